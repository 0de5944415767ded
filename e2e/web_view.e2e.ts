/*
 * Exercises the web view screen, which shows a page in an iframe, and checks where links, scripted
 * navigation, failed loads, pulls and back steps lead. The shared hook turns ads off and puts a
 * recorder in place of window.open; launched reads the record back. openGuide loads the screen,
 * and openTestPage then moves its frame on to a test page, so it needs openGuide first. Screens
 * stack, so the locators take the last match and the same helpers serve whichever screen is on
 * top.
 */
import { expect, test, type Page } from './support/app_test';
import { mouseClick, mouseProfiles } from './support/mouse';
import { galleries, webPage } from './support/routes';
import { setTestAds } from './support/test_ads';

/**
 * The route is joined on directly, so it has to bring its own slash. The result is used inside URL
 * patterns and in comparisons with request addresses.
 */
const folder = `downloaded_assets${webPage.route}`;
const errorHeading = 'This page could not be loaded';

/** The web view screen on top, and the page inside its frame. */
const topScreen = (page: Page) => page.getByLabel('Web view page').last();
/**
 * Resolved afresh at each use, so it still works after the frame has navigated or another screen
 * has been pushed.
 */
const topFrame = (page: Page) => topScreen(page).locator('iframe').contentFrame();
const heading = (page: Page) => topFrame(page).locator('h1');
const topRoute = (page: Page) => page.locator('[data-route]').last();
/**
 * Reads the array of the top window only. Frames get an array of their own from the init script,
 * so an entry here means that the top window's open was called.
 */
const launched = (page: Page) => page.evaluate(() => (window as unknown as { launched: string[][] }).launched);

// No consent form and no ads in the way; outside apps are recorded instead of opened.
test.beforeEach(async ({ page }) => {
  await setTestAds(page, { fill: 0, latencyMs: 0, consent: 'notRequired' });
  // Runs in each new document before the page's own scripts, so no early call gets past the
  // recorder.
  await page.addInitScript(() => {
    const calls: string[][] = [];
    Object.assign(window, { launched: calls });
    window.open = (url?: string | URL, target?: string, features?: string) => {
      // Arguments become strings, so one left out shows up as "undefined" in the comparison
      // instead of vanishing.
      calls.push([String(url), String(target), String(features)]);
      // The same answer a browser gives for a window opened with noopener.
      return null;
    };
  });
});

/** Opens the guide over the dashboard. */
async function openGuide(page: Page): Promise<void> {
  await page.goto(`./#${webPage.route}`);
  await expect(heading(page)).toHaveText('Six collections, one calm screen');
}

/** Our test pages are not linked from the guide: the page is sent there as a script would. */
async function openTestPage(page: Page, name: string): Promise<void> {
  await topFrame(page)
    .locator('body')
    .evaluate((body, file) => body.ownerDocument.defaultView!.location.assign(file), `test/${name}`);
  await expect(heading(page)).toHaveText(name === 'links.html' ? 'Link rules' : 'Second page');
}

/** Pulls the page down from its top with one finger, far enough to refresh. */
async function pullDown(page: Page): Promise<void> {
  const box = (await topScreen(page).locator('iframe').boundingBox())!;
  // Playwright's touchscreen can only tap, so the drag is sent through the DevTools protocol,
  // which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: box.x + box.width / 2, y: box.y + y }] });
  await touch('touchStart', 40);
  // Thirteen moves of 20 px take the finger from 40 to 300, 260 px in all. The small steps let the
  // page follow the drag as it would a real finger.
  for (let y = 60; y <= 300; y += 20) await touch('touchMove', y);
  await touch('touchEnd', 300);
}

const back = (page: Page) => topScreen(page).getByRole('button', { name: 'Back' }).click();

