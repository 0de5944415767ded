// @ts-check
// Painters in cool, airy colour: glassy water and pastel beams of light.
import { blur, hsl, linear, n1, radial, smooth, wavePoints } from './svg.mjs';

/** @typedef {import('./svg.mjs').Painter} Painter */

/** Translucent stacked waves with glassy edges and bubbles. @type {Painter} */
export function tidalGlass(g, w, h) {
  const u = w / 1080;
  // One hue drawn here tints sea, waves and bubbles, which keeps the random picture within one
  // blue-green family.
  const hue = g.range(170, 228);
  let defs = linear('sea', [
    [0, hsl(hue + 15, 70, 13)],
    [1, hsl(hue - 12, 65, 36)],
  ]);
  defs += blur('edge', 1.2 * u) + blur('halo', 16 * u) + blur('spark', 5 * u);
  // Clear at the centre and half-opaque white at the rim, so a plain circle filled with it looks
  // like a bubble.
  defs += radial('orb', [
    [0, '#ffffff', 0],
    [0.72, hsl(hue, 80, 85), 0.1],
    [1, '#ffffff', 0.5],
  ]);
  let body = `<rect width="${w}" height="${h}" fill="url(#sea)"/>`;
  const count = g.int(7, 10);
  for (let i = 0; i < count; i++) {
    const t = i / count;
    // With 8 waves, t runs from 0 to 0.875 and the base heights from 6% to about 85% of the
    // picture, each shifted by up to 2%. Later waves lie lower and are painted over earlier ones.
    const d = smooth(wavePoints(g, w, h * (0.06 + 0.9 * t) + g.range(-0.02, 0.02) * h, h * 0.045, 5));
    // Each wave has its own colours, so its gradient needs an id of its own; a repeated id would
    // make waves share one fill.
    defs += linear(`wa${i}`, [
      [0, hsl(hue + g.range(-25, 25), 75, 42 + 30 * t), 0.45],
      [1, hsl(hue, 70, 22), 0.05],
    ]);
    // The wave line is closed through points a fifth of the width outside both bottom corners.
    body += `<path d="${d} L${1.2 * w},${h} L${-0.2 * w},${h} Z" fill="url(#wa${i})"/>`;
    body += `<path d="${d}" fill="none" stroke="${hsl(hue - 10, 90, 80)}" stroke-width="${n1(28 * u)}" opacity="0.16" filter="url(#halo)"/>`;
    body += `<path d="${d}" fill="none" stroke="#ffffff" stroke-width="${n1(2.5 * u)}" opacity="0.55" filter="url(#edge)"/>`;
  }
  // The count is drawn once, when the loop starts; drawing it in the condition would use up a
  // random number at each turn.
  for (let i = g.int(3, 6); i > 0; i--) {
    const [x, y, r] = [g.range(0.1, 0.9) * w, g.range(0.08, 0.92) * h, g.range(25, 110) * u];
    body += `<circle cx="${n1(x)}" cy="${n1(y)}" r="${n1(r)}" fill="url(#orb)"/>`;
    body += `<ellipse cx="${n1(x - r * 0.35)}" cy="${n1(y - r * 0.45)}" rx="${n1(r * 0.28)}" ry="${n1(r * 0.14)}" transform="rotate(-35 ${n1(x - r * 0.35)} ${n1(y - r * 0.45)})" fill="#fff" opacity="0.55" filter="url(#spark)"/>`;
  }
  return `<defs>${defs}</defs>${body}`;
}

/** Pastel colour field crossed by soft rainbow beams. @type {Painter} */
export function prismFields(g, w, h) {
  const u = w / 1080;
  const base = g.range(0, 360);
  let defs = linear(
    'field',
    [
      [0, hsl(base, 80, 93)],
      [1, hsl(base + 70, 75, 88)],
    ],
    [0, 0, 1, 1],
  );
  defs += blur('melt', 150 * u) + blur('beam', 22 * u);
  // The stops fall at 0, 0.2 and so on up to 1, and the first and last are transparent, so a beam
  // fades out at its borders.
  defs += linear(
    'spectrum',
    [0, 60, 120, 180, 240, 300].map((hue, i) => [i / 5, hsl(hue + base, 90, 68), i % 5 === 0 ? 0 : 0.9]),
  );
  let blobs = '';
  const count = g.int(6, 8);
  for (let i = 0; i < count; i++) {
    const rx = g.range(260, 460) * u;
    // Each blob stays in its own horizontal band: with 6 blobs, the third is centred between 35
    // and 48% of the height, so the colours cannot all gather in one place.
    blobs += `<ellipse cx="${n1(g.range(-0.05, 1.05) * w)}" cy="${n1((h * (i + g.range(0.1, 0.9))) / count)}" rx="${n1(rx)}" ry="${n1(rx * g.range(0.7, 1.4))}" fill="${hsl(base + g.range(-110, 140), 75, g.range(70, 82))}" opacity="0.9"/>`;
  }
  let body = `<rect width="${w}" height="${h}" fill="url(#field)"/><g filter="url(#melt)">${blobs}</g>`;
  const angle = g.range(-35, 35);
  for (let i = g.int(1, 3); i > 0; i--) {
    const [x, y, thick] = [g.range(0.2, 0.8) * w, g.range(0.15, 0.85) * h, g.range(140, 320) * u];
    // Three heights long and turned about its middle, a beam crosses a square picture with its
    // ends out of sight. All share one angle, give or take 6 degrees, so they run nearly parallel.
    body += `<rect x="${n1(x - 1.5 * h)}" y="${n1(y - thick / 2)}" width="${3 * h}" height="${n1(thick)}" fill="url(#spectrum)" opacity="${n1(g.range(0.3, 0.5))}" transform="rotate(${n1(angle + 90 + g.range(-6, 6))} ${n1(x)} ${n1(y)})" filter="url(#beam)"/>`;
  }
  return `<defs>${defs}</defs>${body}`;
}
