// @ts-check
// Painters for the night-sky galleries: dark skies lit by aurora or a low moon.
import { blur, hsl, linear, n1, radial, smooth, wavePoints } from './svg.mjs';

/** @typedef {import('./svg.mjs').Painter} Painter */

/** Night sky with rayed aurora curtains over dark ridges. @type {Painter} */
export function auroraDrift(g, w, h) {
  // Pixel sizes below are meant for a picture 1080 wide and scale with the width: at 540, the blur
  // of 80 becomes 40.
  const u = w / 1080;
  // Every draw advances the one seeded sequence, so adding, removing or reordering a draw changes
  // all that follows for the same seed.
  const hueA = g.range(115, 185);
  const hueB = hueA + g.range(70, 150);
  let defs = linear('sky', [
    [0, hsl(234, 70, 4)],
    [0.55, hsl(228, 60, 10)],
    [1, hsl(hueA + 30, 50, 15)],
  ]);
  defs += blur('core', 14 * u) + blur('glow', 80 * u) + blur('veil', 16 * u);
  let body = `<rect width="${w}" height="${h}" fill="url(#sky)"/>`;
  for (let i = 0; i < 170; i++) {
    // n1 keeps one decimal, so the opacities land on tenths from 0.2 to 0.9.
    body += `<circle cx="${n1(g.range(0, w))}" cy="${n1(g.range(0, 0.78) * h)}" r="${n1(u * g.range(0.9, 2.6))}" fill="#fff" opacity="${n1(g.range(0.15, 0.9))}"/>`;
  }
  body += `<ellipse cx="${w / 2}" cy="${0.82 * h}" rx="${0.7 * w}" ry="${0.08 * h}" fill="${hsl(hueA, 80, 45)}" opacity="0.22" filter="url(#glow)"/>`;
  const count = g.int(2, 4);
  for (let i = 0; i < count; i++) {
    const base = wavePoints(g, w, h * g.range(0.3, 0.66), h * 0.07);
    const lift = h * g.range(0.16, 0.3);
    // The upper edge lifts each base point by 0.7 to 1.2 of the lift. Reversed, it runs right to
    // left and continues from the base's right end; in the same direction, the outline would cross
    // itself.
    const top = base.map(([x, y]) => [x + g.range(-60, 60) * u, y - lift * g.range(0.7, 1.2)]).reverse();
    const hue = g.next() < 0.6 ? hueA : (hueA + hueB) / 2;
    // Offset 0 is the top, so the curtain is opaque along its lower edge and fades out upwards.
    defs += linear(`cu${i}`, [
      [0, hsl(hueB, 85, 65), 0],
      [0.6, hsl(hue + 25, 90, 60), 0.55],
      [1, hsl(hue, 95, 62), 1],
    ]);
    defs += linear(
      `co${i}`,
      [
        [0, hsl(hue, 90, 70), 0],
        [0.3, hsl(hue, 95, 72), 1],
        [0.7, hsl(hue + 20, 90, 70), 1],
        [1, hsl(hueB, 90, 70), 0],
      ],
      [0, 0, 1, 0],
    );
    // Rays: the curtain is masked by a horizontal gradient of many random stops.
    defs += linear(
      `st${i}`,
      Array.from({ length: 64 }, (_, k) => [n1((k + g.range(-0.4, 0.4)) * 1.59) / 100, '#fff', n1(g.range(0.12, 1))]),
      [0, 0, 1, 0],
    );
    // The white stops differ only in opacity, which decides how much of the curtain shows. They
    // stretch over 1.4w, so at width 1080 the 1.59 percent step puts a ray about every 24 pixels.
    defs += `<mask id="mk${i}" maskUnits="userSpaceOnUse" x="${-w}" y="${-h}" width="${3 * w}" height="${3 * h}"><rect x="${-0.2 * w}" y="${-h}" width="${1.4 * w}" height="${3 * h}" fill="url(#st${i})"/></mask>`;
    // Dropping the leading M of the upper curve lets L join it to the base as one closed outline.
    // The blur sits on the group because SVG filters an element before masking it; on the path
    // itself it would leave the ray edges sharp.
    body += `<g filter="url(#veil)" opacity="${n1(g.range(0.75, 1))}"><path d="${smooth(base)} L${smooth(top).slice(1)} Z" fill="url(#cu${i})" mask="url(#mk${i})"/></g>`;
    body += `<path d="${smooth(base)}" fill="none" stroke="url(#co${i})" stroke-width="${n1(u * g.range(14, 30))}" filter="url(#core)" opacity="0.45"/>`;
  }
  // Each pair is a height fraction and a lightness. With the jitter of 0.03h the ridges stay
  // within 0.81 to 0.87h and 0.87 to 0.93h, so the darker one, painted last, never rises above the
  // other.
  for (const [y, l] of [
    [0.84, 8],
    [0.9, 4],
  ]) {
    let x = -20;
    let ridge = `M-20,${h}`;
    while (x < w + 40) {
      ridge += ` L${n1(x)},${n1(h * y + g.range(-0.03, 0.03) * h)}`;
      x += g.range(60, 170) * u;
    }
    body += `<path d="${ridge} L${w + 40},${h} Z" fill="${hsl(232, 45, l)}"/>`;
  }
  return `<defs>${defs}</defs>${body}`;
}

