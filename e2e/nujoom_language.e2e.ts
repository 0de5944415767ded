/*
 * Looks for framework texts left in English while it walks Nujoom from the consent form to the
 * about screen, and once more over the test interstitial. englishShown collects the matches from
 * the page and each call expects an empty list. An empty list also comes from a screen not yet
 * drawn, so a check must follow a wait for something on that screen. Ad settings are given before
 * the page is opened.
 */
import { arabicFrameworkTexts as arabic } from '../src/platform/localizations/arabic_framework_texts';
import { englishFrameworkTexts } from '../src/platform/localizations/english_framework_texts';
import { expect, test, type Page } from './support/app_test';
import { auditPage } from './support/axe';
import { setTestAds } from './support/test_ads';

// Nujoom runs in Arabic: not one of the framework's own texts may show in English, be it drawn or
// a screen-reader name, on any screen it reaches.
const home = './apps/nujoom/';
/**
 * A text of several lines may be drawn line by line, so "A\nB" is sought as a whole and also as
 * "A" and "B". The Set drops lines that occur twice.
 */
const english = [...new Set(Object.values(englishFrameworkTexts).flatMap((text) => [text, ...text.split('\n')]))];

/** The framework's English texts the page shows, as text or as a name, also leading one ("VERSION 1.0"). */
function englishShown(page: Page): Promise<string[]> {
  // The function runs in the page, where this module's variables do not exist, so the texts are
  // handed over as an argument.
  return page.evaluate((texts) => {
    const shown = new Set<string>();
    // The space after the text keeps to whole words: "VERSION" matches "VERSION 1.0" but not
    // "VERSIONS". Letter case counts, and the result is the framework's text, not the longer one
    // found.
    const isEnglish = (value: string) => texts.find((text) => value === text || value.startsWith(`${text} `));
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    // Text nodes are compared one by one, so a sentence split over several elements is not put
    // together again.
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const found = isEnglish((node.textContent ?? '').trim());
      if (found) shown.add(found);
    }
    for (const element of document.querySelectorAll('[aria-label], [title]')) {
      for (const name of ['aria-label', 'title']) {
        const found = isEnglish(element.getAttribute(name) ?? '');
        if (found) shown.add(found);
      }
    }
    return [...shown];
  }, english);
}

test('speaks Arabic from the consent form through the viewer and crop screen to the about screen', async ({ page }) => {
  // A fresh start asks for consent; no ad covers the screens after it.
  await setTestAds(page, { fill: 0, latencyMs: 0, consent: 'required' }, 'nujoom');
  await page.goto(home);
  const consent = page.getByRole('dialog', { name: arabic.consentTitle });
  await expect(consent).toBeVisible();
  await expect(consent).toHaveAttribute('dir', 'rtl');
  expect(await englishShown(page)).toEqual([]);
  // In the app's dark theme, every text reading at 4.5:1 (the audit's contrast rule).
  expect(await auditPage(page)).toEqual([]);
  await consent.getByRole('button', { name: arabic.consentAccept, exact: true }).tap();
  const dashboard = page.getByLabel(arabic.dashboardPage);
  await expect(dashboard).toBeVisible();
  expect(await englishShown(page)).toEqual([]);

  await dashboard.getByRole('button', { name: 'بحث' }).tap();
  // A query that matches nothing, to bring up the message for an empty result.
  await dashboard.getByRole('textbox', { name: 'بحث' }).fill('zzqx');
  await expect(page.getByText(arabic.noMatchesFound)).toBeVisible();
  expect(await englishShown(page)).toEqual([]);
  expect(await auditPage(page)).toEqual([]);
  // Closes the search bar, so the dashboard's menu button can be used next; the step back after
  // the drawer does the same for the gallery card.
  await page.goBack();

  await dashboard.getByRole('button', { name: 'فتح قائمة التنقل' }).tap();
  const drawer = page.getByRole('navigation', { name: 'قائمة التنقل' });
  await expect(drawer.getByRole('button', { name: arabic.about })).toBeVisible();
  expect(await englishShown(page)).toEqual([]);
  await page.goBack();

  await dashboard.getByRole('button', { name: 'الشفق' }).tap();
  const gallery = page.getByLabel(arabic.galleryPage);
  await expect(gallery.getByTestId('grid-photo-item').first()).toBeVisible();
  expect(await englishShown(page)).toEqual([]);
  await gallery.getByTestId('grid-photo-item').first().tap();
  const viewer = page.getByTestId('photo-page-view');
  // Waiting for all three buttons makes sure their names are in the page before it is searched.
  for (const name of [arabic.zoom, arabic.share, arabic.setAsWallpaper]) await expect(viewer.getByRole('button', { name })).toBeVisible();
  expect(await englishShown(page)).toEqual([]);
  await viewer.getByRole('button', { name: arabic.setAsWallpaper }).tap();
  await expect(page.getByTestId('crop-view').getByLabel(arabic.cropArea, { exact: true })).toBeVisible();
  expect(await englishShown(page)).toEqual([]);

  // Goes to the about screen by its address, straight from the crop screen, without closing the
  // layers in between.
  await page.goto(`${home}#/about`);
  const about = page.getByLabel(arabic.aboutPage);
  await expect(about.getByRole('button', { name: arabic.developerPage })).toBeVisible();
  await expect(about.getByText(new RegExp(`^${arabic.version} `))).toBeVisible();
  expect(await englishShown(page)).toEqual([]);
});

test('labels its test interstitial in Arabic, still plainly a test ad', async ({ page }) => {
  await setTestAds(page, { fill: 1, latencyMs: 0, consent: 'notRequired' }, 'nujoom');
  await page.goto(home);
  await page.getByLabel(arabic.dashboardPage).getByRole('button', { name: 'كثبان', exact: true }).tap();
  const ad = page.getByRole('dialog', { name: arabic.testInterstitial });
  await expect(ad.getByText(arabic.testAd, { exact: true })).toBeVisible();
  expect(await englishShown(page)).toEqual([]);
  await ad.getByRole('button', { name: arabic.closeAd }).tap();
  await expect(page.getByLabel(arabic.galleryPage)).toBeVisible();
});
