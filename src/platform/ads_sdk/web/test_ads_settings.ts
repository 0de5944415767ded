import { storageKeys } from '../../storage/storage_keys';
import type { ConsentStatus } from '../ads_sdk';

/** An operation of the test-ads SDK that a setting can make fail. */
export type TestAdsFailure = 'initialize' | 'bannerLoad' | 'interstitialLoad' | 'interstitialShow' | 'consentInfo' | 'consentForm';

/** How the web's test-ads SDK behaves. */
export interface TestAdsSettings {
  /** Share of ad requests that are filled, 0 to 1; the others fail with "No fill". */
  readonly fill: number;
  /** Delay of every answer of the SDK (start, ad loads, consent information), in milliseconds. */
  readonly latencyMs: number;
  /** Operations that always fail. */
  readonly failures: readonly TestAdsFailure[];
  /** What the consent service decides for a user who has not answered yet; an answer makes it `obtained`. */
  readonly consent: Exclude<ConsentStatus, 'obtained'>;
}

export const defaultTestAdsSettings: TestAdsSettings = {
  fill: 1,
  latencyMs: 200,
  failures: [],
  consent: 'required',
};

/**
 * Where a running app (or a browser test) overrides the defaults, read once at start-up: JSON with
 * any of the keys of `TestAdsSettings`, under the app's own key, for example
 * `localStorage.setItem('lumivale.testAds', '{"fill":0,"latencyMs":2000,"failures":["bannerLoad"],"consent":"notRequired"}')`.
 * Unknown keys and values of the wrong type are ignored.
 */
export const testAdsSettingsKey = storageKeys.testAds;

const failures: readonly TestAdsFailure[] = ['initialize', 'bannerLoad', 'interstitialLoad', 'interstitialShow', 'consentInfo', 'consentForm'];
const consentStates: ReadonlyArray<TestAdsSettings['consent']> = ['unknown', 'required', 'notRequired'];

/** The stored overrides over `settings`, the app's own defaults. */
export function readTestAdsSettings(storage: Pick<Storage, 'getItem'>, settings: TestAdsSettings = defaultTestAdsSettings): TestAdsSettings {
  const overrides = parse(storage.getItem(testAdsSettingsKey));
  const { fill, latencyMs, failures: failing, consent } = overrides;
  return {
    fill: typeof fill === 'number' && fill >= 0 && fill <= 1 ? fill : settings.fill,
    latencyMs: typeof latencyMs === 'number' && latencyMs >= 0 ? latencyMs : settings.latencyMs,
    failures: Array.isArray(failing) ? failures.filter((name) => failing.includes(name)) : settings.failures,
    consent: consentStates.find((state) => state === consent) ?? settings.consent,
  };
}

function parse(text: string | null): Record<string, unknown> {
  if (text === null) return {};
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}
