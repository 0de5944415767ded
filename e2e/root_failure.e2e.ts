import { expect, test, type Page } from './support/app_test';

/** Until `titleAllowed` the browser refuses the page's title, which the app sets as its root view is drawn: a fault outside every screen. */
async function refuseTitle(page: Page): Promise<{ titleAllowed: () => Promise<void> }> {
  await page.addInitScript(() => {
    const title = Object.getOwnPropertyDescriptor(Document.prototype, 'title')!;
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
  return { titleAllowed: () => page.evaluate(() => void ((window as unknown as { titleRefused: boolean }).titleRefused = false)) };
}

for (const { app, address, background, firstScreen } of [
  { app: 'Lumivale', address: './', background: 'rgb(247, 246, 244)', firstScreen: 'Dashboard page' },
  { app: 'nujoom', address: './apps/nujoom/', background: 'rgb(14, 11, 31)', firstScreen: 'Dashboard page' },
]) {
  test(`${app}: a fault at the root shows the failure panel in the app's colours, and "Try again" starts the app`, async ({ page }) => {
    const { titleAllowed } = await refuseTitle(page);
    await page.goto(address);
    const panel = page.getByRole('alert');
    await expect(panel).toContainText('Error');
    await expect(panel).toContainText('There was an error while trying to display this screen.');
    expect(
      await page
        .locator('#root > div')
        .first()
        .evaluate((element) => getComputedStyle(element).backgroundColor),
    ).toBe(background);

    await titleAllowed();
    await panel.getByRole('button', { name: 'Try again' }).tap();
    await expect(page.getByLabel(firstScreen)).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
}
