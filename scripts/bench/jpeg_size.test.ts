// @vitest-environment node
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { jpegSizeOf } from './jpeg_size.mjs';

/**
 * The length field is big-endian and counts its own two bytes but not the marker, hence the + 2.
 * The parser relies on this when it skips 2 + length bytes to the next segment.
 */
const segment = (marker: number, body: number[]) => [0xff, marker, (body.length + 2) >> 8, (body.length + 2) & 0xff, ...body];
/** A frame header: precision 8, the height and width big-endian, one component. */
const frame = (marker: number, width: number, height: number) => segment(marker, [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 1, 1, 0x11, 0]);
/**
 * Adds only the two opening bytes; no picture data is needed because parsing stops at the frame
 * header.
 */
const jpeg = (...segments: number[][]) => Uint8Array.from([0xff, 0xd8, ...segments.flat()]);
const app0 = segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]);
/**
 * C4 lies among the frame marker values, so this segment must be skipped, not read as a size.
 */
const huffmanTable = segment(0xc4, [0, ...new Array(16).fill(0)]);

describe('jpegSizeOf', () => {
  // In the cut file the frame starts at byte 20 (2 opening bytes plus 18 for the app segment).
  // Keeping 24 bytes leaves its marker and length but not its dimensions, so the result is null.
  it.each([
    ['a baseline frame after the app segment', jpeg(app0, frame(0xc0, 1080, 2340)), { width: 1080, height: 2340 }],
    ['a progressive frame', jpeg(frame(0xc2, 640, 480)), { width: 640, height: 480 }],
    ['a Huffman table (C4, not a frame) before the frame', jpeg(huffmanTable, frame(0xc0, 300, 200)), { width: 300, height: 200 }],
    ['fill bytes before a marker', jpeg([0xff, 0xff], frame(0xc0, 16, 9)), { width: 16, height: 9 }],
    ['a PNG', Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), null],
    ['a file cut inside the frame header', jpeg(app0, frame(0xc0, 1080, 2340)).slice(0, 24), null],
    ['a scan before any frame header', jpeg(segment(0xda, [1, 1, 0, 0, 0x3f, 0])), null],
    ['bytes out of step with the segments', jpeg([0x12, 0x34, 0x56, 0x78]), null],
  ])('of %s', (_name, bytes, expected) => {
    expect(jpegSizeOf(bytes)).toEqual(expected);
  });

  // Checks the parser against a real encoder's output, in case the hand-built segments share a
  // mistake with it. Cloning keeps one pass's JPEG options out of the other.
  it('reads the size of a JPEG that sharp writes, progressive or not', async () => {
    const picture = sharp({ create: { width: 54, height: 117, channels: 3, background: '#345' } });
    for (const progressive of [false, true]) {
      const bytes = await picture.clone().jpeg({ progressive, mozjpeg: progressive }).toBuffer();
      expect(jpegSizeOf(bytes)).toEqual({ width: 54, height: 117 });
    }
  });
});
