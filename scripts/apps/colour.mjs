// @ts-check

/**
 * Whether light text reads better than dark on this "#RRGGBB" colour (WCAG relative luminance).
 * @param {string} hex
 */
export function isDarkColour(hex) {
  const channels = [1, 3, 5].map((start) => Number.parseInt(hex.slice(start, start + 2), 16) / 255);
  const [r = 0, g = 0, b = 0] = channels.map((c) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  const luminance = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  // Contrast with white beats contrast with black below this luminance.
  return luminance < 0.179;
}
