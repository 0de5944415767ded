/*
 * Runs the app against test ads and checks the consent form, the banner slot under a gallery's
 * grid and the interstitial around Ember Bloom. Each test writes its ad settings first and
 * navigates afterwards, so the app starts with them. The consent tests also read the stored answer
 * in localStorage, which stays empty when the form is dismissed or cannot load and is filled once
 * the user consents. Ember Bloom is kept apart from the other galleries because it has an
 * interstitial and no banner slot.
 */
import { expect, test, type Page } from './support/app_test';
import { encodeTcString } from '../src/platform/ads_sdk/tc_string_dates';
import { holdRequests } from './support/held_requests';
import { galleries } from './support/routes';
import { setTestAds } from './support/test_ads';

const quickAds = { latencyMs: 50, consent: 'notRequired' } as const;
const bannerGalleries = galleries.filter((gallery) => gallery.title !== 'Ember Bloom');
const emberBloom = galleries.find((gallery) => gallery.title === 'Ember Bloom')!;

/**
 * Waits for the gallery screen before handing out the slot locator, so callers can count or
 * measure inside it without looking at a screen that is not there yet.
 */
async function slotOf(page: Page) {
  const screen = page.getByLabel('Gallery page');
  await expect(screen).toBeVisible();
  return screen.locator('[data-banner-slot]');
}

/** The slot's top rule: black, half a pixel, across the whole width. */
async function expectHairline(page: Page) {
  const rule = (await slotOf(page)).getByTestId('banner-slot-rule');
  await expect(rule).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  // Just height and width are compared; the position of the rule is left open. The expected width
  // is read from the viewport, so the check holds at whatever size the test runs.
  expect(await rule.boundingBox()).toMatchObject({ height: 0.5, width: page.viewportSize()!.width });
}

test('the consent form shows on the first start and not after it was answered', async ({ page }) => {
  await setTestAds(page, { consent: 'required' });
  await page.goto('./');
  const form = page.getByRole('dialog', { name: 'Consent' });
  await expect(form).toBeVisible();
  await form.getByRole('button', { name: 'Do not consent' }).click();
  await expect(form).toBeHidden();
  await page.reload();
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  // A count of zero passes at once while the form has not appeared yet. The pause gives a late
  // form time to show up and fail the test.
  await page.waitForTimeout(1500);
  await expect(form).toHaveCount(0);
});

for (const [how, dismiss] of [
  ['back', (page: Page) => page.goBack()],
  ['Escape', (page: Page) => page.keyboard.press('Escape')],
] as const) {
  test(`${how} dismisses the consent form unanswered, leaving the screen under it; the next start asks again`, async ({ page }) => {
    await setTestAds(page, { consent: 'required' });
    await page.goto(`./#${emberBloom.route}`);
    const form = page.getByRole('dialog', { name: 'Consent' });
    await expect(form).toBeVisible();
    await dismiss(page);
    await expect(form).toBeHidden();
    await expect(page.getByLabel('Gallery page')).toBeVisible();
    // Dismissing must leave nothing stored, because a stored answer would keep the form away after
    // the reload below.
    expect(await page.evaluate(() => localStorage.getItem('IABTCF_TCString'))).toBeNull();

    // The form's entry is gone: the next back leaves the gallery for the dashboard.
    await page.goBack();
    await expect(page.getByLabel('Dashboard page')).toBeVisible();
    await page.reload();
    await expect(form).toBeVisible();
  });
}

/**
 * One day past the limit of 390: 391 days of 86,400,000 ms each. The same moment is passed for
 * both date arguments of the encoded string.
 */
const longAgo = Date.now() - 391 * 24 * 60 * 60 * 1000;
for (const [answer, tcString] of [
  ['an answer older than 390 days', encodeTcString(longAgo, longAgo, true)],
  ['an unreadable answer', 'not a consent string'],
  ['an empty answer', ''],
] as const) {
  test(`${answer} is asked for again`, async ({ page }) => {
    await setTestAds(page, { consent: 'required' });
    // The init script runs before the page's own scripts on each load, so the app finds this
    // stored value at its very start.
    await page.addInitScript((stored) => localStorage.setItem('IABTCF_TCString', stored), tcString);
    await page.goto('./');
    await expect(page.getByRole('dialog', { name: 'Consent' })).toBeVisible();
  });
}