test.describe('a private-scheme link', () => {
  test.beforeEach(async ({ page }) => openGuide(page));

  for (const [link, gallery] of [
    ['Aurora Drift', galleries[0]],
    ['Velvet Dunes', galleries[1]],
  ] as const) {
    test(`"${link}" opens the gallery ${gallery.title}`, async ({ page }) => {
      // Only the start of the name is matched, since the link's accessible name may go on after
      // the title; first() settles it when several links match.
      await topFrame(page)
        .getByRole('link', { name: new RegExp(`^${link}`) })
        .first()
        .click();
      await expect(page.getByLabel('Gallery page').locator('header')).toContainText(gallery.title);
      // The gallery has to be in the app's own address too, not just on screen.
      expect(new URL(page.url()).hash).toBe(`#${gallery.route}`);
    });
  }

  test('to the web view route alone opens the web view activity through navigation', async ({ page }) => {
    await openTestPage(page, 'links.html');
    await topFrame(page).getByRole('link', { name: 'Guide activity' }).click();
    // Both screens have the same route: the one still on the links page and the new one above it.
    // The guide's heading on top shows that the new screen loaded its own first page.
    await expect(page.locator(`[data-route="${webPage.route}"]`)).toHaveCount(2);
    await expect(heading(page)).toHaveText('Six collections, one calm screen');
  });

  test('to an existing page of the web view pushes it as a screen of its own', async ({ page }) => {
    await topFrame(page).getByRole('link', { name: 'Open the tips on their own page' }).click();
    await expect(heading(page)).toHaveText('Make it yours');
    await expect(topScreen(page).locator('header')).toContainText(webPage.title);
    // Back removes the pushed screen, and the heading then comes from the guide underneath, which
    // kept its place.
    await back(page);
    await expect(heading(page)).toHaveText('Six collections, one calm screen');
  });

  for (const [link, onTestPage] of [
    ['Seasonal picks', false],
    ['Escaping page', true],
    ['Encoded escaping page', true],
  ] as const) {
    test(`"${link}" (missing or outside the folder) pushes the error page`, async ({ page }) => {
      if (onTestPage) await openTestPage(page, 'links.html');
      await topFrame(page).getByRole('link', { name: link, exact: true }).click();
      await expect(heading(page)).toHaveText(errorHeading);
      // Two screens mean the error page was pushed over the page with the link, which is still
      // there to go back to.
      await expect(page.getByLabel('Web view page')).toHaveCount(2);
    });
  }

  for (const link of ['Sketchbook', 'Aurora Drift (old link)']) {
    test(`"${link}" (unknown route, or the scheme in capitals) leaves the app where it is`, async ({ page }) => {
      const url = page.url();
      await topFrame(page).getByRole('link', { name: link }).click();
      // There is no event to wait for when nothing should happen, so a wrong navigation gets 300
      // ms to show itself before the state is compared.
      await page.waitForTimeout(300);
      expect(page.url()).toBe(url);
      // The dashboard and the web view above it; a third would be a screen pushed by the link.
      await expect(page.locator('[data-route]')).toHaveCount(2);
      await expect(heading(page)).toHaveText('Six collections, one calm screen');
      expect(await launched(page)).toEqual([]);
    });
  }
});

test.describe('an outside link goes to the launcher and the page stays', () => {
  test.beforeEach(async ({ page }) => openGuide(page));

  for (const [link, url, onTestPage] of [
    ['Rate us', 'market://details?id=com.tessarin.lumivale', false],
    ['Contact us', 'mailto:hello@example.com?subject=Lumivale', false],
    ['Visit our website', 'https://example.com/lumivale', false],
    ['Studio notes', 'https://example.com/lumivale/studio', false],
    ['Call the studio', 'tel:+15550100', false],
    ['Send us a text', 'sms:+15550100', false],
    ['Capital web link', 'HTTPS://EXAMPLE.COM/Upper', true],
    ['Plain web link', 'http://example.com/plain', true],
    ['Write by window.open', 'mailto:studio@example.com', true],
  ] as const) {
    test(`"${link}" opens ${url}`, async ({ page }) => {
      if (onTestPage) await openTestPage(page, 'links.html');
      // Read before the click, so the same check serves the guide and the test page.
      const title = await heading(page).textContent();
      await topFrame(page).getByText(link, { exact: true }).click();
      // Comparing the whole list also catches a link that is launched twice.
      await expect.poll(() => launched(page)).toEqual([[url, '_blank', 'noopener,noreferrer']]);
      await expect(heading(page)).toHaveText(title!);
      await expect(topRoute(page)).toHaveAttribute('data-route', webPage.route);
    });
  }
});

test.describe('links aimed at other windows and script-set addresses', () => {
  test.beforeEach(async ({ page }) => {
    await openGuide(page);
    await openTestPage(page, 'links.html');
  });

  test('a page link with target="_blank" loads in the frame', async ({ page }) => {
    await topFrame(page).getByRole('link', { name: 'Second page in a new window' }).click();
    await expect(heading(page)).toHaveText('Second page');
    // The frame itself took the link, so nothing may have reached the launcher.
    expect(await launched(page)).toEqual([]);
  });

  for (const [control, gallery] of [
    ['Nocturne in a new window', galleries[4]],
    ['Prism Fields by script', galleries[5]],
  ] as const) {
    test(`"${control}" opens the gallery`, async ({ page }) => {
      await topFrame(page).getByText(control).click();
      await expect(page.getByLabel('Gallery page').locator('header')).toContainText(gallery.title);
    });
  }
});

