/*
 * These tests drive the picture viewer end to end: paging, hiding controls, zooming, sharing, and
 * when pictures and code are requested. Most begin with openViewer at index 5, which leaves the
 * sixth picture in view and its opening flight finished, so touches reach the viewer itself. The
 * loading tests set up listeners and held requests before they navigate or tap, because what they
 * check is the order of requests. The last test goes around openViewer and taps the opening screen
 * while the app is still starting.
 */
import { expect, test } from './support/app_test';
import { holdRequests } from './support/held_requests';
import { galleries } from './support/routes';
import { activePicture, coveringScale, doubleTap, openViewer, pagerAtRest, pictureScale, themeBackground, touchDrag } from './support/viewer';

test('the viewer opens on the tapped picture, swipes, hides its controls, zooms and goes back to the grid', async ({ page }) => {
  const { grid, scroller, offset, viewer } = await openViewer(page, 5);
  const titleBar = viewer.getByTestId('photo-title-bar');
  const title = titleBar.getByRole('heading');
  const position = titleBar.getByTestId('photo-position');
  const controls = viewer.getByTestId('photo-overlay-controls');
  // Tile indexes count from 0 while titles, positions and file names count from 1, so index 5
  // shows "6.", "6 / 38" and photo_6.jpg.
  await expect(title).toHaveText('6.');
  await expect(position).toHaveText('6 / 38');
  await expect(activePicture(viewer)).toHaveAttribute('src', /photo_6\.jpg$/);

  // The title follows the page that is more than half in view, while the finger is still down.
  await touchDrag(page, 'left', [0.35, 0.7], async (fraction) => {
    // The stops lie on either side of half the width: at 0.35 picture 6 still has the larger
    // share, at 0.7 picture 7 has it.
    await expect(title).toHaveText(fraction < 0.5 ? '6.' : '7.');
    await expect(position).toHaveText(fraction < 0.5 ? '6 / 38' : '7 / 38');
  });
  await expect(activePicture(viewer)).toHaveAttribute('src', /photo_7\.jpg$/);
  await expect(title).toHaveText('7.');
  await pagerAtRest(viewer);

  const pager = viewer.getByTestId('photo-pager');
  const backdrop = viewer.getByTestId('photo-backdrop');
  // Tapped singly, with expectations in between: two taps within the double-tap timeout would zoom
  // instead of toggling the controls.
  await pager.tap();
  await expect(titleBar).toBeHidden();
  await expect(controls).toBeHidden();
  await expect(backdrop).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  await pager.tap();
  await expect(titleBar).toBeVisible();
  await expect(controls.getByRole('button', { name: 'Share' })).toBeVisible();
  await expect(backdrop).toHaveCSS('background-color', themeBackground);

  // The ratio depends on both shapes: a 400 × 900 pager and a 1080 × 2340 picture give 0.370 and
  // 0.385, so about 1.04. It has to differ clearly from 1, or the zoomed and unzoomed checks below
  // would accept the same scale.
  const covering = await coveringScale(viewer);
  expect(covering).toBeGreaterThan(1.01);
  await doubleTap(page, pager);
  await expect.poll(() => pictureScale(viewer)).toBeCloseTo(covering, 3);
  await expect(titleBar).toBeVisible();
  await doubleTap(page, pager);
  await expect.poll(() => pictureScale(viewer)).toBeCloseTo(1, 3);

  // Unlike the double tap above, which left the title bar up, the zoom button also takes the
  // controls away.
  await controls.getByRole('button', { name: 'Zoom' }).tap();
  await expect.poll(() => pictureScale(viewer)).toBeCloseTo(covering, 3);
  await expect(titleBar).toBeHidden();
  await expect(controls).toBeHidden();

  await page.goBack();
  await expect(viewer).toBeHidden();
  await expect(grid).toBeVisible();
  // Compared with the offset read back after scrolling, not with the 60 asked for, so it holds
  // whatever position the grid really took.
  expect(await scroller.evaluate((element) => element.scrollTop)).toBe(offset);
});

test('share hands the picture file to the share panel and the "Sharing" dialog closes with it', async ({ page }) => {
  const { viewer } = await openViewer(page, 5);
  await viewer.getByRole('button', { name: 'Share' }).tap();
  const panel = page.getByRole('dialog', { name: 'Share' });
  await expect(panel).toContainText('photo_6.jpg');
  // The panel hides the page from assistive technology while it is up, the dialog under it included.
  await expect(page.getByRole('dialog', { name: 'Sharing', includeHidden: true })).toBeAttached();
  await panel.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('dialog', { name: 'Sharing' })).toHaveCount(0);
  await expect(viewer).toBeVisible();
});