test('the consent form opens over the first screen, holds focus, keeps the page behind it out of reach and gives focus back', async ({ page }) => {
  await setTestAds(page, { consent: 'required' });
  // Its code is held back until a control of the page has focus, which the form takes and gives back.
  const releaseForm = await holdRequests(page, /\/assets\/test_consent_dialog-[\w-]+\.js$/);
  await page.goto('./');
  const menuButton = page.getByRole('button', { name: 'Open navigation menu' });
  await menuButton.focus();
  // From here the form's code may arrive. Releasing it before the menu button has focus would
  // leave the form nothing to give back at the end.
  releaseForm();
  const form = page.getByRole('dialog', { name: 'Consent' });
  await expect(form).toBeVisible();
  await expect(page.locator('#first-screen')).toHaveCount(0);
  await expect.poll(() => form.evaluate((dialog) => dialog.contains(document.activeElement))).toBe(true);

  const menuBox = (await menuButton.boundingBox())!;
  // The tap goes to raw coordinates on purpose. A locator tap first waits until the button itself
  // would receive it, which cannot happen while the form covers the page.
  await page.touchscreen.tap(menuBox.x + menuBox.width / 2, menuBox.y + menuBox.height / 2);
  await expect(form).toBeVisible();
  await expect(page.getByRole('navigation', { name: 'Navigation menu' })).toHaveCount(0);

  // The page behind is inert: Tab goes round the form's buttons (and out to the browser), never onto the app.
  for (let press = 0; press < 4; press++) {
    await page.keyboard.press('Tab');
    expect(await form.evaluate((dialog) => dialog.contains(document.activeElement) || document.activeElement === document.body)).toBe(true);
  }

  // Exact matching is needed: names are otherwise matched as substrings regardless of case, and
  // "Do not consent" would match as well.
  await form.getByRole('button', { name: 'Consent', exact: true }).tap();
  await expect(form).toBeHidden();
  await expect(menuButton).toBeFocused();
  expect(await page.evaluate(() => localStorage.getItem('IABTCF_TCString'))).toBeTruthy();
});

for (const [reducedMotion, animation] of [
  ['no-preference', 'test-consent-in'],
  ['reduce', 'none'],
] as const) {
  test(`with reduced motion "${reducedMotion}" the consent form opens with the animation ${animation}`, async ({ page }) => {
    await page.emulateMedia({ reducedMotion });
    await setTestAds(page, { consent: 'required' });
    await page.goto('./');
    const form = page.getByRole('dialog', { name: 'Consent' });
    // The animation name is a computed style, so it can still be read after the animation has
    // ended, and the check does not race against it.
    await expect(form).toBeVisible();
    await expect(form).toHaveCSS('animation-name', animation);
  });
}

