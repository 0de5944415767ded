/*
 * Opens and closes the navigation drawer in the ways a user can, by button, edge swipe, browser
 * back, a tap beside it and the Escape key, and checks what it lists, where it leads and how it
 * moves. Every test starts on the dashboard, loaded before its own steps. The shared locators know
 * the drawer by its English label, so the tests that run in several locales look it up by a label
 * of their own.
 */
import { expect, test, type Page } from './support/app_test';
import { touchSwipe } from './support/touch';
import { arabicFrameworkTexts as arabic } from '../src/platform/localizations/arabic_framework_texts';
import englishFrameTexts from '../src/platform/localizations/english_texts/frame.json' with { type: 'json' };

const drawer = (page: Page) => page.getByRole('navigation', { name: 'Navigation menu' });
const entryList = (page: Page) => drawer(page).getByTestId('drawer-entry-list');
// The start screen is named in the language the tests run it in.
const dashboard = (page: Page) => page.getByRole('main', { name: new RegExp(`^(${englishFrameTexts.dashboardPage}|${arabic.dashboardPage})$`) });

async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(drawer(page)).toBeVisible();
}

// Runs for the nested groups too, after their viewport, locale or motion setting has been applied,
// so the page is loaded under those settings from the start. That is why the dashboard has to be
// recognised in either language.
test.beforeEach(async ({ page }) => {
  await page.goto('./');
  await expect(dashboard(page)).toBeVisible();
});

test('the menu button opens the drawer with its header, the configured entries and About last', async ({ page }) => {
  await openDrawer(page);
  // Without "/children: equal" a snapshot also matches when further children are present. With it,
  // on the drawer and on the list, an extra, missing or misplaced entry fails. About stands
  // outside the list, after a separator of its own.
  await expect(drawer(page)).toMatchAriaSnapshot(`
    - navigation "Navigation menu":
      - /children: equal
      - heading "Lumivale" [level=2]
      - list:
        - /children: equal
        - listitem:
          - button "Lumivale"
        - listitem:
          - separator
        - listitem: Collections
        - listitem:
          - button "Aurora Drift"
        - listitem:
          - button "Velvet Dunes"
        - listitem:
          - button "Tidal Glass"
        - listitem:
          - button "Collector's Guide"
        - listitem:
          - button "Ember Bloom"
        - listitem:
          - button "Nocturne"
        - listitem:
          - button "Prism Fields"
      - separator
      - button "About"
  `);
});

// One entry for each kind of screen the drawer leads to here: a gallery and a web page.
for (const [tile, pageLabel] of [
  ['Aurora Drift', 'Gallery page'],
  ["Collector's Guide", 'Web view page'],
] as const) {
  test(`the "${tile}" entry closes the drawer and opens the ${pageLabel.toLowerCase()}`, async ({ page }) => {
    await openDrawer(page);
    await drawer(page).getByRole('button', { name: tile }).click();
    await expect(drawer(page)).toBeHidden();
    await expect(page.getByLabel(pageLabel)).toBeVisible();
  });
}

test('About closes the drawer and opens the about page', async ({ page }) => {
  await openDrawer(page);
  await drawer(page).getByRole('button', { name: 'About' }).click();
  await expect(drawer(page)).toBeHidden();
  await expect(page.getByLabel('About page')).toBeVisible();
});

test('browser back closes the drawer and stays on the dashboard', async ({ page }) => {
  // The address is noted before the drawer opens, so the comparison shows that back undid only the
  // drawer and did not move to another route.
  const address = page.url();
  await openDrawer(page);
  await page.goBack();
  await expect(drawer(page)).toBeHidden();
  await expect(dashboard(page)).toBeVisible();
  expect(page.url()).toBe(address);
});

test('a tap on the dimmed page beside the drawer closes it', async ({ page }) => {
  await openDrawer(page);
  // The point has to lie to the right of the sheet; a sheet reaching as far as x = 390 would take
  // the tap itself and stay open.
  await page.touchscreen.tap(390, 500);
  await expect(drawer(page)).toBeHidden();
  await expect(dashboard(page)).toBeVisible();
});

// The browser must leave the sideways drag to the app, also where the screen's content scrolls:
// else it cancels the touch before the drag counts (a slow drag never opens the drawer), or takes
// it as its own back gesture, which closes the drawer just opened. The finger stops before it is
// lifted, as the entry is tapped at once.
for (const { kind, steps } of [
  { kind: 'quick swipe', steps: 8 },
  { kind: 'slow drag, a few pixels per move,', steps: 40 },
]) {
  test(`a ${kind} from the start edge opens the drawer, which stays open for its entries`, async ({ page }) => {
    // The finger covers 156 pixels: about 20 per move in 8 steps, but only about 4 in 40. The
    // second case shows that the drag is still recognised when no single move is large.
    await touchSwipe(page, { x: 4, y: 500 }, { x: 160, y: 505 }, { steps, heldBeforeLift: true });
    await expect(drawer(page)).toBeVisible();
    await drawer(page).getByRole('button', { name: 'Aurora Drift' }).tap();
    await expect(drawer(page)).toBeHidden();
    await expect(page.getByLabel('Gallery page')).toBeVisible();
  });
}

