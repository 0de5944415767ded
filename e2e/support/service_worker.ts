import { expect, type Locator, type Page } from '@playwright/test';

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
