// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { classifyLcpElement, lcpElementOf, type TraceEvent } from './lcp_element.mjs';

/**
 * Events carry both flags, but `isOutermostMainFrame` decides whenever it is present;
 * `isMainFrame` is only the fallback.
 */
const main = { isOutermostMainFrame: true, isMainFrame: true };
const ad = { isOutermostMainFrame: false, isMainFrame: false };

/** A cold load of a gallery link: the static start screen's card paints first, then a thumbnail, then a larger picture in an ad's frame. */
const trace: TraceEvent[] = [
  {
    name: 'LargestImagePaint::Candidate',
    ts: 10,
    args: { data: { ...main, DOMNodeId: 21, nodeName: 'IMG', imageUrl: 'http://localhost:5306/downloaded_assets/cards/gallery_1.webp' } },
  },
  { name: 'largestContentfulPaint::Candidate', ts: 10, args: { data: { ...main, nodeId: 21, type: 'image', nodeName: 'IMG' } } },
  { name: 'LargestTextPaint::Candidate', ts: 20, args: { data: { ...main, DOMNodeId: 40, nodeName: "H2 class='heading'" } } },
  {
    name: 'LargestImagePaint::Candidate',
    ts: 30,
    args: { data: { ...main, DOMNodeId: 21, nodeName: 'IMG', imageUrl: 'http://localhost:5306/stale.webp' } },
  },
  {
    name: 'LargestImagePaint::Candidate',
    ts: 50,
    args: { data: { ...main, DOMNodeId: 77, nodeName: 'IMG', imageUrl: './downloaded_assets/gallery_1/photo_1.thumb.webp?v=2' } },
  },
  { name: 'largestContentfulPaint::Candidate', ts: 50, args: { data: { ...main, nodeId: 77, type: 'image', nodeName: 'IMG' } } },
  { name: 'largestContentfulPaint::Candidate', ts: 60, args: { data: { ...ad, nodeId: 5, type: 'image', nodeName: 'IMG' } } },
];

describe('lcpElementOf', () => {
  // The ad's candidate at 60 is the latest, but it is outside the main frame, so the one at 50
  // wins. Its image paint has the same timestamp and the same node id, 77; the comparison must
  // therefore accept equal times.
  it('takes the last candidate of the main frame, described by its own paint', () => {
    expect(lcpElementOf(trace)).toEqual({ nodeName: 'IMG', imageUrl: './downloaded_assets/gallery_1/photo_1.thumb.webp?v=2' });
  });

  // The first four events hold one candidate, at 10, and two image paints of node 21, at 10 and
  // 30. The later one, with the stale address, must be left out although it is the last for that
  // node.
  it('describes the candidate by the paint of its own moment, not by a later paint of the node', () => {
    expect(lcpElementOf(trace.slice(0, 4))).toEqual({ nodeName: 'IMG', imageUrl: 'http://localhost:5306/downloaded_assets/cards/gallery_1.webp' });
  });

  // The candidate's `type` selects which paint events are searched. The paint's node name, with
  // its class, is preferred to the candidate's plain "H2".
  it('describes a text candidate by its text paint', () => {
    const text = [trace[2], { name: 'largestContentfulPaint::Candidate', ts: 20, args: { data: { ...main, nodeId: 40, type: 'text', nodeName: 'H2' } } }];
    expect(lcpElementOf(text)).toEqual({ nodeName: "H2 class='heading'" });
  });

  // From index 6 on, only the ad's candidate is left.
  it('finds nothing in a trace without a candidate of the main frame', () => {
    expect(lcpElementOf(trace.slice(6))).toBeUndefined();
  });
});

describe('classifyLcpElement', () => {
  // Covers are compared as prefixes without their extension, the folder as a plain prefix. Its
  // trailing slash matters: without it, a folder such as "gallery_10" would match too.
  const app = {
    cardImages: ['downloaded_assets/cards/gallery_1.webp', 'downloaded_assets/cards/page_1.webp'],
    galleryFolder: 'downloaded_assets/gallery_1/',
  };
  // Origin, leading "./" or "/" and query are stripped before comparing. "gallery_1-2x.webp" thus
  // still begins with "downloaded_assets/cards/gallery_1" and counts as the card, while
  // "gallery_2" matches neither a cover nor the folder.
  it.each([
    ['a card cover, by its full address', 'http://localhost:5306/downloaded_assets/cards/gallery_1.webp', 'dashboard card'],
    ['a card cover re-encoded in another format', './downloaded_assets/cards/page_1.avif', 'dashboard card'],
    ['a card cover at twice the size', '/downloaded_assets/cards/gallery_1-2x.webp?v=1', 'dashboard card'],
    ['a thumbnail of the gallery', 'downloaded_assets/gallery_1/photo_3.thumb.webp', 'gallery thumbnail'],
    ['a thumbnail of another gallery', 'downloaded_assets/gallery_2/photo_3.thumb.webp', 'other'],
    ['the dashboard background', 'downloaded_assets/file_1688367794778.png', 'other'],
    ['an ad creative', 'https://ads.example/creative.png', 'other'],
  ])('%s is %s', (_name, imageUrl, kind) => {
    expect(classifyLcpElement({ nodeName: 'IMG', imageUrl }, app).kind).toBe(kind);
  });

  // Without an image address there is no path to compare, so the kind is other and the label is
  // the node name alone, which is cut at 50 characters; this one has 35.
  it.each([
    [{ nodeName: "P class='MuiDialogContentText-root'" }, { kind: 'other', label: "P class='MuiDialogContentText-root'" }],
    [undefined, { kind: 'other', label: 'no element reported' }],
  ])('names a text or a missing element as other: %j', (element, expected) => {
    expect(classifyLcpElement(element, app)).toEqual(expected);
  });
});
