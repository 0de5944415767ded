import { expect, test, type CDPSession, type Page } from './support/app_test';
import { pressHistoryButton } from './support/history_buttons';
import { galleries } from './support/routes';

const pageLayers = (page: Page) => page.locator('.navigator-layer-page');
/** Dashboard, three galleries and the about page: five pages, so that runs of back presses have room. */
const pagesOpened = 5;

/** The traversals the page has heard of, counted as each lands (through a binding the page calls). */
interface Heard {
  traversals: number;
}

async function listenForTraversals(page: Page): Promise<Heard> {
  const heard = { traversals: 0 };
  await page.exposeBinding('traversalLanded', () => void (heard.traversals += 1));
  await page.addInitScript(() =>
    navigation.addEventListener('currententrychange', (event) => {
      if (event.navigationType === 'traverse') (window as Window & { traversalLanded?: () => void }).traversalLanded?.();
    }),
  );
  return heard;
}

async function openFivePages(page: Page): Promise<CDPSession> {
  await page.goto('./health');
  await page.goto(`./#${galleries[0].route}`);
  for (const gallery of galleries.slice(0, 3)) {
    if (gallery !== galleries[0]) await page.goto(`./#${gallery.route}`);
    await expect(page.getByLabel('Gallery page').getByText(gallery.title)).toBeVisible();
  }
  await page.getByLabel('Gallery page').last().getByRole('button', { name: 'About' }).tap();
  await expect(page.getByLabel('About page')).toBeVisible();
  await expect(pageLayers(page)).toHaveCount(pagesOpened);
  return page.context().newCDPSession(page);
}

/**
 * A press sent as soon as the page has heard of the one before (or that one found its entry gone),
 * without waiting for the app to act on it. Faster presses are not all the page's to count: the
 * browser itself cancels a traversal still under way when the next press aims at the entry it
 * left, and tells the page nothing of either.
 */
async function pressHistory(heard: Heard, cdp: CDPSession, offset: -1 | 1): Promise<void> {
  const before = heard.traversals;
  const target = await pressHistoryButton(cdp, offset);
  if (target === undefined) return;
  const targetGone = async () => !(await cdp.send('Page.getNavigationHistory')).entries.some((entry) => entry.id === target);
  await expect.poll(async () => heard.traversals > before || (await targetGone()), { intervals: [1] }).toBe(true);
}

/** A small seeded generator (mulberry32), so that every run presses the same mixes. */
function seededRandom(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let mixed = Math.imul(state ^ (state >>> 15), 1 | state);
    mixed = (mixed + Math.imul(mixed ^ (mixed >>> 7), 61 | mixed)) ^ mixed;
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
}

/** Six to ten presses, back or forward at random, with at most enough back presses to reach the dashboard. */
function randomPresses(seed: number): (-1 | 1)[] {
  const random = seededRandom(seed);
  const presses: (-1 | 1)[] = [];
  let backPresses = 0;
  for (const count = 6 + Math.floor(random() * 5); presses.length < count;) {
    const back = backPresses < pagesOpened - 1 && random() < 0.5;
    if (back) backPresses++;
    presses.push(back ? -1 : 1);
  }
  return presses;
}

test.describe('fast mixes of browser back and forward on a slow phone', () => {
  for (let seed = 1; seed <= 12; seed++) {
    const presses = randomPresses(seed);
    const named = presses.map((offset) => (offset < 0 ? 'back' : 'forward')).join(', ');
    test(`mix ${seed} (${named}): one page popped per back press, the rest kept`, async ({ page }) => {
      const heard = await listenForTraversals(page);
      const cdp = await openFivePages(page);
      // A phone's slower main thread leaves the page further behind the browser's presses.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
      for (const offset of presses) await pressHistory(heard, cdp, offset);
      const backPresses = presses.filter((offset) => offset < 0).length;
      await expect(pageLayers(page)).toHaveCount(pagesOpened - backPresses);

      for (let left = pagesOpened - backPresses; left > 1; left--) {
        await pressHistory(heard, cdp, -1);
        await expect(pageLayers(page)).toHaveCount(left - 1);
      }
      await expect(page.getByLabel('Dashboard page')).toBeVisible();
      await pressHistoryButton(cdp, -1);
      await expect(page).toHaveURL(/\/health$/);
    });
  }
});