test.describe('a page that cannot be loaded', () => {
  test.beforeEach(async ({ page }) => {
    // Aborting makes the request fail at network level, without any response. It is set up before
    // the guide opens, so it is in force when the link is clicked.
    await page.route(`**/${folder}/test/unreachable.html`, (route) => route.abort('internetdisconnected'));
    await openGuide(page);
    await openTestPage(page, 'links.html');
    // Going through the second page puts two good pages in the history, links and then second,
    // ahead of the failed one. The back tests need both steps.
    await topFrame(page).getByRole('link', { name: 'Second page', exact: true }).click();
    await topFrame(page).getByRole('link', { name: 'Unreachable page' }).click();
    await expect(heading(page)).toHaveText(errorHeading);
  });

  test('is replaced by the error page, and back skips it and the failed page', async ({ page }) => {
    // One step back must land on the second page: neither the failed address again nor a leftover
    // entry of the error page. The next step shows that the older history is intact.
    await back(page);
    await expect(heading(page)).toHaveText('Second page');
    await back(page);
    await expect(heading(page)).toHaveText('Link rules');
  });

  test('is loaded again by a pull on the error page, once it can be reached', async ({ page }) => {
    // Removes the aborting handler, so the address is answered only by the one added next.
    await page.unroute(`**/${folder}/test/unreachable.html`);
    await page.route(`**/${folder}/test/unreachable.html`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><h1>Reached at last</h1>' }),
    );
    await pullDown(page);
    await expect(heading(page)).toHaveText('Reached at last');
    // The reload takes the failed page's place in the history, so a single step still leads to the
    // second page.
    await back(page);
    await expect(heading(page)).toHaveText('Second page');
  });

  test("is skipped by the browser's back button too", async ({ page }) => {
    // Called in the top window, whose history also holds the steps made inside the frame.
    await page.evaluate(() => history.back());
    await expect(heading(page)).toHaveText('Second page');
  });
});

test('a first page that cannot be loaded shows the error page, and back closes the screen', async ({ page }) => {
  await page.route(`**/${folder}/index.html`, (route) => route.abort('internetdisconnected'));
  await page.goto(`./#${webPage.route}`);
  await expect(heading(page)).toHaveText(errorHeading);
  // Escape acts as back here. With no earlier page in the frame, it closes the whole screen.
  await page.keyboard.press('Escape');
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  await expect(page.getByLabel('Web view page')).toHaveCount(0);
});

test('a first page that cannot be loaded is loaded by a pull on the error page once it can be reached', async ({ page }) => {
  await page.route(`**/${folder}/index.html`, (route) => route.abort('internetdisconnected'));
  await page.goto(`./#${webPage.route}`);
  await expect(heading(page)).toHaveText(errorHeading);
  await page.unroute(`**/${folder}/index.html`);
  await pullDown(page);
  await expect(heading(page)).toHaveText('Six collections, one calm screen');
  // One press is enough to leave, so neither the failed load nor the retry may add a step.
  await page.keyboard.press('Escape');
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
});

test('a page served with an error status is not a load error: the server page stays', async ({ page }) => {
  await openGuide(page);
  await openTestPage(page, 'links.html');
  await topFrame(page).getByRole('link', { name: 'Missing page' }).click();
  // The server did answer, so its document is shown. Only a request that gets no response, like
  // the aborted ones above, leads to the error page.
  await expect(topFrame(page).locator('body')).toHaveText('Not Found');
  await back(page);
  await expect(heading(page)).toHaveText('Link rules');
});

test('back walks the page history before it leaves the screen', async ({ page }) => {
  await openGuide(page);
  await topFrame(page).getByRole('link', { name: 'About the art' }).click();
  await expect(heading(page)).toHaveText('Drawn for tall screens');
  await topFrame(page).getByRole('link', { name: 'wallpaper tips' }).click();
  await expect(heading(page)).toHaveText('Make it yours');

  // Three ways back are used in turn: the header button, Escape and the browser's history. The
  // first two use up the two page steps, so the third leaves the screen.
  await back(page);
  await expect(heading(page)).toHaveText('Drawn for tall screens');
  await page.keyboard.press('Escape');
  await expect(heading(page)).toHaveText('Six collections, one calm screen');
  await page.evaluate(() => history.back());
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
});

test('pulling the page down from its top reloads it', async ({ page }) => {
  await openGuide(page);
  const loads: string[] = [];
  // Added once the guide is loaded, so that first request is not counted and one pull must give
  // exactly one entry.
  page.on('request', (request) => {
    if (request.url().endsWith(`${folder}/index.html`)) loads.push(request.url());
  });
  await pullDown(page);
  await expect(topScreen(page).getByRole('progressbar', { name: 'Refreshing' })).toBeVisible();
  await expect.poll(() => loads.length).toBe(1);
  await expect(topScreen(page).getByRole('progressbar', { name: 'Refreshing' })).toHaveCount(0);
  await expect(heading(page)).toHaveText('Six collections, one calm screen');
});

