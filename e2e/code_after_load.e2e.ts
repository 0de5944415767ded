/*
 * Holds back the pictures to stretch the time before the page's load event, then looks at which
 * script files are requested meanwhile. Left alone, the app must not fetch the listed later code
 * in that time; a tap that needs such code must get it without waiting for the load.
 */
import { expect, test, type Locator, type Page } from './support/app_test';
import { holdRequests } from './support/held_requests';
import { galleries } from './support/routes';

// Pictures held back keep the page from its load event, while the app draws and goes idle.
const pictures = /\.webp$/;
const laterCode = ['app_drawer_view', 'snack_bar_view', 'share_panel', 'share_services.web'];

function fetchedCode(page: Page): (name: string) => boolean {
  const paths: string[] = [];
  page.on('request', (request) => paths.push(new URL(request.url()).pathname));
  // Matches the name followed by a hyphen and a suffix, so "share_panel" finds
  // /assets/share_panel-Ab12.js. The list is read at call time and includes requests recorded
  // since.
  return (name) => paths.some((path) => new RegExp(`/assets/${name}-[\\w-]+\\.js$`).test(path));
}

const idle = (page: Page) => page.evaluate(() => new Promise<void>((resolve) => requestIdleCallback(() => resolve())));

for (const [name, hash, label] of [
  ['the dashboard', '', 'Dashboard page'],
  ['a gallery link', `#${galleries[0].route}`, 'Gallery page'],
] as const) {
  test(`on ${name}, code the first screen does not draw waits for the page's load`, async ({ page }) => {
    const fetched = fetchedCode(page);
    const releasePictures = await holdRequests(page, pictures);
    // Waiting for the load event, the default, would not end while the pictures are held, so
    // navigation returns as soon as the response is committed.
    await page.goto(`./${hash}`, { waitUntil: 'commit' });
    await expect(page.getByLabel(label)).toBeVisible();
    // Two idle callbacks in turn give code that is merely put off until the browser is idle the
    // chance to be requested and caught.
    await idle(page);
    await idle(page);
    expect(laterCode.filter(fetched)).toEqual([]);
    releasePictures();
  });
}

for (const { name, open, shown } of [
  {
    name: 'the drawer',
    open: (page: Page) => page.getByRole('button', { name: 'Open navigation menu' }).tap(),
    shown: (page: Page): Locator => page.getByRole('navigation', { name: 'Navigation menu' }).getByRole('button', { name: 'About' }),
  },
  {
    name: 'the share panel',
    open: (page: Page) => page.getByLabel('Dashboard page').getByRole('button', { name: 'Share' }).tap(),
    shown: (page: Page): Locator => page.getByRole('dialog', { name: 'Share' }).getByRole('button', { name: 'Close' }),
  },
]) {
  test(`${name} opened before the page has loaded fetches its code at once`, async ({ page }) => {
    const releasePictures = await holdRequests(page, pictures);
    await page.goto('./', { waitUntil: 'commit' });
    await expect(page.getByLabel('Dashboard page')).toBeVisible();
    await open(page);
    await expect(shown(page)).toBeVisible();
    releasePictures();
  });
}