test('a tap on the part of the menu button at the very edge opens the drawer', async ({ page }) => {
  // Four pixels in from the button's left side is also about where the edge swipes start, so the
  // area that listens for drags must let a plain tap through to the button.
  const button = (await page.getByRole('button', { name: 'Open navigation menu' }).boundingBox())!;
  await page.touchscreen.tap(button.x + 4, button.y + button.height / 2);
  await expect(drawer(page)).toBeVisible();
});

test.describe('on a short screen', () => {
  test.use({ viewport: { width: 412, height: 560 } });

  test('the drawer list reopens where it was scrolled to', async ({ page }) => {
    await openDrawer(page);
    // The wheel acts on whatever lies under the mouse, so the pointer is put over the list first;
    // elsewhere it would not scroll the list.
    await entryList(page).hover();
    await page.mouse.wheel(0, 150);
    // The wheel call returns before the scrolling is done, so the offset is read only after it has
    // left 0. An offset of 0 would also make the comparison after reopening meaningless.
    await expect.poll(() => entryList(page).evaluate((list) => list.scrollTop)).toBeGreaterThan(0);
    const offset = await entryList(page).evaluate((list) => list.scrollTop);

    await page.touchscreen.tap(390, 300);
    await expect(drawer(page)).toBeHidden();
    await openDrawer(page);
    expect(await entryList(page).evaluate((list) => list.scrollTop)).toBe(offset);
    await expect(drawer(page).getByRole('button', { name: 'Prism Fields' })).toBeInViewport();
  });
});

// The header names a fixed corner, bottom-left, in either reading direction. The toolkit's own
// labels (menu button, drawer) are in the locale's language.
for (const { locale, menuButton, drawerLabel } of [
  { locale: 'en-US', menuButton: 'Open navigation menu', drawerLabel: 'Navigation menu' },
  { locale: 'ar-EG', menuButton: 'فتح قائمة التنقل', drawerLabel: 'قائمة التنقل' },
]) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('the sheet slides in from the start edge and back out to it', async ({ page }) => {
      // The page's clock for animations stands still, so each move is measured at its start and end.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Animation.enable');
      await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
      const sheet = page.getByRole('navigation', { name: drawerLabel });
      // How far the sheet lies off the start edge at the start and at the end of its move.
      const move = (kind: 'slide' | 'leave') =>
        sheet.evaluate((element, transition) => {
          // The sheet comes in by a CSS animation and goes out by a CSS transition, so the kind of
          // move decides which of the two is picked. If the one wanted isn't running, the next
          // access fails the test.
          const animation = element.getAnimations().find((each) => (transition ? each instanceof CSSTransition : each instanceof CSSAnimation))!;
          // Counts pixels beyond the start edge, positive when the sheet is outside. For a sheet
          // 300 wide, left-to-right gives 300 at left = -300 and 0 at left = 0; right-to-left on a
          // page 412 wide gives 300 at right = 712 and 0 at right = 412.
          const offStart = () => {
            const { left, right } = element.getBoundingClientRect();
            // + 0 makes a -0 plain 0.
            return Math.round(document.dir === 'rtl' ? right - document.documentElement.clientWidth : -left) + 0;
          };
          animation.currentTime = 0;
          const start = offStart();
          animation.currentTime = Number(animation.effect!.getComputedTiming().endTime);
          const end = offStart();
          // With the clock stopped the move would never end by itself. Finishing it here settles
          // the sheet, so its width is taken at rest and Escape finds the drawer fully open.
          animation.finish();
          return { start, end, width: Math.round(element.getBoundingClientRect().width) };
        }, kind === 'leave');
      await page.getByRole('button', { name: menuButton }).click();
      const slide = await move('slide');
      // Opening goes from a full sheet width outside to 0, and closing is the exact reverse, in
      // both reading directions.
      expect([slide.start, slide.end]).toEqual([slide.width, 0]);
      await page.keyboard.press('Escape');
      const leave = await move('leave');
      expect([leave.start, leave.end]).toEqual([0, leave.width]);
    });

    test('the header title sits at the bottom-left of the header', async ({ page }) => {
      await page.getByRole('button', { name: menuButton }).click();
      const localDrawer = page.getByRole('navigation', { name: drawerLabel });
      await expect(localDrawer).toBeVisible();
      const header = localDrawer.locator('header > div');
      const title = localDrawer.getByRole('heading', { name: 'Lumivale' });
      // Measured once the drawer has slid in.
      const titleInset = async () => (await title.boundingBox())!.x - (await header.boundingBox())!.x;
      // The inset is taken from the header's left side in both locales. A title that followed the
      // reading direction would sit at the right in Arabic and miss the 16 pixels.
      await expect.poll(titleInset).toBeCloseTo(16, 0);
      const [headerBox, titleBox] = [(await header.boundingBox())!, (await title.boundingBox())!];
      expect(titleBox.y).toBeGreaterThan(headerBox.y + headerBox.height / 2);
    });
  });
}

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the drawer opens and closes in place, without sliding', async ({ page }) => {
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(drawer(page)).toBeVisible();
    // No running animation covers the way in; a transition duration of zero covers the way out,
    // which is done by a transition.
    expect(await drawer(page).evaluate((element) => [element.getAnimations().length, getComputedStyle(element).transitionDuration])).toEqual([0, '0s']);
  });
});