/** Faceted night gradient with a low moon. @type {Painter} */
export function nocturne(g, w, h) {
  const u = w / 1080;
  const hue = g.range(222, 285);
  const cols = g.int(5, 9);
  // Keeps cells nearly square: 7 columns at 1080 by 2340 give 15 rows, so cells of about 154 by
  // 156.
  const rows = Math.round((cols * h) / w);
  const [cw, ch] = [w / cols, h / rows];
  const moon = [g.range(0.2, 0.8) * w, g.range(0.1, 0.42) * h, g.range(45, 90) * u];
  const grid = Array.from({ length: rows + 1 }, (_, r) =>
    Array.from({ length: cols + 1 }, (__, c) => {
      // Border points stay put so the facets fill the whole picture. Inner points move at most
      // 0.38 of a cell, so neighbours keep at least 0.24 between them along each axis.
      const inner = r > 0 && r < rows && c > 0 && c < cols;
      return [c * cw + (inner ? g.range(-0.38, 0.38) * cw : 0), r * ch + (inner ? g.range(-0.38, 0.38) * ch : 0)];
    }),
  );
  // Colours a facet by its centre: t runs from 0 at the top to 1 at the bottom, and near is 1 at
  // the moon and about 0.61 at 0.3w from it. Halfway down and far from the moon, the lightness is
  // about 15.6, give or take 3.5.
  const shade = (/** @type {number[][]} */ tri) => {
    const [x, y] = [(tri[0][0] + tri[1][0] + tri[2][0]) / 3, (tri[0][1] + tri[1][1] + tri[2][1]) / 3];
    const t = y / h;
    const near = Math.exp(-((x - moon[0]) ** 2 + (y - moon[1]) ** 2) / (2 * (0.3 * w) ** 2));
    return hsl(hue + 45 * t, 45 + 20 * t, 8 + 14 * t + 10 * t ** 4 + 18 * near + g.range(-3.5, 3.5));
  };
  let body = '';
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      // Corners go clockwise from the top left; the coin toss below splits the cell along a-d or
      // b-e.
      const [a, b, d, e] = [grid[r][c], grid[r][c + 1], grid[r + 1][c + 1], grid[r + 1][c]];
      const tris =
        g.next() < 0.5
          ? [
              [a, b, d],
              [a, d, e],
            ]
          : [
              [a, b, e],
              [b, d, e],
            ];
      for (const tri of tris) {
        // Kept in a variable because shade draws a random number, so a second call would give the
        // stroke another colour. The matching stroke hides the hairline seams between neighbouring
        // facets.
        const fill = shade(tri);
        body += `<polygon points="${tri.map(([x, y]) => `${n1(x)},${n1(y)}`).join(' ')}" fill="${fill}" stroke="${fill}" stroke-width="1.2" stroke-linejoin="round"/>`;
      }
    }
  }
  for (let i = 0; i < 70; i++) {
    body += `<circle cx="${n1(g.range(0, w))}" cy="${n1(g.range(0, 0.6) * h)}" r="${n1(u * g.range(0.9, 2.2))}" fill="#fff" opacity="${n1(g.range(0.2, 0.8))}"/>`;
  }
  const defs =
    radial('halo', [
      [0, hsl(hue + 20, 60, 85), 0.5],
      [1, hsl(hue + 20, 60, 70), 0],
    ]) + blur('rim', 1.5 * u);
  body += `<circle cx="${n1(moon[0])}" cy="${n1(moon[1])}" r="${n1(moon[2] * 4)}" fill="url(#halo)"/>`;
  body += `<circle cx="${n1(moon[0])}" cy="${n1(moon[1])}" r="${n1(moon[2])}" fill="${hsl(hue + 30, 40, 93)}" filter="url(#rim)"/>`;
  return `<defs>${defs}</defs>${body}`;
}
