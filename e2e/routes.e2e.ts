/*
 * Checks how addresses and screens follow each other: opening a route directly, going back,
 * tapping a card, and changing the hash while the app runs. The first tests look at the frame, the
 * URL and the page shown. The last group reads the app's console lines to tell a logged move from
 * a plain opening, and uses quick test ads to show that an address change can be held by an
 * interstitial.
 */
import { expect, test } from './support/app_test';
import { consoleLines, useQuickTestAds } from './support/stand_in';
import { galleries, webPage } from './support/routes';

const emberBloom = galleries.find((gallery) => gallery.title === 'Ember Bloom')!;

/**
 * Each entry becomes one test. `title` is the text expected in the app bar and `label` is the
 * accessible name of the page, which all galleries share.
 */
const framed = [
  ...galleries.map(({ route, title }) => ({ route, title, label: 'Gallery page' })),
  { ...webPage, label: 'Web view page' },
  { route: '/about', title: 'About', label: 'About page' },
];

for (const { route, title, label } of framed) {
  test(`${route} opens its screen in the common frame`, async ({ page }) => {
    await page.goto(`./#${route}`);
    const screen = page.getByLabel(label);
    await expect(screen).toBeVisible();
    const appBar = screen.locator('header');
    await expect(appBar).toContainText(title);
    await expect(appBar.getByRole('button', { name: 'Back' })).toBeVisible();
    await expect(appBar.getByRole('button', { name: 'Open navigation menu' })).toHaveCount(0);
    const actions = appBar.getByRole('button');
    // The about screen offers no button to itself. On the other screens that button must be the
    // last one in the bar.
    if (route === '/about') await expect(appBar.getByRole('button', { name: 'About' })).toHaveCount(0);
    else await expect(actions.last()).toHaveAccessibleName('About');

    // The route was the first address opened, so this passes only if the app has placed the
    // dashboard beneath it in the history.
    await page.goBack();
    await expect(page.getByLabel('Dashboard page')).toBeVisible();
  });
}

test('an unknown route stays on the dashboard', async ({ page }) => {
  await page.goto('./#/photogallery_0000000000_0000000000');
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  expect(await page.getByLabel('Gallery page').count()).toBe(0);
});

test('the URL follows the current route and the app bar back button pops it', async ({ page }) => {
  await page.goto('./');
  await page.getByLabel('Dashboard page').getByTestId('dashboard-grid-item').first().click();
  await expect(page.getByLabel('Gallery page')).toBeVisible();
  // `hash` includes the leading `#`, hence the prefix on the route.
  expect(new URL(page.url()).hash).toBe(`#${galleries[0].route}`);
  await page.getByLabel('Gallery page').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  await expect(page.getByLabel('Gallery page')).toHaveCount(0);
});

test.describe('a route address entered while the app runs', () => {
  const navigationEvents = (lines: string[]) => lines.filter((line) => line.startsWith('[analytics] v3-navigation'));

  test('is a move like a tap (the event is logged), while opening and reloading at an address are not', async ({ page }) => {
    const lines = consoleLines(page);
    await page.goto('./#/about');
    await expect(page.getByLabel('About page')).toBeVisible();
    await page.reload();
    await expect(page.getByLabel('About page')).toBeVisible();
    // Neither the first opening nor the reload may have logged a navigation by now.
    expect(navigationEvents(lines)).toEqual([]);
    // Leaving a page runs the pipeline for the page left.
    await page.getByLabel('About page').getByRole('button', { name: 'Back' }).tap();
    await expect(page.getByLabel('Dashboard page')).toBeVisible();
    // The Back tap above logs an event of its own. Clearing the array in place keeps it the one
    // that the console listener fills.
    lines.length = 0;

    // Assigning the hash changes the address without loading the page again, as when a user edits
    // it in a running app.
    await page.evaluate((route) => (window.location.hash = `#${route}`), galleries[1].route);
    await expect(page.getByLabel('Gallery page')).toBeVisible();
    // An exact list, so a move logged twice would fail too.
    expect(navigationEvents(lines)).toEqual(['[analytics] v3-navigation {"to":"GalleryModel"}']);
    await page.goBack();
    await expect(page.getByLabel('Dashboard page')).toBeVisible();
  });

  test('may be held by an interstitial like a tap', async ({ page }) => {
    await useQuickTestAds(page);
    await page.goto('./');
    await expect(page.getByLabel('Dashboard page')).toBeVisible();
    await page.waitForTimeout(1000);
    await page.evaluate((route) => (window.location.hash = `#${route}`), emberBloom.route);
    await expect(page.getByTestId('test-interstitial-ad')).toBeVisible();
    // While the ad is up the gallery must not be there yet; it appears once the ad is closed.
    await expect(page.getByLabel('Gallery page')).toHaveCount(0);
    await page.getByRole('button', { name: 'Close ad' }).tap();
    await expect(page.getByLabel('Gallery page')).toBeVisible();
    // Holding the move must not lose or rewrite the address that was entered.
    expect(new URL(page.url()).hash).toBe(`#${emberBloom.route}`);
  });
});