test('back closes the share panel, as it closes a share sheet, and the viewer stays', async ({ page }) => {
  const { viewer } = await openViewer(page, 5);
  await viewer.getByRole('button', { name: 'Share' }).tap();
  await expect(page.getByRole('dialog', { name: 'Share' })).toContainText('photo_6.jpg');
  // Back is used twice here: the first step takes down the panel and its dialog, the second leaves
  // the viewer.
  await page.goBack();
  await expect(page.getByRole('dialog', { name: 'Share' })).toHaveCount(0);
  await expect(page.getByRole('dialog', { name: 'Sharing' })).toHaveCount(0);
  await expect(viewer).toBeVisible();
  await page.goBack();
  await expect(viewer).toBeHidden();
});

test('the "Sharing" dialog closes also when the picture cannot be fetched', async ({ page }) => {
  const { viewer } = await openViewer(page, 5);
  await page.route('**/photo_6.jpg', async (route) => {
    // The picture's own image request may share this address and must go through; the failure is
    // meant for the script's fetch when sharing.
    if (route.request().resourceType() !== 'fetch') return route.continue();
    // Held a moment, so that the dialog is seen before the failure closes it.
    await new Promise((resolve) => setTimeout(resolve, 400));
    await route.fulfill({ status: 404 });
  });
  await viewer.getByRole('button', { name: 'Share' }).tap();
  const sharing = page.getByRole('dialog', { name: 'Sharing' });
  // Seen first, then gone: checking just for its absence could pass before the dialog had ever
  // opened.
  await expect(sharing).toBeVisible();
  await expect(sharing).toHaveCount(0);
  await expect(page.getByRole('dialog', { name: 'Share' })).toHaveCount(0);
  await expect(viewer).toBeVisible();
  await expect(viewer.getByTestId('photo-title-bar').getByRole('heading')).toHaveText('6.');
});

test('the tapped picture is asked for once, from the tap, and the pictures beside it once it is there', async ({ page }) => {
  const asked: string[] = [];
  // Listening starts before the page is opened, so that no early request is missed. The last path
  // segment is kept as the file name.
  page.on('request', (request) => void asked.push(request.url().split('/').pop() ?? ''));
  // The anchored pattern leaves out thumbnails, whose names carry a width and end in .thumb.webp.
  const fullPictures = () => asked.filter((file) => /^photo_\d+\.jpg$/.test(file));
  const releasePicture = await holdRequests(page, /\/photo_6\.jpg$/);
  const { viewer } = await openViewer(page, 5);
  // Until it arrives the page shows its thumbnail, and nothing else is asked for beside it.
  await expect(activePicture(viewer)).toHaveAttribute('src', /photo_6\.jpg$/);
  // Read once, without polling, while the picture is still held: a neighbour requested too early
  // would already be in the list.
  expect(fullPictures()).toEqual(['photo_6.jpg']);
  releasePicture();
  // Sorted because the two neighbours may be asked for in either order; a picture requested twice
  // would still fail the comparison.
  await expect.poll(() => [...fullPictures()].sort()).toEqual(['photo_5.jpg', 'photo_6.jpg', 'photo_7.jpg']);
  // Gives false until the image has finished loading, then its natural width, so 1080 proves that
  // the full picture arrived and could be decoded.
  await expect.poll(() => activePicture(viewer).evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth)).toBe(1080);
  // The pages far from the one in view draw nothing: not even the thumbnails the grid has not shown.
  expect(asked.filter((file) => /^photo_3\d\./.test(file))).toEqual([]);
});

test("the viewer's code is fetched when a tile of the opening screen is pressed while the app starts, not once the app has drawn", async ({ page }) => {
  // The ads' code held back keeps the app from drawing, after the gallery's own code has run; a
  // picture of the opening screen below its fold, the page from its load event, after which the code
  // would be fetched anyway.
  const releaseAds = await holdRequests(page, /\/assets\/test_ads_sdk-[\w-]+\.js$/);
  await holdRequests(page, /\/photo_24\.\d+w\.thumb\.webp$/);
  // Both waits are registered before navigation, since they do not see traffic that has already
  // passed.
  const galleryCode = page.waitForResponse(/\/assets\/gallery_activity_widget-[\w-]+\.js$/);
  const adsCode = page.waitForRequest(/\/assets\/test_ads_sdk-[\w-]+\.js$/);
  // Waiting for the load event would hang here, because the held picture keeps it from firing.
  await page.goto(`./#${galleries[0].route}`, { waitUntil: 'commit' });
  await galleryCode;
  await adsCode;
  const tile = page.locator('#first-screen .grid-photo-item').nth(2);
  await expect(tile.locator('img')).toBeVisible();

  const box = (await tile.boundingBox())!;
  // Registered just before the tap, so a request made earlier would not satisfy it and the test
  // would time out.
  const viewerCode = page.waitForRequest(/\/assets\/photo_page_view-[\w-]+\.js$/);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await viewerCode;
  await expect(page.locator('#first-screen')).toHaveCount(1);
  releaseAds();
  // The third tile was pressed before the app had drawn, and that press still has to open the
  // third picture once the ads' code is released.
  await expect(page.getByTestId('photo-page-view').getByTestId('photo-title-bar')).toContainText('3.');
});
