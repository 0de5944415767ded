import { expect, type Locator, type Page } from '@playwright/test';
import { englishFrameworkTexts } from '../../src/platform/localizations/english_framework_texts';
import type { FrameworkTexts } from '../../src/platform/localizations/framework_texts';
import { galleries } from './routes';
import { setTestAds } from './test_ads';

/** No consent form and no ads: nothing may stand between the taps and the flow. */
export async function withoutAds(page: Page): Promise<void> {
  await setTestAds(page, { fill: 0, latencyMs: 0, consent: 'notRequired' });
}

/** Opens a gallery from its dashboard card and the picture at `index` (from 0) in the viewer; `texts` are the app's language's. */
export async function openViewer(
  page: Page,
  index: number,
  gallery: (typeof galleries)[number] = galleries[0],
  texts: FrameworkTexts = englishFrameworkTexts,
): Promise<Locator> {
  await page.goto('./');
  await page.getByLabel(texts.dashboardPage).getByRole('button', { name: gallery.title }).click();
  await page.getByLabel(texts.galleryPage).locator(`[data-hero-tag="${index}"]`).tap();
  const viewer = page.getByTestId('photo-page-view');
  await expect(viewer).toBeVisible();
  return viewer;
}

/** From the viewer to the crop screen of the picture titled `title`; answers the crop area. */
export async function openCropScreen(page: Page, viewer: Locator, title: string, texts: FrameworkTexts = englishFrameworkTexts): Promise<Locator> {
  await viewer.getByRole('button', { name: texts.setAsWallpaper }).click();
  const cropScreen = page.getByTestId('crop-view');
  await expect(cropScreen.getByRole('heading', { name: title })).toBeVisible();
  const area = cropScreen.getByLabel(texts.cropArea, { exact: true });
  await expect(area).toBeVisible();
  return area;
}

export async function box(locator: Locator) {
  const rect = await locator.boundingBox();
  if (!rect) throw new Error('Not on screen');
  return rect;
}
