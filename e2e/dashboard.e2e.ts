import { expect, test } from '@playwright/test';

test('the app opens on the dashboard with its eight elements', async ({ page }) => {
  await page.goto('./');
  const dashboard = page.getByLabel('Dashboard page');
  await expect(dashboard).toBeVisible();
  const elements = dashboard.getByTestId('dashboard-grid-item');
  await expect(elements).toHaveCount(8);
  const boxes = await Promise.all((await elements.all()).map((element) => element.boundingBox()));
  const viewport = page.viewportSize()!;

  const cards = boxes.filter((_, index) => index !== 4);
  for (const box of cards) {
    expect(box!.width).toBeCloseTo(viewport.width / 2, 0);
    expect(box!.height).toBeCloseTo(box!.width, 0);
  }
  const heading = boxes[4]!;
  expect(heading.width).toBeCloseTo(viewport.width, 0);
  expect(heading.height).toBeLessThan(viewport.width / 2);
  expect(heading.y).toBeGreaterThanOrEqual(boxes[3]!.y + boxes[3]!.height - 1);

  for (const count of ['38', '21', '20']) await expect(dashboard.getByText(count, { exact: true })).toBeAttached();
});

test('the app bar shares the store link and offers the about action', async ({ page }) => {
  await page.goto('./');
  const dashboard = page.getByLabel('Dashboard page');
  await dashboard.getByRole('button', { name: 'Share' }).click();
  const panel = page.getByRole('dialog', { name: 'Share' });
  await expect(panel).toContainText('Check out Lumivale on Google Play!');
  await expect(panel).toContainText('https://play.google.com/store/apps/details?id=com.tessarin.lumivale');
  await panel.getByRole('button', { name: 'Close' }).click();
  await dashboard.getByRole('button', { name: 'About' }).click();
  await expect(page.getByLabel('About page')).toBeVisible();
});

test.describe('on a short screen', () => {
  test.use({ viewport: { width: 412, height: 560 } });

  test('returning to the dashboard keeps its scroll offset', async ({ page }) => {
    await page.goto('./');
    const dashboard = page.getByLabel('Dashboard page');
    const scroller = dashboard.getByTestId('dashboard-scroll-view');
    const offset = await scroller.evaluate((element) => {
      element.scrollTo(0, element.scrollHeight);
      return element.scrollTop;
    });
    expect(offset).toBeGreaterThan(0);
    await dashboard.getByTestId('dashboard-grid-item').nth(6).click();
    await expect(page.getByLabel('Gallery page')).toBeVisible();
    await page.goBack();
    await expect(dashboard).toBeVisible();
    expect(await scroller.evaluate((element) => element.scrollTop)).toBe(offset);
  });
});