test('the consent form over a gallery is not taken for the largest content of its first screen', async ({ page }) => {
  await setTestAds(page, { consent: 'required' });
  // The observer is installed before the app runs and asks for buffered entries too, so early
  // paints are not lost. The array is put on window for the later evaluate call to read.
  await page.addInitScript(() => {
    const painted: Element[] = [];
    Object.assign(window, { largestPainted: painted });
    new PerformanceObserver((list) => {
      // An entry's element can be null, for instance once it has been removed from the page, and
      // such entries are skipped.
      for (const entry of list.getEntries() as LargestContentfulPaint[]) if (entry.element) painted.push(entry.element);
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  await page.goto(`./#${bannerGalleries[0].route}`);
  const form = page.getByRole('dialog', { name: 'Consent' });
  await expect(form).toBeVisible();
  // Once it has faded in and a few frames more have been shown, every paint of it has been judged.
  await page.waitForFunction(() => document.getAnimations().length === 0);
  // Three nested animation frames: the promise resolves in the callback of the third, after at
  // least two more frames have had their chance to be painted.
  await page.evaluate(() => new Promise((shown) => requestAnimationFrame(() => requestAnimationFrame(() => requestAnimationFrame(shown)))));
  const [candidates, inForm] = await page.evaluate(() => {
    const painted = (window as unknown as { largestPainted: Element[] }).largestPainted;
    return [painted.length, painted.filter((element) => element.closest('dialog')).length];
  });
  // Guards the next check: with no candidates recorded at all, zero of them in the form would
  // prove nothing.
  expect(candidates).toBeGreaterThan(0);
  expect(inForm).toBe(0);
});

test('a consent form whose code cannot be downloaded leaves the app working and asks again on the next start', async ({ page }) => {
  await setTestAds(page, { consent: 'required' });
  const formCode = /\/assets\/test_consent_dialog-[\w-]+\.(js|css)$/;
  // The wait is created before navigation and awaited after it, so the message is caught even if
  // it is logged while the page is still loading.
  const givenUp = page.waitForEvent('console', (message) => message.text().includes('The test consent form could not be shown'));
  await page.route(formCode, (route) => route.abort('internetdisconnected'));
  await page.goto('./');
  await givenUp;
  // The app must still react to a tap after the form has given up, which shows that nothing
  // invisible is left over the page.
  await page.getByLabel('Dashboard page').getByRole('button', { name: bannerGalleries[0].title }).tap();
  await expect(page.getByLabel('Gallery page')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('IABTCF_TCString'))).toBeNull();

  // Without lifting the block the reload would fail to fetch the form's code again, and the second
  // half of the test could not show the form.
  await page.unroute(formCode);
  await page.reload();
  await expect(page.getByRole('dialog', { name: 'Consent' })).toBeVisible();
});

for (const { route, title } of bannerGalleries) {
  test(`${title} shows the test banner in the bordered slot under the grid`, async ({ page }) => {
    await setTestAds(page, quickAds);
    await page.goto(`./#${route}`);
    const slot = await slotOf(page);
    const banner = slot.getByTestId('test-banner-ad');
    await expect(banner).toBeVisible();
    await expect(banner).toContainText('Test ad');
    expect(await banner.boundingBox()).toMatchObject({ width: 320, height: 50 });
    await expectHairline(page);
    const bannerBox = (await banner.boundingBox())!;
    const slotBox = (await slot.boundingBox())!;
    // Above the banner lie the 0.5 pixel rule and 16 of padding, 16.5 in all; below it lie 8. A
    // precision of 0 digits accepts a difference of less than half a pixel.
    expect(bannerBox.y - slotBox.y).toBeCloseTo(0.5 + 16, 0);
    expect(slotBox.y + slotBox.height - (bannerBox.y + bannerBox.height)).toBeCloseTo(8, 0);
    // Centred horizontally: in a viewport 412 wide the left edge would be (412 - 320) / 2 = 46.
    expect(bannerBox.x).toBeCloseTo((page.viewportSize()!.width - 320) / 2, 0);
    const grid = (await page.getByLabel('Gallery page').getByTestId('gallery-scroll-view').boundingBox())!;
    // The slot starts where the grid ends, with one pixel allowed for rounding, so it does not
    // cover pictures. Its lower edge meets the bottom of the viewport.
    expect(slotBox.y).toBeGreaterThanOrEqual(grid.y + grid.height - 1);
    expect(slotBox.y + slotBox.height).toBeCloseTo(page.viewportSize()!.height, 0);
  });
}

test('Ember Bloom has no banner slot', async ({ page }) => {
  await setTestAds(page, quickAds);
  await page.goto(`./#${emberBloom.route}`);
  await expect(page.getByLabel('Gallery page').getByText('Ember Bloom')).toBeVisible();
  await expect(page.locator('[data-banner-slot]')).toHaveCount(0);
  await expect(page.getByTestId('test-banner-ad')).toHaveCount(0);
});

test.describe('a banner that', () => {
  // The expected heights add up to 74.5 for the slow banner, whose place is reserved, and 24.5 for
  // the failed one, whose 50 pixels are given up.
  for (const [behaviour, settings, height] of [
    ['is slow keeps its 320 x 50 place before it loads', { ...quickAds, latencyMs: 60_000 }, 0.5 + 16 + 50 + 8],
    ['fails leaves only the padding and the border', { ...quickAds, failures: ['bannerLoad'] }, 0.5 + 16 + 8],
  ] as const) {
    test(behaviour, async ({ page }) => {
      await setTestAds(page, settings);
      await page.goto(`./#${bannerGalleries[0]!.route}`);
      const slot = await slotOf(page);
      // Long enough for a failure to take effect, yet far below the 60 seconds of the slow banner,
      // so one wait serves both cases.
      await page.waitForTimeout(500);
      await expect(slot.getByTestId('test-banner-ad')).toHaveCount(0);
      await expectHairline(page);
      expect((await slot.boundingBox())!.height).toBeCloseTo(height, 1);
    });
  }
});

test('opening Ember Bloom shows a test interstitial first, and none again within two minutes', async ({ page }) => {
  await setTestAds(page, quickAds);
  await page.goto('./');
  const dashboard = page.getByLabel('Dashboard page');
  await expect(dashboard).toBeVisible();
  // Nothing on the dashboard shows that an interstitial has loaded, so the test waits well beyond
  // the 50 ms latency.
  await page.waitForTimeout(1000);
  const card = dashboard.getByTestId('dashboard-grid-item').filter({ hasText: 'Ember Bloom' });
  await card.click();
  const ad = page.getByTestId('test-interstitial-ad');
  await expect(ad).toBeVisible();
  await expect(ad).toContainText('Test ad');
  // The gallery must not even be mounted while the ad is open; it follows after the ad is closed.
  await expect(page.getByLabel('Gallery page')).toHaveCount(0);
  await page.getByRole('button', { name: 'Close ad' }).click();
  await expect(ad).toBeHidden();
  await expect(page.getByLabel('Gallery page')).toBeVisible();

  await page.getByLabel('Gallery page').getByRole('button', { name: 'Back' }).click();
  await expect(dashboard).toBeVisible();
  // The same pause as before the first tap. Without it, a missing ad could simply mean that none
  // had loaded yet, not that the two minutes hold it back.
  await page.waitForTimeout(1000);
  await card.click();
  await expect(page.getByLabel('Gallery page')).toBeVisible();
  await expect(ad).toHaveCount(0);
});

test('leaving Ember Bloom may show a test interstitial over the page below', async ({ page }) => {
  await setTestAds(page, quickAds);
  await page.goto(`./#${emberBloom.route}`);
  await expect(page.getByLabel('Gallery page')).toBeVisible();
  // Here the ad has to load while the gallery is open, because it is leaving the gallery that
  // shows it.
  await page.waitForTimeout(1000);
  await page.getByLabel('Gallery page').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('test-interstitial-ad')).toBeVisible();
  await page.getByRole('button', { name: 'Close ad' }).click();
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  await expect(page.getByLabel('Gallery page')).toHaveCount(0);
});
