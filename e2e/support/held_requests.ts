import type { Page } from '@playwright/test';

/**
 * Holds every request to `url` until the answered function is called; then each goes on, or fails
 * as a lost connection would. Lets a test see what the app draws while code is still on its way.
 */
export async function holdRequests(page: Page, url: RegExp, outcome: 'arrive' | 'fail' = 'arrive'): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(url, async (route) => {
    await released;
    await (outcome === 'arrive' ? route.continue() : route.abort('internetdisconnected'));
  });
  return release;
}
