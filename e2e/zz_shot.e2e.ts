/*
 * Records stills of a photo opening from a gallery grid and of the way back, slowed down; it
 * compares nothing.
 */
import { test } from '@playwright/test';
import { galleries } from './support/routes';

test('shots', async ({ page }) => {
  await page.goto('./');
  await page.getByLabel('Dashboard page').getByRole('button', { name: galleries[0].title }).click();
  const grid = page.getByLabel('Gallery page');
  await grid.locator('[data-hero-tag="5"]').waitFor();
  await page.waitForTimeout(1500);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  // Animations run at a tenth of their speed, so one of 300 ms lasts three seconds and the stills
  // can catch it midway.
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
  await grid.locator('[data-hero-tag="4"]').tap();
  for (const t of [300, 1500, 2500]) {
    await page.waitForTimeout(t === 300 ? 300 : 1000);
    await page.screenshot({ path: `/tmp/viewer_shots/fwd_${t}.png`, scale: 'css' });
  }
  // Gives the slowed opening more time before the still of the open photo.
  await page.waitForTimeout(2500);
  await page.screenshot({ path: `/tmp/viewer_shots/open.png`, scale: 'css' });
  await page.goBack();
  for (const t of [300, 1500]) {
    await page.waitForTimeout(t === 300 ? 300 : 1200);
    await page.screenshot({ path: `/tmp/viewer_shots/back_${t}.png`, scale: 'css' });
  }
});
