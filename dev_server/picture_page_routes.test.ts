// @vitest-environment node
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandInServer } from './stand_in_server.mjs';

let workDir: string;
let standIn: Awaited<ReturnType<typeof startStandInServer>>;

// Lays out two galleries: photogallery_1 in the served build with pictures 1, 2, 3 and 10, and
// photogallery_2 in a second app's build. The page numbers expected below follow from those
// counts.
beforeAll(async () => {
  workDir = await mkdtemp(join(tmpdir(), 'stand-in-pages-'));
  await writeFile(join(workDir, 'index.html'), '<!doctype html>');
  const gallery = join(workDir, 'downloaded_assets', 'photogallery_1');
  await mkdir(gallery, { recursive: true });
  // Out of order on purpose, beside thumbnails and a stray file the list must leave out.
  for (const name of ['photo_10.jpg', 'photo_2.jpg', 'photo_1.jpg', 'photo_3.jpg', 'photo_1.thumb.webp', 'notes.txt']) {
    await writeFile(join(gallery, name), '');
  }
  // Another app's build, in a folder of its own beside this one, served below apps/<name>/.
  const otherApp = join(workDir, 'second', 'downloaded_assets', 'photogallery_2');
  await mkdir(otherApp, { recursive: true });
  for (const name of ['photo_2.jpg', 'photo_1.jpg']) await writeFile(join(otherApp, name), '');
  standIn = await startStandInServer({ distDir: workDir, otherApps: { second: join(workDir, 'second') } });
});
// The server is closed before its folder is deleted, so it is not left serving removed files.
afterAll(async () => {
  await standIn.close();
  await rm(workDir, { recursive: true, force: true });
});

/**
 * The query goes in as written, so a case can send its own escapes or repeat a parameter.
 */
const page = (query: string) => fetch(new URL(`/v1/picture_pages/?${query}`, standIn.url));

describe('the paged picture list', () => {
  it('serves a gallery page by page in caption order, each page naming the next', async () => {
    // Four pictures with a limit of 3: the page ends at 3, which is below 4, so next is '3'.
    const first = await (await page('gallery=photogallery_1&limit=3')).json();
    expect(first).toEqual({
      photos: [1, 2, 3].map((n) => ({ image: `downloaded_assets/photogallery_1/photo_${n}.jpg`, title: `${n}.`, description: '', fileName: `${n}..jpg` })),
      next: '3',
    });
    // From cursor 3 the end is min(3 + 3, 4) = 4, so one picture is left and next is null. It is
    // number 10, which a plain text sort would have put before photo_2.
    const last = await (await page(`gallery=photogallery_1&limit=3&cursor=${first.next}`)).json();
    expect(last.photos.map((photo: { title: string }) => photo.title)).toEqual(['10.']);
    expect(last.next).toBeNull();
  });

  it("serves another app's gallery from its build, with the pictures' paths relative to that app", async () => {
    // The first root has no such folder, so the lookup moves on to the second app's build. The
    // image paths carry no apps/second/ prefix.
    const reply = await (await page('gallery=photogallery_2&limit=5')).json();
    expect(reply.photos.map((photo: { image: string }) => photo.image)).toEqual([
      'downloaded_assets/photogallery_2/photo_1.jpg',
      'downloaded_assets/photogallery_2/photo_2.jpg',
    ]);
    expect(reply.next).toBeNull();
  });

  it('answers a cursor at the very end with an empty last page', async () => {
    // Cursor 4 equals the picture count and is accepted, since a cursor is refused when greater
    // than the count; the slice from 4 to 4 is empty.
    expect(await (await page('gallery=photogallery_1&limit=3&cursor=4')).json()).toEqual({ photos: [], next: null });
  });

  // Most cases fail on the query's form alone. ..%2Fsecret decodes to ../secret, whose dots and
  // slash the name pattern rejects. Cursor 5 is well formed and is refused once the gallery's four
  // pictures have been counted.
  it.each([
    ['no gallery', 'limit=3'],
    ['a gallery name that climbs out of the assets', 'gallery=..%2Fsecret&limit=3'],
    ['no page size', 'gallery=photogallery_1'],
    ['a page size of 0', 'gallery=photogallery_1&limit=0'],
    ['a page size above 50', 'gallery=photogallery_1&limit=51'],
    ['a page size that is not a whole number', 'gallery=photogallery_1&limit=2.5'],
    ['a negative cursor', 'gallery=photogallery_1&limit=3&cursor=-3'],
    ['a cursor that is not a number', 'gallery=photogallery_1&limit=3&cursor=abc'],
    ['a cursor past the end', 'gallery=photogallery_1&limit=3&cursor=5'],
    ['a parameter given twice', 'gallery=photogallery_1&limit=3&limit=4'],
    ['an unknown parameter', 'gallery=photogallery_1&limit=3&offset=1'],
  ])('refuses %s with 400', async (_case, query) => {
    const reply = await page(query);
    expect(reply.status).toBe(400);
    // The reply must also say something about the problem, without tying the test to its wording.
    expect((await reply.text()).length).toBeGreaterThan(0);
  });

  // The name is well formed, so it passes validation; no root has the folder, and the empty list
  // becomes 404 rather than 400.
  it('answers an unknown gallery with 404', async () => {
    expect((await page('gallery=photogallery_9&limit=3')).status).toBe(404);
  });
});
