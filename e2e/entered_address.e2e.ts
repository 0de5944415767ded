/*
 * Checks that opening a typed address never shows another one on the way, by recording each
 * address change the browser reports within the document.
 */
import { expect, test } from './support/app_test';
import { galleries } from './support/routes';

test('an address typed stays the page address while its screen opens, so a reload at once shows that screen', async ({ page }) => {
  await page.goto('./');
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  const addresses: string[] = [];
  // Events come in order and none is missed between two reads, as could happen if the page's
  // address were polled instead.
  cdp.on('Page.navigatedWithinDocument', ({ url }) => addresses.push(new URL(url).hash));

  const typed = `#${galleries[1].route}`;
  await page.goto(`./${typed}`);
  await expect(page.getByLabel('Gallery page')).toBeVisible();
  // Any address the page showed meanwhile is what a reload at that moment would have opened.
  await expect.poll(() => addresses.length).toBeGreaterThanOrEqual(2);
  expect(addresses.filter((address) => address !== typed)).toEqual([]);

  await page.reload();
  await expect(page.getByLabel('Gallery page')).toBeVisible();
});
