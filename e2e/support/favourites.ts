import { arabicFrameworkTexts } from '../../src/platform/localizations/arabic_framework_texts';
import { expect, type Locator, type Page } from '@playwright/test';
import { appBuilds } from './app_builds';
import { setTestAds } from './test_ads';

// Nujoom offers favourites: its screen's route and title come from the outline its build wrote.
const nujoom = appBuilds().find((build) => build.name === 'nujoom')!;
const screen = nujoom.outline.activities.find((activity) => activity.favourites)!;

export const favourites = { url: nujoom.url, route: screen.route, title: screen.title };
export const heartLabel = 'مفضلة';

/** Nujoom with no ad in the way, on the screen of `route` (the start screen by default). */
export async function openNujoom(page: Page, route = ''): Promise<void> {
  await setTestAds(page, { fill: 0, latencyMs: 0, consent: 'notRequired' }, 'nujoom');
  await page.goto(route ? `${favourites.url}#${route}` : favourites.url);
}

/** Taps the tile at `index` of the gallery on screen; answers the viewer once the thumbnail's flight is over. */
export async function openPicture(page: Page, index: number): Promise<Locator> {
  await page.getByLabel(arabicFrameworkTexts.galleryPage).last().locator(`[data-hero-tag="${index}"]`).tap();
  const viewer = page.getByTestId('photo-page-view');
  await expect(viewer).toBeVisible();
  await page.waitForFunction(() => !document.documentElement.classList.contains('hero-flight'));
  return viewer;
}

/** The heart in the viewer's title bar. */
export const heart = (viewer: Locator) => viewer.getByTestId('photo-title-bar').getByRole('button', { name: heartLabel });

/** The favourites screen, opened from the drawer of the start screen. */
export async function openFavouritesFromDrawer(page: Page): Promise<Locator> {
  await page.getByLabel(arabicFrameworkTexts.dashboardPage).getByRole('button', { name: 'فتح قائمة التنقل' }).tap();
  await page.getByRole('navigation', { name: 'قائمة التنقل' }).getByRole('button', { name: favourites.title }).tap();
  const screenOf = page.getByLabel(arabicFrameworkTexts.galleryPage);
  await expect(screenOf.locator('header')).toContainText(favourites.title);
  return screenOf;
}

/** A gallery of nujoom by its title. */
export function nujoomGallery(title: string): string {
  return nujoom.outline.activities.find((activity) => activity.title === title)!.route;
}
