import { expect, type BrowserContext, type Locator, type Page } from '@playwright/test';

/** Waits until the worker has precached everything, controls this page and has finished activating. */
export async function workerInControl(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state)).toBe('activated');
}

/** Every picture in `scope` that the browser has started on has arrived whole. */
export async function picturesShown(scope: Locator, atLeast: number): Promise<void> {
  await expect
    .poll(() =>
      scope.locator('img').evaluateAll((images: HTMLImageElement[]) => {
        const started = images.filter((image) => image.complete || image.getBoundingClientRect().top < innerHeight);
        return started.every((image) => image.complete && image.naturalWidth > 0) ? started.length : -1;
      }),
    )
    .toBeGreaterThanOrEqual(atLeast);
}

/**
 * Holds the worker's script until the returned function is called: until then no worker installs, as
 * on a first visit while a slow network still brings the worker's precache.
 */
export async function holdWorker(context: BrowserContext): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await context.route(/\/sw\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** Has the browser look for a new worker at once (it does on loads and now and then) and waits until one takes over. */
export async function newWorkerInControl(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const changed = new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }));
    await (await navigator.serviceWorker.getRegistration())!.update();
    await changed;
  });
}
