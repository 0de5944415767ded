// @ts-check
// Painters in warm light: sunlit dunes and glowing blossoms.
import { blur, hsl, linear, n1, radial, smooth, wavePoints } from './svg.mjs';

/** @typedef {import('./svg.mjs').Painter} Painter */
/** @typedef {import('./rng.mjs').Rng} Rng */

/** Warm layered dunes under a hazy sun. @type {Painter} */
export function velvetDunes(g, w, h) {
  const u = w / 1080;
  // Sums such as 340 + 25 may pass 360, and hue - 45 may fall below 0; hsl wraps both.
  const hue = g.pick([14, 24, 34, 340, 325, 280]) + g.range(-8, 8);
  const sun = [g.range(0.22, 0.78) * w, g.range(0.2, 0.36) * h, g.range(70, 120) * u];
  let defs = linear('sky', [
    [0, hsl(hue - 45, 40, 58)],
    [0.35, hsl(hue - 10, 60, 74)],
    [0.6, hsl(hue + 15, 85, 86)],
  ]);
  // The circle filled with this has five times the sun's radius, so the stop at 0.2 falls on the
  // edge of the solid disc.
  defs += radial('sun', [
    [0, '#fff6e6', 0.95],
    [0.2, hsl(hue + 25, 100, 86), 0.55],
    [1, hsl(hue + 20, 100, 80), 0],
  ]);
  defs += blur('crest', 2.5 * u) + blur('shade', 30 * u);
  let body = `<rect width="${w}" height="${h}" fill="url(#sky)"/>`;
  body += `<circle cx="${n1(sun[0])}" cy="${n1(sun[1])}" r="${n1(sun[2] * 5)}" fill="url(#sun)"/>`;
  body += `<circle cx="${n1(sun[0])}" cy="${n1(sun[1])}" r="${n1(sun[2])}" fill="#fff3df" opacity="0.9"/>`;
  const count = g.int(5, 6);
  for (let i = 0; i < count; i++) {
    // Dunes are painted from back to front, each covering the one behind. With 5 dunes the middle
    // heights run from 0.46h to 0.844h.
    const crest = wavePoints(g, w, h * (0.46 + (0.48 * i) / count), h * 0.05, 5);
    const d = smooth(crest);
    // Runs from 0 at the farthest dune to 1 at the nearest, taking the lightness from 80 to 32.
    // The division needs at least two dunes.
    const t = i / (count - 1);
    const [dh, ds, dl] = [hue + 10 - 38 * t, 62 - 8 * t, 80 - 48 * t];
    defs += linear(`du${i}`, [
      [0, hsl(dh, ds, dl + 5)],
      [1, hsl(dh - 8, ds, dl - 9)],
    ]);
    // The crest reaches from -0.15w to 1.15w and the lower corners lie further out, so the slanted
    // sides stay outside the picture.
    body += `<path d="${d} L${1.2 * w},${h} L${-0.2 * w},${h} Z" fill="url(#du${i})"/>`;
    // The shadow is the crest moved right and down, which leaves a lit band under the crest. Its
    // left end moves to about -0.07w, still outside the picture.
    const shade = crest.map(([x, y]) => [x + 90 * u, y + 0.05 * h]);
    body += `<path d="${smooth(shade)} L${1.2 * w},${h} L${-0.2 * w},${h} Z" fill="${hsl(hue - 20, 45, 30)}" opacity="0.14" filter="url(#shade)"/>`;
    body += `<path d="${d}" fill="none" stroke="${hsl(hue + 25, 95, 90)}" stroke-width="${n1(3 * u)}" opacity="0.6" filter="url(#crest)"/>`;
  }
  return `<defs>${defs}</defs>${body}`;
}

