// @ts-check
// Small SVG building blocks shared by the painters.

/** @typedef {import('./rng.mjs').Rng} Rng */
/** @typedef {(g: Rng, w: number, h: number) => string} Painter */

/** @param {number} h @param {number} s @param {number} l */
export function hsl(h, s, l) {
  const hue = ((h % 360) + 360) % 360;
  const sat = Math.min(Math.max(s, 0), 100) / 100;
  const lig = Math.min(Math.max(l, 0), 100) / 100;
  const k = (/** @type {number} */ n) => (n + hue / 30) % 12;
  const a = sat * Math.min(lig, 1 - lig);
  const f = (/** @type {number} */ n) => lig - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return `#${[f(0), f(8), f(4)]
    .map((v) =>
      Math.round(v * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

export const n1 = (/** @type {number} */ v) => Math.round(v * 10) / 10;

/** @param {[number, string, number?][]} stops */
const stopList = (stops) => stops.map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`).join('');

/** @param {string} id @param {[number, string, number?][]} stops @param {number[]} v x1 y1 x2 y2 as fractions */
export const linear = (id, stops, [x1, y1, x2, y2] = [0, 0, 0, 1]) =>
  `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopList(stops)}</linearGradient>`;

/** @param {string} id @param {[number, string, number?][]} stops */
export const radial = (id, stops, cx = 0.5, cy = 0.5, r = 0.5) =>
  `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stopList(stops)}</radialGradient>`;

/** @param {string} id @param {number} sd */
export const blur = (id, sd) => `<filter id="${id}" x="-60%" y="-60%" width="220%" height="220%"><feGaussianBlur stdDeviation="${n1(sd)}"/></filter>`;

/** Smooth curve through the points (Catmull-Rom turned into cubic Béziers). @param {number[][]} p */
export function smooth(p) {
  let d = `M${n1(p[0][0])},${n1(p[0][1])}`;
  for (let i = 0; i < p.length - 1; i++) {
    const [a, b, c, e] = [p[Math.max(i - 1, 0)], p[i], p[i + 1], p[Math.min(i + 2, p.length - 1)]];
    const c1 = [b[0] + (c[0] - a[0]) / 6, b[1] + (c[1] - a[1]) / 6];
    const c2 = [c[0] - (e[0] - b[0]) / 6, c[1] - (e[1] - b[1]) / 6];
    d += `C${n1(c1[0])},${n1(c1[1])} ${n1(c2[0])},${n1(c2[1])} ${n1(c[0])},${n1(c[1])}`;
  }
  return d;
}

/** Points across the width, wandering around `y`. @param {Rng} g @param {number} w @param {number} y @param {number} amp */
export function wavePoints(g, w, y, amp, count = 6) {
  return Array.from({ length: count }, (_, i) => [-0.15 * w + (1.3 * w * i) / (count - 1), y + g.range(-amp, amp)]);
}
