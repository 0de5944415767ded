/*
 * Browser tests of the panel shown when drawing fails outside every screen, run once for each of
 * the two apps. The fault is made by refusing writes to the page's title; the test checks the
 * panel's texts and background, then allows the title and taps the retry button, which must bring
 * up the dashboard.
 */
import { arabicFrameworkTexts } from '../src/platform/localizations/arabic_framework_texts';
import englishFrameTexts from '../src/platform/localizations/english_texts/frame.json' with { type: 'json' };
import { expect, test, type Page } from './support/app_test';

/** Until `titleAllowed` the browser refuses the page's title, which the app sets as its root view is drawn: a fault outside every screen. */
async function refuseTitle(page: Page): Promise<{ titleAllowed: () => Promise<void> }> {
  await page.addInitScript(() => {
    // The title accessors live on Document.prototype. Defining a property on the document itself
    // hides them for this page, while the saved pair still does the real reading and writing.
    const title = Object.getOwnPropertyDescriptor(Document.prototype, 'title')!;
    // Kept on window because a later evaluate call cannot reach the variables of this script.
    const flags = window as unknown as { titleRefused: boolean };
    flags.titleRefused = true;
    Object.defineProperty(document, 'title', {
      configurable: true,
      get: () => title.get!.call(document),
      set: (value: string) => {
        if (flags.titleRefused) throw new Error('The title is refused');
        title.set!.call(document, value);
      },
    });
  });
  // Changes the flag in the current document only. A reload would run the script above again and
  // refuse the title once more, so the retry has to work without one.
  return { titleAllowed: () => page.evaluate(() => void ((window as unknown as { titleRefused: boolean }).titleRefused = false)) };
}

// Each panel speaks its app's language.
for (const { app, address, background, texts } of [
  { app: 'Lumivale', address: './', background: 'rgb(247, 246, 244)', texts: englishFrameTexts },
  { app: 'nujoom', address: './apps/nujoom/', background: 'rgb(14, 11, 31)', texts: arabicFrameworkTexts },
]) {
  test(`${app}: a fault at the root shows the failure panel in the app's colours, and "Try again" starts the app`, async ({ page }) => {
    const { titleAllowed } = await refuseTitle(page);
    await page.goto(address);
    const panel = page.getByRole('alert');
    await expect(panel).toContainText(texts.errorTitle);
    await expect(panel).toContainText(texts.screenFailed);
    expect(
      await page
        .locator('#root > div')
        .first()
        .evaluate((element) => getComputedStyle(element).backgroundColor),
    ).toBe(background);

    await titleAllowed();
    await panel.getByRole('button', { name: texts.tryAgain }).tap();
    await expect(page.getByLabel(texts.dashboardPage)).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
}
