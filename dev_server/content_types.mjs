// @ts-check
import { extname } from 'node:path';

/** @type {Record<string, string>} */
const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
};

/** Types worth compressing on the wire; pictures and woff2 are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.webmanifest', '.txt', '.xml', '.svg']);

/** @param {string} file */
export function contentTypeOf(file) {
  // Only the last extension counts, in any letter case: 'app.js.map' is served as JSON and
  // 'PHOTO.JPG' as image/jpeg. A name with no extension, or one not in the table, is sent as plain
  // bytes.
  return CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/** @param {string} file */
export function isCompressible(file) {
  // Uses the same lower-cased extension as contentTypeOf, so 'INDEX.HTML' is compressed. A type
  // missing from the set, such as '.wasm' or '.ttf', gives false even though it has a content
  // type.
  return COMPRESSIBLE.has(extname(file).toLowerCase());
}
