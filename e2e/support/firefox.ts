import { launch, type Browser, type ElementHandle, type Page } from 'puppeteer-core';
import { findFirefox } from '../../scripts/firefox_path.mjs';
import { defaultThemeReadMessage } from '../../scripts/mui_lazy_default_theme_plugin';
import { expect, test as base } from './app_test';

/**
 * Headless Firefox has no pointing device, so it matches neither a mouse nor a touch screen; these
 * preferences give it a desktop's mouse (a fine pointer that hovers), which the viewer's buttons ask for.
 */
const mousePointer = 2 | 4;

async function launchFirefox(): Promise<Browser> {
  const executablePath = findFirefox();
  if (!executablePath) throw new Error('Firefox was not found: run "node scripts/ensure_firefox.mjs", or set FIREFOX_PATH');
  return launch({
    browser: 'firefox',
    executablePath,
    headless: true,
    extraPrefsFirefox: { 'ui.primaryPointerCapabilities': mousePointer, 'ui.allPointerCapabilities': mousePointer },
  });
}

/**
 * A test with a Firefox page, driven by puppeteer-core over WebDriver BiDi (Playwright's own Firefox
 * is a build of its own, which cannot be downloaded here). It fails on any error the page did not
 * catch, and, as the Chromium tests do, on an MUI control drawn outside every MuiScope.
 */
export const test = base.extend<{ firefoxPage: Page }, { firefox: Browser }>({
  firefox: [
    // oxlint-disable-next-line no-empty-pattern -- Playwright reads what a fixture needs from its first parameter
    async ({}, provide) => {
      const browser = await launchFirefox();
      await provide(browser);
      await browser.close();
    },
    { scope: 'worker' },
  ],
  firefoxPage: async ({ firefox }, provide) => {
    const context = await firefox.createBrowserContext();
    const page = await context.newPage();
    page.setDefaultTimeout(10_000);
    const faults: string[] = [];
    page.on('pageerror', (error) => faults.push(String(error)));
    page.on('console', (message) => {
      if (message.type() === 'error' && message.text().includes(defaultThemeReadMessage)) faults.push(message.text());
    });
    await provide(page);
    await context.close();
    expect(faults, 'errors the page did not catch').toEqual([]);
  },
});

export { expect };

/** The button named `name` inside `scope`, once it is shown. */
export async function buttonIn(scope: Page | ElementHandle, name: string): Promise<ElementHandle> {
  const button = await scope.waitForSelector(`::-p-aria([name=${JSON.stringify(name)}][role="button"])`, { visible: true });
  return button!;
}
