// @ts-check

/**
 * @typedef {'dashboard card' | 'gallery thumbnail' | 'other'} LcpElementKind
 * @typedef {{ nodeName: string, imageUrl?: string }} LcpElement what the browser's trace tells of the element
 * @typedef {{ cardImages: readonly string[], galleryFolder: string }} AppPictures
 * @typedef {{ name: string, ts: number, args?: { data?: Record<string, any> } }} TraceEvent
 */

/**
 * The element of the page's largest contentful paint, from the browser's trace: its last
 * candidate in the main frame, described by the image or text paint of the same node. Lighthouse's
 * own element audit is not used: with current Chromium its trace gatherer fails.
 * @param {readonly TraceEvent[]} traceEvents
 * @returns {LcpElement | undefined}
 */
export function lcpElementOf(traceEvents) {
  const inMainFrame = (/** @type {TraceEvent} */ event) => event.args?.data?.isOutermostMainFrame ?? event.args?.data?.isMainFrame ?? false;
  const candidate = traceEvents.filter((event) => event.name === 'largestContentfulPaint::Candidate' && inMainFrame(event)).at(-1);
  const data = candidate?.args?.data;
  if (!candidate || !data) return undefined;
  const paintName = data.type === 'image' ? 'LargestImagePaint::Candidate' : 'LargestTextPaint::Candidate';
  const paint = traceEvents
    .filter((event) => event.name === paintName && event.ts <= candidate.ts && event.args?.data?.DOMNodeId === data.nodeId && inMainFrame(event))
    .at(-1)?.args?.data;
  const nodeName = String(paint?.nodeName ?? data.nodeName ?? 'unnamed element');
  return paint?.imageUrl ? { nodeName, imageUrl: String(paint.imageUrl) } : { nodeName };
}

/**
 * An asset path without origin, leading "./" and query.
 * @param {string} url
 */
const assetPath = (url) =>
  url
    .replace(/^[a-z]+:\/\/[^/]+/i, '')
    .replace(/^[./]+/, '')
    .split(/[?#]/)[0];

/** @param {string} path */
const withoutExtension = (path) => path.replace(/\.[^./]+$/, '');

/**
 * What the largest contentful paint drew: one of the dashboard's card covers, a picture of the
 * gallery's folder (its thumbnails), or anything else (a text, a background, an ad, a dialog).
 * A cover matches in any format and size variant ("x.avif" or "x-2x.webp" for "x.webp"), so a
 * re-encoded cover still counts as the card.
 * @param {LcpElement | undefined} element
 * @param {AppPictures} app
 * @returns {{ kind: LcpElementKind, label: string }}
 */
export function classifyLcpElement(element, { cardImages, galleryFolder }) {
  if (!element) return { kind: 'other', label: 'no element reported' };
  const path = element.imageUrl === undefined ? undefined : assetPath(element.imageUrl);
  const label = `${element.nodeName.slice(0, 50)}${path === undefined ? '' : ` ${path}`}`;
  if (path === undefined) return { kind: 'other', label };
  if (cardImages.some((cover) => path.startsWith(withoutExtension(cover)))) return { kind: 'dashboard card', label };
  if (path.startsWith(galleryFolder)) return { kind: 'gallery thumbnail', label };
  return { kind: 'other', label };
}
