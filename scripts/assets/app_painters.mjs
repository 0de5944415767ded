// @ts-check
// Painters for the app's own surfaces: the web page's card and the dashboard background.
import { blur, hsl, linear, n1, smooth, wavePoints } from './svg.mjs';

/** @typedef {import('./svg.mjs').Painter} Painter */

/** A tilted page sketch in the app's accent colour, for the web page's card. @type {Painter} */
export function pageSketch(g, w, h) {
  // One unit is a pixel at a width of 1080, so sizes given in it keep their proportion to the
  // width at any resolution; the page's own box is set as shares of width and height.
  const u = w / 1080;
  const [x, y, pw, ph] = [0.17 * w, 0.12 * h, 0.66 * w, 0.7 * h];
  let defs = linear(
    'paper',
    [
      [0, '#fbf4f8'],
      [1, '#eee4ec'],
    ],
    [0, 0, 1, 1],
  );
  defs += linear(
    'hero',
    [
      [0, hsl(170, 70, 52)],
      [0.55, hsl(250, 55, 55)],
      [1, hsl(320, 60, 58)],
    ],
    [0, 0, 1, 1],
  );
  defs += blur('drop', 26 * u) + blur('haze', 140 * u);
  let body = `<rect width="${w}" height="${h}" fill="url(#paper)"/>`;
  body += `<circle cx="${0.85 * w}" cy="${0.15 * h}" r="${0.32 * w}" fill="#ad2c6a" opacity="0.16" filter="url(#haze)"/>`;
  body += `<circle cx="${0.12 * w}" cy="${0.75 * h}" r="${0.3 * w}" fill="#7986cb" opacity="0.18" filter="url(#haze)"/>`;
  // The page is collected apart from the body so that the rotation at the end tilts it alone. Its
  // shadow goes in first, 24 units lower, to show from under the sheet.
  let page = `<rect x="${x}" y="${y + 24 * u}" width="${pw}" height="${ph}" rx="${40 * u}" fill="#3b1027" opacity="0.22" filter="url(#drop)"/>`;
  page += `<rect x="${x}" y="${y}" width="${pw}" height="${ph}" rx="${40 * u}" fill="#ffffff"/>`;
  // The header bar follows the sheet's rounded top corners with the same 40 unit radius, then runs
  // 60 units further down, so its straight lower edge lies 100 units below the sheet's top.
  page += `<path d="M${x},${y + 40 * u} a${40 * u},${40 * u} 0 0 1 ${40 * u},${-40 * u} h${pw - 80 * u} a${40 * u},${40 * u} 0 0 1 ${40 * u},${40 * u} v${60 * u} h${-pw} Z" fill="#ad2c6a"/>`;
  for (let i = 0; i < 3; i++) page += `<circle cx="${x + (50 + 34 * i) * u}" cy="${y + 50 * u}" r="${10 * u}" fill="#fff" opacity="0.75"/>`;
  page += `<rect x="${x + 50 * u}" y="${y + 140 * u}" width="${pw - 100 * u}" height="${250 * u}" rx="${24 * u}" fill="url(#hero)"/>`;
  // The curve starts 50 units in and ends at 50 + 230 + (pw - 330), which is the right edge of the
  // hero picture.
  page += `<path d="M${x + 50 * u},${y + 330 * u} q${120 * u},${-90 * u} ${230 * u},${-20 * u} t${pw - 330 * u},${-30 * u}" fill="none" stroke="#fff" stroke-width="${8 * u}" opacity="0.6"/>`;
  let line = y + 440 * u;
  for (let i = 0; i < 4; i++, line += 44 * u) {
    // The line widths are the sketch's only random part, 55 to 100% of the text column.
    page += `<rect x="${x + 50 * u}" y="${line}" width="${(pw - 100 * u) * g.range(0.55, 1)}" height="${18 * u}" rx="${9 * u}" fill="#e3d9df"/>`;
  }
  // After four steps of 44 the line position is 616 units below the sheet's top, so the button
  // starts at 636.
  page += `<rect x="${x + 50 * u}" y="${line + 20 * u}" width="${220 * u}" height="${56 * u}" rx="${28 * u}" fill="#ad2c6a"/>`;
  return `<defs>${defs}</defs>${body}<g transform="rotate(-7 ${w / 2} ${h / 2})">${page}</g>`;
}

/** Light, low-contrast wash behind the dashboard. @type {Painter} */
export function dashboardWash(g, w, h) {
  // The blobs' centres sit at 10, 30, 50, 70 and 90% of the height; the 5 in that formula must
  // follow the length of this list, or they no longer spread evenly.
  const blobs = [
    ['#ad2c6a', 0.13],
    ['#7986cb', 0.16],
    ['#f3b49a', 0.16],
    ['#ad2c6a', 0.08],
    ['#7986cb', 0.1],
  ]
    .map(
      ([fill, a], i) =>
        `<ellipse cx="${n1(g.range(0, w))}" cy="${n1(((i + 0.5) / 5) * h)}" rx="${n1(g.range(0.45, 0.7) * w)}" ry="${n1(g.range(0.12, 0.2) * h)}" fill="${fill}" opacity="${a}"/>`,
    )
    .join('');
  // These draw from the same generator after the blobs, so swapping the two steps would change the
  // picture for a given seed.
  const curves = [0.3, 0.62]
    .map((y) => `<path d="${smooth(wavePoints(g, w, y * h, 0.05 * h, 5))}" fill="none" stroke="#ffffff" stroke-width="${n1(w * 0.02)}" opacity="0.7"/>`)
    .join('');
  return (
    `<defs>${blur('wash', w * 0.16)}${blur('line', w * 0.006)}</defs><rect width="${w}" height="${h}" fill="#f7f6f4"/>` +
    `<g filter="url(#wash)">${blobs}</g><g filter="url(#line)">${curves}</g>`
  );
}
