/*
 * Sends browser back and forward presses to the app and checks how far each one goes: an ad on
 * screen is closed first, then pages are popped one at a time, and the app is left only from the
 * dashboard. The tests enter the app from the health page, so that a press too many shows in the
 * address. The devtools session made on entry then carries the presses, and the tests compare the
 * pages on screen with the number of back presses sent.
 */
import { expect, test, type CDPSession, type Page } from './support/app_test';
import { useQuickTestAds } from './support/stand_in';
import { galleries } from './support/routes';
import { pressHistoryButton } from './support/history_buttons';

const emberBloom = galleries.find((gallery) => gallery.title === 'Ember Bloom')!;
const dashboard = (page: Page) => page.getByLabel('Dashboard page');
const galleryPage = (page: Page) => page.getByLabel('Gallery page');
const ad = (page: Page) => page.getByTestId('test-interstitial-ad');

/** The app runs in the tab that came from another page, so leaving it shows. */
async function openFromAnotherPage(page: Page, address: string): Promise<CDPSession> {
  await page.goto('./health');
  await page.goto(address);
  return page.context().newCDPSession(page);
}

/**
 * Routes live in the hash, so the path stays "/" on the app's screens and turns to "/health" once
 * a press leaves. The pause gives a traversal that goes too far time to land; read at once, the
 * path could still be the old one.
 */
async function expectStillInApp(page: Page): Promise<void> {
  await page.waitForTimeout(300);
  expect(new URL(page.url()).pathname).toBe('/');
}

test.describe('back while an interstitial is on screen', () => {
  test.beforeEach(async ({ page }) => useQuickTestAds(page));

  test('closes the ad held over a card tap, then the gallery opens', async ({ page }) => {
    const cdp = await openFromAnotherPage(page, './');
    await expect(dashboard(page)).toBeVisible();
    await page.waitForTimeout(1000);
    await dashboard(page).getByTestId('dashboard-grid-item').filter({ hasText: 'Ember Bloom' }).tap();
    await expect(ad(page)).toBeVisible();

    // This press is spent on the ad alone. The card tap it held up still goes through, so the
    // gallery has to appear, not the dashboard.
    await pressHistoryButton(cdp, -1);
    await expect(ad(page)).toBeHidden();
    await expect(galleryPage(page)).toBeVisible();
    await expectStillInApp(page);

    await pressHistoryButton(cdp, -1);
    await expect(dashboard(page)).toBeVisible();
    await expect(galleryPage(page)).toHaveCount(0);
    await expectStillInApp(page);
  });

  test('closes the ad shown on leaving a gallery, and the dashboard stays', async ({ page }) => {
    const cdp = await openFromAnotherPage(page, `./#${emberBloom.route}`);
    await expect(galleryPage(page)).toBeVisible();
    await page.waitForTimeout(1000);
    // Though the tab entered at the gallery's address, a dashboard lies beneath it. The first
    // press heads there and brings up the ad; the second may only close the ad.
    await pressHistoryButton(cdp, -1);
    await expect(ad(page)).toBeVisible();

    await pressHistoryButton(cdp, -1);
    await expect(ad(page)).toBeHidden();
    await expect(dashboard(page)).toBeVisible();
    await expectStillInApp(page);
  });
});

test.describe('back after a reload', () => {
  test('one press leaves from the dashboard, and one press per page leads there from a gallery', async ({ page }) => {
    // Pages are listed from the top down. The gallery row therefore takes one press to reach the
    // dashboard and a second to leave, while the dashboard row skips the inner loop and leaves at
    // once.
    for (const [address, pages] of [
      ['./', [dashboard]],
      [`./#${galleries[0].route}`, [galleryPage, dashboard]],
    ] as const) {
      const cdp = await openFromAnotherPage(page, address);
      await expect(pages[0](page)).toBeVisible();
      await page.reload();
      await expect(pages[0](page)).toBeVisible();
      for (const below of pages.slice(1)) {
        await pressHistoryButton(cdp, -1);
        await expect(below(page)).toBeVisible();
        await expectStillInApp(page);
      }
      await pressHistoryButton(cdp, -1);
      await expect(page).toHaveURL(/\/health$/);
    }
  });
});

test.describe('hurried back and forward presses', () => {
  /** Dashboard, a gallery and the about page above it. */
  async function openThreePages(page: Page): Promise<CDPSession> {
    const cdp = await openFromAnotherPage(page, `./#${galleries[0].route}`);
    await galleryPage(page).getByRole('button', { name: 'About' }).tap();
    await expect(page.getByLabel('About page')).toBeVisible();
    return cdp;
  }

  /** Back, one press at a time, walks every page left down to the dashboard, and only the press after it leaves. */
  async function expectEveryPageKept(page: Page, cdp: CDPSession): Promise<void> {
    // The page expected below is worked out from the hash before the press changes it. From the
    // about page two rounds empty the hash; the limit of three ends the loop if it never empties,
    // and the check after it then fails.
    for (let presses = 0; presses < 3 && new URL(page.url()).hash !== ''; presses++) {
      const below = new URL(page.url()).hash === '#/about' ? galleryPage(page) : dashboard(page);
      await pressHistoryButton(cdp, -1);
      await expect(below).toBeVisible();
      await expectStillInApp(page);
    }
    expect(new URL(page.url()).hash).toBe('');
    await pressHistoryButton(cdp, -1);
    await expect(page).toHaveURL(/\/health$/);
  }

  for (const presses of [
    [-1, 1, -1, 1],
    [-1, 1, 1, -1, 1],
    [1, -1, 1],
    [-1, -1, 1, 1],
    [1, -1, 1, -1],
    [1, 1, -1, 1, -1],
    [1, -1, 1, 1, -1, 1],
    [-1, 1, 1, -1],
  ] as const) {
    test(`${presses.map((offset) => (offset < 0 ? 'back' : 'forward')).join(', ')} pop one page per back press and keep the others`, async ({ page }) => {
      const cdp = await openThreePages(page);
      for (const offset of presses) await pressHistoryButton(cdp, offset);
      // Forward presses bring no popped page back, so only back presses count. For back, forward,
      // forward, back, forward that is 2: index 2 picks the dashboard and 3 - 2 leaves one layer.
      // No row has more than two back presses, which keeps the index within the array and the tab
      // within the app.
      const backPresses = presses.filter((offset) => offset < 0).length;
      await expect([page.getByLabel('About page'), galleryPage(page), dashboard(page)][backPresses]).toBeVisible();
      await expect(page.locator('.navigator-layer-page')).toHaveCount(3 - backPresses);
      await expectStillInApp(page);
      await expectEveryPageKept(page, cdp);
    });
  }

  test('a tap on the app bar back button with a browser back at once steps back twice, not out of the app', async ({ page }) => {
    const cdp = await openThreePages(page);
    // Both steps run in one script, so the browser's back is asked for before a traversal begun by
    // the click can land. Two steps from the about page end on the dashboard.
    await page.evaluate(() => {
      document.querySelector<HTMLButtonElement>('[aria-label="About page"] button[aria-label="Back"]')!.click();
      history.back();
    });
    await expect(dashboard(page)).toBeVisible();
    await expectStillInApp(page);
    await expectEveryPageKept(page, cdp);
  });
});
