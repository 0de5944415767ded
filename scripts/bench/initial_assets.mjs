// @ts-check
import { posix } from 'node:path';

/**
 * @typedef {object} InitialAsset
 * @property {'js' | 'css'} kind
 * @property {string} path relative to the built folder, e.g. "assets/index-abc.js"
 */

const TAG = /<(script|link|style)\b([^>]*)>/gi;
const ATTRIBUTE = /([a-z-]+)\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/gi;

/** @param {string} source */
function attributesOf(source) {
  /** @type {Record<string, string>} */
  const attributes = {};
  for (const match of source.matchAll(ATTRIBUTE)) {
    attributes[match[1].toLowerCase()] = match[2] ?? match[3] ?? match[4] ?? '';
  }
  return attributes;
}

/**
 * The files a first visit loads before it can draw: the page's scripts, module preloads and
 * style sheets (linked, or held by the page), and the app's code that the page asks for itself. Outside URLs and inline scripts are not the app's bytes and are left out.
 * @param {string} html the built index.html
 * @returns {InitialAsset[]} each file once, in document order
 */
export function initialAssetsOf(html) {
  /** @type {Map<string, InitialAsset>} */
  const assets = new Map();
  for (const [, tag, rawAttributes] of html.matchAll(TAG)) {
    const attributes = attributesOf(rawAttributes);
    const rel = (attributes.rel ?? '').toLowerCase().split(/\s+/);
    /** @type {InitialAsset['kind'] | undefined} */
    let kind;
    let url;
    if (tag.toLowerCase() === 'script' && attributes.src) [kind, url] = ['js', attributes.src];
    else if (rel.includes('modulepreload')) [kind, url] = ['js', attributes.href];
    else if (rel.includes('stylesheet')) [kind, url] = ['css', attributes.href];
    // The page may hold the rules of one of the app's style sheets itself, marked with the sheet's address: its bytes.
    else if (tag.toLowerCase() === 'style' && attributes['data-app-style-sheet']) [kind, url] = ['css', attributes['data-app-style-sheet']];
    const path = url && localPath(url);
    if (kind && path && !assets.has(path)) assets.set(path, { kind, path });
  }
  for (const path of deferredCodeOf(html).flatMap((url) => localPath(url) ?? [])) {
    if (!assets.has(path)) assets.set(path, { kind: 'js', path });
  }
  return [...assets.values()];
}

/**
 * The app's entry and its preloads that the page asks for itself once its opening screen is drawn
 * (a JSON block "app-code" holding `entry` and `modulePreloads`).
 * @param {string} html
 * @returns {string[]}
 */
function deferredCodeOf(html) {
  const block = /<script type="application\/json" id="app-code">([^<]*)<\/script>/.exec(html);
  if (!block) return [];
  const { entry, modulePreloads } = JSON.parse(block[1]);
  return [entry, ...modulePreloads];
}

/** @param {string} url */
function localPath(url) {
  if (/^(?:[a-z][a-z0-9+.-]*:)?\/\//i.test(url) || url.startsWith('data:')) return undefined;
  const path = posix.normalize(url.split(/[?#]/)[0]).replace(/^(?:\.\/|\/)+/, '');
  return path.startsWith('..') ? undefined : path;
}
