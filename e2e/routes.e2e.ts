import { expect, test } from '@playwright/test';
import { galleries, webPage } from './support/routes';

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
    if (route === '/about') await expect(appBar.getByRole('button', { name: 'About' })).toHaveCount(0);
    else await expect(actions.last()).toHaveAccessibleName('About');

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
  expect(new URL(page.url()).hash).toBe(`#${galleries[0].route}`);
  await page.getByLabel('Gallery page').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  await expect(page.getByLabel('Gallery page')).toHaveCount(0);
});
