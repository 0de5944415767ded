/*
 * Checks the waves a button draws under a finger or on keyboard focus: where they sit, how large
 * they grow and when they go. The held-finger tests put a finger down, measure the wave while it
 * is still down and only then release it, because the end of the touch removes the wave. The
 * scrolling test counts added nodes instead, so even a wave that came and went would be noticed.
 */
import { expect, test, type CDPSession, type Locator, type Page } from './support/app_test';
import { centreOf, touchDrag, type Point } from './support/touch';

const dashboard = (page: Page) => page.getByRole('main', { name: 'Dashboard page' });
const waves = (button: Locator) => button.locator('.touch-ripple-wave');

/** Opens the dashboard once the waves' code, fetched after the load, is there: a press before it shows none. */
async function openDashboard(page: Page): Promise<void> {
  await page.goto('./');
  await page.waitForFunction(() => performance.getEntriesByType('resource').some((entry) => entry.name.includes('/ripple_layer-')));
  // A finished download does not mean that its code has taken effect, so one animation frame
  // passes before the first press.
  await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => drawn(null))));
}

/** A finger held at `point` until the returned function lets the browser cancel it (no tap follows). */
async function holdFinger(page: Page, point: Point): Promise<() => Promise<void>> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  // The session that sent the touch start also sends the cancel, so it stays attached until the
  // caller releases the finger.
  return async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
    await cdp.detach();
  };
}

/** The centre of the button's one wave relative to the button's own centre, and its diameter, once it has grown. */
async function waveFromCentre(button: Locator): Promise<{ dx: number; dy: number; size: number }> {
  await expect(waves(button)).toHaveCount(1);
  // Measured while it still grows, the wave would give too small a diameter, so its animations
  // must be over first.
  await expect.poll(() => waves(button).evaluate((wave) => wave.getAnimations().length)).toBe(0);
  const [wave, centre] = [await centreOf(waves(button)), await centreOf(button)];
  const size = (await waves(button).boundingBox())!.width;
  // Boxes can have fractions of a pixel, while the tests compare whole numbers.
  return { dx: Math.round(wave.x - centre.x), dy: Math.round(wave.y - centre.y), size: Math.round(size) };
}

test('a held finger on a card grows a wave from the finger, which fades and goes once the touch ends', async ({ page }) => {
  await openDashboard(page);
  const card = dashboard(page).getByRole('button', { name: 'Aurora Drift' });
  const centre = await centreOf(card);
  const release = await holdFinger(page, { x: centre.x - 30, y: centre.y + 20 });
  // The finger is 30 pixels left of the centre and 20 below it, and the wave must sit at that same
  // offset. The size is left unchecked here.
  expect(await waveFromCentre(card)).toMatchObject({ dx: -30, dy: 20 });
  await release();
  await expect(waves(card)).toHaveCount(0);
  await expect(dashboard(page)).toBeVisible();
});

test("an icon button's wave is centred on it wherever the finger is, and just covers it", async ({ page }) => {
  await openDashboard(page);
  const about = dashboard(page).getByRole('button', { name: 'About' });
  const centre = await centreOf(about);
  const release = await holdFinger(page, { x: centre.x + 12, y: centre.y - 9 });
  expect(await waveFromCentre(about)).toEqual({ dx: 0, dy: 0, size: 49 });
  await release();
  await expect(waves(about)).toHaveCount(0);
});

test('a finger that scrolls the dashboard never shows a wave on the card it started on', async ({ page }) => {
  await openDashboard(page);
  const card = dashboard(page).getByRole('button', { name: 'Tidal Glass' });
  // The handle keeps the counter object alive in the page, where the observer goes on updating it.
  // It must be watching before the drag starts, or an early wave would be missed.
  const seen = await card.evaluateHandle((button) => {
    const added = { count: 0 };
    new MutationObserver((records) => (added.count += records.flatMap((record) => [...record.addedNodes]).length)).observe(
      button.querySelector('.touch-ripple')!,
      { childList: true },
    );
    return added;
  });
  await touchDrag(page, card, 0, -250);
  // Proves that the drag really scrolled; otherwise a count of 0 waves would say nothing about
  // scrolling.
  await expect.poll(() => page.getByTestId('dashboard-scroll-view').evaluate((view) => view.scrollTop)).toBeGreaterThan(0);
  expect(await seen.evaluate((added) => added.count)).toBe(0);
});

test('keyboard focus on an icon button shows a pulsating wave, which goes when the focus moves on', async ({ page }) => {
  await openDashboard(page);
  const about = dashboard(page).getByRole('button', { name: 'About' });
  // Tabs until the button has the focus, so the test does not depend on how many controls come
  // before it. After ten presses it gives up and the next check fails.
  for (let press = 0; press < 10 && !(await about.evaluate((button) => button === document.activeElement)); press++) {
    await page.keyboard.press('Tab');
  }
  await expect(about).toBeFocused();
  await expect(about.locator('.touch-ripple-pulsate')).toHaveCount(1);
  await page.keyboard.press('Tab');
  await expect(about).not.toBeFocused();
  await expect(waves(about)).toHaveCount(0);
});
