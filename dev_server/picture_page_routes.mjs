// @ts-check
import { readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { allowAnyOrigin } from './cors.mjs';
import { sendJson, sendText } from './responses.mjs';

export const picturePagesPath = '/v1/picture_pages/';
export const maxPageSize = 50;

const galleryName = /^[a-z0-9_]{1,64}$/;
const count = /^(0|[1-9][0-9]{0,5})$/;
const knownParameters = new Set(['gallery', 'limit', 'cursor']);
const picture = /^photo_([1-9][0-9]{0,5})\.jpg$/;

/**
 * A remote paged picture list over a packaged gallery's pictures:
 * GET ?gallery=<folder>&limit=<1..50>[&cursor=<offset>] answers
 * `{ photos: [{ image, title, description, fileName }], next: cursor | null }`.
 * @param {import('./router.mjs').Router} router
 * @param {{ pictureRoots: readonly string[] }} deps the folders whose downloaded_assets/ hold the
 *   galleries, first the served app's; gallery folder names are unique across apps
 */
export function registerPicturePageRoutes(router, { pictureRoots }) {
  router.get(picturePagesPath, async (request, response) => {
    allowAnyOrigin(response);
    const query = pageQuery(request.url.searchParams);
    if (typeof query === 'string') return sendText(response, 400, query);
    const images = await galleryImages(pictureRoots, query.gallery);
    if (images.length === 0) return sendText(response, 404, 'no such gallery');
    if (query.cursor > images.length) return sendText(response, 400, 'cursor is past the end');
    const end = Math.min(query.cursor + query.limit, images.length);
    sendJson(response, 200, {
      photos: images.slice(query.cursor, end).map(({ image, number }) => ({ image, title: `${number}.`, description: '', fileName: `${number}..jpg` })),
      next: end < images.length ? String(end) : null,
    });
  });
}

/**
 * The validated query, or the problem with it.
 * @param {URLSearchParams} params
 * @returns {{ gallery: string, limit: number, cursor: number } | string}
 */
function pageQuery(params) {
  for (const name of params.keys()) {
    if (!knownParameters.has(name)) return `unknown parameter ${name}`;
    if (params.getAll(name).length > 1) return `${name} given more than once`;
  }
  const gallery = params.get('gallery') ?? '';
  if (!galleryName.test(gallery)) return 'gallery must be a gallery folder name';
  const limit = params.get('limit') ?? '';
  if (!count.test(limit) || Number(limit) < 1 || Number(limit) > maxPageSize) return `limit must be a whole number from 1 to ${maxPageSize}`;
  const cursor = params.get('cursor') ?? '0';
  if (!count.test(cursor)) return 'cursor must be a whole number';
  return { gallery, limit: Number(limit), cursor: Number(cursor) };
}

/**
 * A gallery folder's pictures in caption order, from the first root that has the folder; none when
 * no root has it.
 * @param {readonly string[]} roots
 * @param {string} gallery a validated folder name
 */
async function galleryImages(roots, gallery) {
  for (const root of roots) {
    const names = await readdir(join(root, 'downloaded_assets', gallery)).catch(() => null);
    if (!names) continue;
    return names
      .map((name) => picture.exec(name))
      .filter((match) => match !== null)
      .map((match) => ({ number: Number(match[1]), image: `downloaded_assets/${gallery}/${match[0]}` }))
      .sort((a, b) => a.number - b.number);
  }
  return [];
}
