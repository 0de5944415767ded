import { expect, type APIRequestContext, type BrowserContext, type Page } from '@playwright/test';
import { setTestAds } from './test_ads';

export const appKey = '5b0d6c1e-8f3a-4d27-9c4e-2a71f0b3d8e6';
export const release = 'com.tessarin.lumivale+1.0.14+1015@2.80.2';

export type Arrival = { kind: 'ping' | 'event' | 'analytics' | 'crash'; time: number } & Record<string, unknown>;

/**
 * One test's view of the stand-in. Tests run side by side against one server, so each gets a
 * session of its own: the page's requests carry it in a cookie, the test's own in the query.
 */
export class StandIn {
  private constructor(
    private readonly request: APIRequestContext,
    readonly session: string,
  ) {}

  static async open(context: BrowserContext, request: APIRequestContext, baseURL: string): Promise<StandIn> {
    const session = `e2e-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
    await context.addCookies([{ name: 'stand_in_session', value: session, url: baseURL }]);
    return new StandIn(request, session);
  }

  /** The exact body (and status) of every ping reply from now on. */
  async replyToPings(body: unknown, status = 200): Promise<void> {
    const reply = await this.request.put(`stand-in/ping-reply?session=${this.session}&status=${status}`, {
      data: typeof body === 'string' ? body : JSON.stringify(body),
    });
    expect(reply.status()).toBe(204);
  }

  async arrivals(kind: Arrival['kind']): Promise<Arrival[]> {
    const reply = await this.request.get(`stand-in/log?session=${this.session}`);
    const { arrivals } = (await reply.json()) as { arrivals: Arrival[] };
    return arrivals.filter((arrival) => arrival.kind === kind);
  }

  /** Waits until `count` arrivals of `kind` (matching `where`) are there, and answers them. */
  async waitFor(kind: Arrival['kind'], count: number, where: (arrival: Arrival) => boolean = () => true): Promise<Arrival[]> {
    let found: Arrival[] = [];
    await expect.poll(async () => (found = (await this.arrivals(kind)).filter(where)).length, { timeout: 10_000 }).toBeGreaterThanOrEqual(count);
    return found;
  }
}

/** The web's test ads: quick, always filled, and without a consent form in the way. */
export async function useQuickTestAds(page: Page): Promise<void> {
  await setTestAds(page, { fill: 1, latencyMs: 50, consent: 'notRequired' });
}

/** Sends this page's crash reports to the stand-in at `baseURL`, every one of them. */
export async function reportCrashesTo(page: Page, baseURL: string): Promise<void> {
  const { host } = new URL(baseURL);
  await page.addInitScript((dsn) => {
    localStorage.setItem('CapacitorStorage.DEV_SENTRY_DSN', dsn);
    localStorage.setItem('CapacitorStorage.DEV_SENTRY_SAMPLE_RATE', '1');
  }, `http://0123456789abcdef0123456789abcdef@${host}/1`);
}

/** What the page shows when it goes to the background and comes back (the tab is hidden and shown again). */
export async function hideAndShowPage(page: Page): Promise<void> {
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
    delete (document as { visibilityState?: unknown }).visibilityState;
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

/** Collects the page's console lines as they come. */
export function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => void lines.push(message.text()));
  return lines;
}

/**
 * Leaves a gallery with a banner for the dashboard once the test interstitial is ready: its load
 * starts with the ads start-up, before any banner's, and takes as long, so a banner on screen
 * means the interstitial has loaded. Needs test ads that fill.
 */
export async function backToDashboardWithInterstitialLoaded(page: Page, bannerGalleryRoute: string): Promise<void> {
  await page.goto(`./#${bannerGalleryRoute}`);
  await expect(page.getByTestId('test-banner-ad')).toBeVisible();
  await page.getByLabel('Gallery page').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
}