/** Glowing bokeh round a soft petal rosette. @type {Painter} */
export function emberBloom(g, w, h) {
  const u = w / 1080;
  const hue = g.pick([355, 8, 18, 330, 312]) + g.range(-6, 6);
  let defs = radial(
    'dusk',
    [
      [0, hsl(hue, 70, 20)],
      [0.55, hsl(hue - 15, 70, 9)],
      [1, hsl(hue - 25, 60, 4)],
    ],
    0.5,
    g.range(0.4, 0.6),
    0.75,
  );
  defs += radial('petal', [
    [0, hsl(hue + 35, 100, 78), 0.95],
    [0.6, hsl(hue + 10, 95, 58), 0.5],
    [1, hsl(hue, 90, 45), 0],
  ]);
  defs += blur('far', 30 * u) + blur('mid', 10 * u) + blur('near', 2.5 * u) + blur('soft', 16 * u);
  let body = `<rect width="${w}" height="${h}" fill="url(#dusk)"/>`;
  // Each row holds the blur filter's id, the number of discs, the radius range at width 1080 and
  // the opacity range.
  const layers = /** @type {const} */ ([
    ['far', 14, 80, 200, 0.15, 0.35],
    ['mid', 18, 36, 100, 0.2, 0.45],
    ['near', 14, 12, 46, 0.3, 0.7],
  ]);
  const [cx, cy] = [g.range(0.3, 0.7) * w, g.range(0.38, 0.6) * h];
  for (const [id, count, rMin, rMax, aMin, aMax] of layers) {
    let discs = '';
    for (let i = 0; i < count; i++) {
      const fill = hsl(hue + g.range(-25, 50), 95, g.range(52, 70));
      const r = g.range(rMin, rMax) * u;
      // Near discs get the brighter rim of an out-of-focus highlight.
      const rim = id === 'near' ? ` fill-opacity="0.55" stroke="${fill}" stroke-width="${n1(r * 0.14)}"` : '';
      discs += `<circle cx="${n1(g.range(-0.05, 1.05) * w)}" cy="${n1(g.range(-0.05, 1.05) * h)}" r="${n1(r)}" fill="${fill}" opacity="${n1(g.range(aMin, aMax))}"${rim}/>`;
    }
    // The rosette goes in after the middle layer, so the near discs float over its petals.
    body += `<g filter="url(#${id})">${discs}</g>`;
    if (id === 'mid') body += rosette(g, cx, cy, u);
  }
  return `<defs>${defs}</defs>${body}`;
}

/** @param {Rng} g @param {number} cx @param {number} cy @param {number} u */
function rosette(g, cx, cy, u) {
  const count = g.int(5, 7);
  const turn = g.range(0, 360);
  let petals = '';
  // The inner ring is smaller and turned by half a step, so its petals point between the outer
  // ones: with 6 petals, 30 degrees.
  for (const [scale, offset] of [
    [1, 0],
    [0.62, 180 / count],
  ]) {
    // Drawn once per ring, so petals within a ring match in size.
    const [len, wide] = [g.range(300, 440) * u * scale, g.range(95, 140) * u * scale];
    for (let i = 0; i < count; i++) {
      const angle = n1(turn + offset + (360 * i) / count);
      // The ellipse reaches from the origin up to -len, so rotating swings it about its inner tip;
      // the translate, listed first but applied last, then carries it to the centre.
      petals += `<ellipse cx="0" cy="${n1(-len / 2)}" rx="${n1(wide)}" ry="${n1(len / 2)}" fill="url(#petal)" transform="translate(${n1(cx)} ${n1(cy)}) rotate(${angle})"/>`;
    }
  }
  const glow = `<circle cx="${n1(cx)}" cy="${n1(cy)}" r="${n1(520 * u)}" fill="url(#petal)" opacity="0.3"/>`;
  const core = `<circle cx="${n1(cx)}" cy="${n1(cy)}" r="${n1(46 * u)}" fill="#fff1d6" opacity="0.8"/>`;
  // Blur and opacity act on the petals and core together; the glow stays outside and beneath, as
  // its gradient already fades to nothing.
  return `${glow}<g filter="url(#soft)" opacity="0.6">${petals}${core}</g>`;
}