for (const [profile, options] of mouseProfiles) {
  test.describe(`a mouse click ${profile}`, () => {
    // Options apply to a whole group, which is why each profile has its own describe.
    test.use(options);

    // The link lies at a different height in the frame for each offset, so a click that ignored
    // scrolling would miss it in one of the two cases.
    for (const scrolled of [0, 150]) {
      test(`on a link with the page scrolled ${scrolled} px follows it`, async ({ page }) => {
        await openGuide(page);
        const scrolling = topFrame(page).locator(':root');
        await scrolling.evaluate((root, top) => root.ownerDocument.scrollingElement!.scrollTo(0, top), scrolled);
        // Reading the offset back confirms that the page really scrolled; one too short for 150 px
        // would stop earlier and fail here.
        await expect.poll(() => scrolling.evaluate((root) => root.ownerDocument.scrollingElement!.scrollTop)).toBe(scrolled);
        await mouseClick(topFrame(page).getByRole('link', { name: /^Ember Bloom/ }));
        await expect(page.getByLabel('Gallery page').locator('header')).toContainText(galleries[3].title);
      });
    }
  });
}

test.describe('the page may not replace the app', () => {
  test.beforeEach(async ({ page }) => openGuide(page));

  // The attempts are kept as text because they are run inside the frame, where top, location and
  // document are those of the page and not of the test.
  for (const [way, script] of [
    ['top.location', "top.location = '/health'"],
    ['top.location.replace', "top.location.replace('/health')"],
    [
      'a script-submitted form aimed at the top window',
      "const f = document.createElement('form'); f.action = '/health'; f.target = '_top'; document.body.append(f); f.submit()",
    ],
    ['a document made by the script', "location.href = URL.createObjectURL(new Blob(['<h1>Made here</h1>'], { type: 'text/html' }))"],
    [
      'a script-clicked link aimed at the top window',
      "const a = document.createElement('a'); a.href = '/health'; a.target = '_top'; document.body.append(a); a.click()",
    ],
  ] as const) {
    test(`through ${way}`, async ({ page }) => {
      const url = page.url();
      await topFrame(page)
        .locator('body')
        .evaluate((body, code) => {
          try {
            // Called on the frame's window, so the code runs in its global scope as a script of
            // the page would.
            (body.ownerDocument.defaultView as Window & typeof globalThis).eval(code);
          } catch {
            // A refused navigation may throw; the app's window is what counts.
          }
        }, script);
      await page.waitForTimeout(500);
      expect(page.url()).toBe(url);
      await expect(heading(page)).toHaveText('Six collections, one calm screen');
      // The app's address would stay the same if only the frame had moved, for instance to the
      // document made from a blob, so the frame's own path is checked as well.
      expect(
        await topFrame(page)
          .locator('body')
          .evaluate((body) => body.ownerDocument.location.pathname),
      ).toContain(`/${folder}/`);
    });
  }

  test('an address set while the page is still being parsed is decided before the frame fetches it', async ({ page }) => {
    let fetched = false;
    // Answers in place of the outside host and notes that the frame asked for it, so the test
    // needs no network and can tell a late decision from an early one.
    await page.route('https://elsewhere.example/**', (route) => {
      fetched = true;
      return route.fulfill({ contentType: 'text/html', body: '<!doctype html><h1>Elsewhere</h1>' });
    });
    // openTestPage is not used because it would wait for the heading of another page.
    await topFrame(page)
      .locator('body')
      .evaluate((body) => body.ownerDocument.defaultView!.location.assign('test/parsing.html'));
    await expect(heading(page)).toHaveText('Leaves while parsed');
    await expect.poll(() => launched(page)).toEqual([['https://elsewhere.example/while-parsed', '_blank', 'noopener,noreferrer']]);
    // Checked after the launch has been recorded, when the decision on the address has been made.
    expect(fetched).toBe(false);
  });

  test('a link to an address of the app outside the page folder opens outside, not a second app in the frame', async ({ page }) => {
    await topFrame(page)
      .locator('body')
      .evaluate((body) => {
        const link = body.ownerDocument.createElement('a');
        // Two folders up from the page lies the app's root, so this is the address that the
        // expected value below builds from the top window.
        link.href = '../../index.html';
        link.textContent = 'The app again';
        body.append(link);
      });
    await topFrame(page).getByRole('link', { name: 'The app again' }).click();
    await expect.poll(() => launched(page)).toEqual([[new URL('index.html', page.url()).href, '_blank', 'noopener,noreferrer']]);
    await expect(heading(page)).toHaveText('Six collections, one calm screen');
    // If the frame had followed the link, a second dashboard would appear inside it.
    await expect(topFrame(page).getByLabel('Dashboard page')).toHaveCount(0);
  });
});
