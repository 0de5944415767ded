import { expect, test, type Page } from './support/app_test';
import { galleries } from './support/routes';
import { appKey, type Arrival, consoleLines, hideAndShowPage, release, reportCrashesTo, StandIn, useQuickTestAds } from './support/stand_in';

const withInterstitials = galleries[3].title;
const withBanner = galleries[0].title;

/**
 * Replaced before each test, so arrivals counted in one test do not add to those of another.
 */
let standIn: StandIn;

test.beforeEach(async ({ page, context, request, baseURL }) => {
  standIn = await StandIn.open(context, request, baseURL!);
  await useQuickTestAds(page);
});

function dashboard(page: Page) {
  return page.getByLabel('Dashboard page');
}

async function openGallery(page: Page, title: string): Promise<void> {
  await dashboard(page).getByTestId('dashboard-grid-item').filter({ hasText: title }).click();
}

/** Back to the dashboard, once the gallery has left: while it fades out it still covers the cards and answers to its label. */
async function back(page: Page): Promise<void> {
  await page.getByLabel('Gallery page').getByRole('button', { name: 'Back' }).click();
  await expect(dashboard(page)).toBeVisible();
  // The dashboard can count as visible while the gallery is still leaving, so its removal is
  // awaited separately before the next card is clicked.
  await expect(page.getByLabel('Gallery page')).toHaveCount(0);
}

const closeAd = (page: Page) => page.getByRole('button', { name: 'Close ad' });

/** Waits until the app has written the reply of its `count`-th ping to the console. */
async function replyApplied(lines: string[], reply: unknown, count = 1): Promise<void> {
  // Compares whole console lines with the reply as compact JSON, such as {"isEnabled":false}. More
  // matches than asked for are accepted, as further pings get the same reply.
  await expect.poll(() => lines.filter((line) => line === JSON.stringify(reply)).length).toBeGreaterThanOrEqual(count);
}

test.describe('launch pings', () => {
  test('the first ping is a launch with the app key', async ({ page }) => {
    await page.goto('./');
    const [first] = await standIn.waitFor('ping', 1);
    expect(first).toMatchObject({ a: appKey, l: '1', f: '0' });
  });

  test('hiding and showing the page sends a return ping', async ({ page }) => {
    await page.goto('./');
    await standIn.waitFor('ping', 1);
    await hideAndShowPage(page);
    const pings = await standIn.waitFor('ping', 2);
    // A launch gives ['1', '0'] and a return ['0', '1'], so the pairs check both the values and
    // the order of arrival.
    expect(pings.map(({ l, f }) => [l, f])).toEqual([
      ['1', '0'],
      ['0', '1'],
    ]);
  });
});

test.describe('ping replies steer interstitials', () => {
  // The reply's body counts even when its status reports a server error, so both statuses expect
  // the same result.
  for (const status of [200, 503]) {
    test(`"isEnabled" false in an HTTP ${status} reply stops interstitials while banners stay`, async ({ page }) => {
      const reply = { isEnabled: false };
      await standIn.replyToPings(reply, status);
      const lines = consoleLines(page);
      await page.goto('./');
      await replyApplied(lines, reply);
      await openGallery(page, withBanner);
      await expect(page.getByTestId('test-banner-ad')).toBeVisible();
      await back(page);
      await openGallery(page, withInterstitials);
      // A shown interstitial would hold back the move to the gallery. Waiting for the gallery
      // first means that the check for no ad is not made too early.
      await expect(page.getByLabel('Gallery page')).toContainText(withInterstitials);
      await expect(closeAd(page)).toHaveCount(0);
    });
  }

  // The clock is moved 61 s between the two openings: that is past a delay of 60000 ms, but about
  // 59 s short of one of 120000 ms.
  for (const { reply, shows } of [
    { reply: { interstitialDelay: 60000 }, shows: true },
    { reply: { interstitialDelay: 120000 }, shows: false },
  ]) {
    test(`after a reply with delay ${reply.interstitialDelay}, a second interstitial ${shows ? 'shows' : 'does not show'} 61 s later`, async ({
      page,
    }) => {
      // Installed before the page loads, so the app's timers and dates run on the clock that is
      // moved forward below.
      await page.clock.install();
      await standIn.replyToPings(reply);
      const lines = consoleLines(page);
      await page.goto('./');
      await standIn.waitFor('ping', 1);
      // The launch reply may land before the ads start-up sets the configured delay; the next one
      // counts, asked for once the app is drawn (which happens only after the ads start-up).
      await expect(dashboard(page)).toBeVisible();
      await hideAndShowPage(page);
      // Two matching lines mean that the reply to the return ping has been applied, and not just
      // the launch reply.
      await replyApplied(lines, reply, 2);
      await openGallery(page, withInterstitials);
      // Closes the first interstitial, from which the delay to the second one is measured.
      await closeAd(page).click();
      await back(page);
      await page.clock.fastForward(61_000);
      await openGallery(page, withInterstitials);
      // A shown interstitial holds the move until it is closed.
      if (shows) await closeAd(page).click();
      await expect(page.getByLabel('Gallery page')).toBeVisible();
      await expect(closeAd(page)).toHaveCount(0);
    });
  }
});

