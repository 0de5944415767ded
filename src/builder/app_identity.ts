import identity from '@app/app_identity.json';
import type { FrameworkTextOverrides } from '../platform/localizations/framework_texts';

/** A colour as "#RRGGBB". */
type HexColour = string;

/** Who the chosen app is: the one file of its folder that the build derives every id, name and colour from. */
export interface AppIdentity {
  /** The Android application id, also the package name the reporting and crash services know. */
  readonly appId: string;
  readonly name: string;
  readonly description: string;
  readonly developer: string;
  readonly version: string;
  readonly buildNumber: number;
  /** The bars and first screen: theme (browser bar, manifest), status bar, background (page, splash, icon backdrops), accent (Android theme). */
  readonly colours: { readonly theme: HexColour; readonly statusBar: HexColour; readonly background: HexColour; readonly accent: HexColour };
  /** The SVG, in the app's folder, that every icon is drawn from. */
  readonly icon: string;
  /** Host of the store listing that the share action links to. */
  readonly storeHost: string;
  /** The language the app runs in ("ar", "en-GB") unless the device prefers a right-to-left one; English when absent. */
  readonly defaultLocale?: string;
  /** The app's own wording in place of single framework texts, by the texts' names. */
  readonly texts?: FrameworkTextOverrides;
  /** Development defaults of the deployment settings; each is overridden by its VITE_* variable. */
  readonly settings: {
    readonly reporterAppKey: string;
    readonly reporterSigningKey: string;
    readonly sentryBuildId: string;
    readonly flurryAndroidApiKey: string;
    readonly flurryIosApiKey: string;
    readonly projectId: string;
    readonly developerPageUrl: string;
  };
  /** How the web's test ads behave when the browser's storage sets nothing else. */
  readonly testAds: { readonly fill: number; readonly latencyMs: number; readonly consent: 'required' | 'notRequired' | 'unknown' };
}

/** The chosen app's identity, checked by the build before any code is bundled. */
export const appIdentity = identity as AppIdentity;
