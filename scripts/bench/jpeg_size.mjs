// @ts-check

// Start-of-frame markers (baseline, progressive, lossless, arithmetic); C4, C8 and CC are not frames.
const FRAME_MARKERS = new Set([0xc0, 0xc1, 0xc2, 0xc3, 0xc5, 0xc6, 0xc7, 0xc9, 0xca, 0xcb, 0xcd, 0xce, 0xcf]);
const START_OF_SCAN = 0xda;

/**
 * The pixel size a JPEG file declares in its frame header, read without decoding the picture;
 * null when the bytes are not a JPEG or end before the frame header.
 * @param {Uint8Array} bytes
 * @returns {{ width: number, height: number } | null}
 */
export function jpegSizeOf(bytes) {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  let offset = 2;
  while (offset + 4 <= bytes.length) {
    if (bytes[offset] !== 0xff) return null;
    const marker = bytes[offset + 1];
    // A marker may be padded with any number of 0xFF fill bytes.
    if (marker === 0xff) {
      offset += 1;
      continue;
    }
    const length = (bytes[offset + 2] << 8) | bytes[offset + 3];
    if (FRAME_MARKERS.has(marker)) {
      if (offset + 9 > bytes.length) return null;
      return { height: (bytes[offset + 5] << 8) | bytes[offset + 6], width: (bytes[offset + 7] << 8) | bytes[offset + 8] };
    }
    // The entropy-coded data follows the first scan: a file without a frame header before it is broken.
    if (marker === START_OF_SCAN || length < 2) return null;
    offset += 2 + length;
  }
  return null;
}