test('an interstitial impression arrives as a signed event that the stand-in verifies', async ({ page }) => {
  await page.goto('./');
  await openGallery(page, withInterstitials);
  await expect(closeAd(page)).toBeVisible();
  const [event] = await standIn.waitFor('event', 1);
  expect(event).toMatchObject({ a: appKey, n: 'admob', e: 'i', accepted: true, verdict: 'verified' });
  await standIn.waitFor('analytics', 1, (arrival) => arrival.name === 'v3-imp-interstitial-ad');
});

test('launch and navigation events reach the collector', async ({ page }) => {
  await page.goto('./');
  const [launch] = await standIn.waitFor('analytics', 1, (arrival) => arrival.name === 'v3-app-launch');
  expect(launch.parameters).toEqual({ builderVersion: '2.80.2', packageName: 'com.tessarin.lumivale', projectId: '1688137' });
  expect(launch.agent).toMatchObject({ dataSaleOptOut: true, reportLocation: false, userId: '1688137', versionName: '2.80.2' });
  const isNavigation = (arrival: Arrival) => arrival.name === 'v3-navigation';
  await openGallery(page, withBanner);
  expect((await standIn.waitFor('analytics', 1, isNavigation)).map((arrival) => arrival.parameters)).toEqual([{ to: 'GalleryModel' }]);
  await back(page);
  const navigations = await standIn.waitFor('analytics', 2, isNavigation);
  // Going back counts as a navigation too, and it reports the same target as the opening did.
  expect(navigations.map((arrival) => arrival.parameters)).toEqual([{ to: 'GalleryModel' }, { to: 'GalleryModel' }]);
});

test.describe('crash reports', () => {
  test.beforeEach(async ({ page, baseURL }) => {
    await reportCrashesTo(page, baseURL!);
  });

  test('an error in the ads start-up arrives with the release, the tags and the hint', async ({ page }) => {
    // Storage that cannot be read makes the outdated-consent check fail inside the ads start-up.
    await page.addInitScript(() => {
      // The real method is kept and still answers for other keys, so just the consent lookup fails
      // and the rest of the app can read its storage.
      const getItem = Storage.prototype.getItem;
      Storage.prototype.getItem = function (key: string) {
        if (key === 'IABTCF_TCString') throw new DOMException('The storage is not readable', 'SecurityError');
        return getItem.call(this, key);
      };
    });
    await page.goto('./');
    const [crash] = await standIn.waitFor('crash', 1);
    expect(crash).toMatchObject({
      release,
      environment: 'production',
      user: { id: '4821937' },
      tags: {
        builderVersion: '2.80.2',
        appId: 'com.tessarin.lumivale',
        appVersion: '1.0.14',
        versionCode: '1015',
        activity: '{Exception in ads initialization: : SecurityError: The storage is not readable}',
      },
    });
    // The ads start-up failed, yet the app must still be drawn: the fault is reported and not
    // passed on to the user.
    await expect(dashboard(page)).toBeVisible();
  });

  // Both are strings run in the page. The timer moves the throw out of the evaluate call, which
  // would otherwise catch it, and void keeps evaluate from awaiting the rejected promise. Either
  // way the error reaches the page's own global handlers.
  for (const [kind, raise] of [
    ['uncaught error', 'setTimeout(() => { throw new Error("uncaught in the page") })'],
    ['unhandled rejection', 'void Promise.reject(new Error("uncaught in the page"))'],
  ] as const) {
    test(`an ${kind} arrives tagged with no hint`, async ({ page }) => {
      await page.goto('./');
      await expect(dashboard(page)).toBeVisible();
      await page.evaluate(raise);
      const [crash] = await standIn.waitFor('crash', 1);
      // With no hint the tag holds the text 'null', not a null value.
      expect(crash).toMatchObject({ release, tags: { activity: 'null' }, exception: [{ type: 'Error', value: 'uncaught in the page' }] });
    });
  }
});
