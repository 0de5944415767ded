// @ts-check
// Generates the packaged pictures, thumbnails, card images and dashboard background, and the
// data file that tells the configuration what exists. Every picture is drawn from a seed derived
// from its gallery route and number, so a rerun writes byte-identical files.
import { mkdir, rm, writeFile } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const assetsDir = path.join(root, 'public', 'downloaded_assets');
const WIDTH = 1080;
const HEIGHT = 2340;
const THUMB = { width: 300, height: 650 };
const CARD = 420;
const WEB_PAGE_ROUTE = 'custompage_1688361474_d6f8fbca82';
const BACKGROUND = 'file_1688367794778.png';

/** @typedef {{ next(): number, range(a: number, b: number): number, int(a: number, b: number): number, pick<T>(items: T[]): T }} Rng */
/** @typedef {(g: Rng, w: number, h: number) => string} Painter */
/** @typedef {{ route: string, paint: Painter, calm: string }} Cover a card: route without slash, art, veil colour */
/** @typedef {Cover & { count: number }} Gallery */

/** @param {number} seed @returns {Rng} mulberry32: tiny, fast and good enough for art. */
function rng(seed) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const range = (/** @type {number} */ x, /** @type {number} */ y) => x + (y - x) * next();
  return {
    next,
    range,
    int: (x, y) => Math.floor(range(x, y + 1)),
    pick: (items) => items[Math.floor(next() * items.length)],
  };
}

/** @param {string} text FNV-1a, to give every route its own seed family. */
function hash(text) {
  let h = 0x811c9dc5;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 0x01000193) >>> 0;
  return h;
}

/** @param {number} h @param {number} s @param {number} l */
function hsl(h, s, l) {
  const hue = ((h % 360) + 360) % 360;
  const sat = Math.min(Math.max(s, 0), 100) / 100;
  const lig = Math.min(Math.max(l, 0), 100) / 100;
  const k = (/** @type {number} */ n) => (n + hue / 30) % 12;
  const a = sat * Math.min(lig, 1 - lig);
  const f = (/** @type {number} */ n) => lig - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return `#${[f(0), f(8), f(4)].map((v) => Math.round(v * 255).toString(16).padStart(2, '0')).join('')}`;
}

const n1 = (/** @type {number} */ v) => Math.round(v * 10) / 10;

/** @param {[number, string, number?][]} stops */
const stopList = (stops) =>
  stops.map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`).join('');

/** @param {string} id @param {[number, string, number?][]} stops @param {number[]} v x1 y1 x2 y2 as fractions */
const linear = (id, stops, [x1, y1, x2, y2] = [0, 0, 0, 1]) =>
  `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopList(stops)}</linearGradient>`;

/** @param {string} id @param {[number, string, number?][]} stops */
const radial = (id, stops, cx = 0.5, cy = 0.5, r = 0.5) =>
  `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stopList(stops)}</radialGradient>`;

/** @param {string} id @param {number} sd */
const blur = (id, sd) =>
  `<filter id="${id}" x="-60%" y="-60%" width="220%" height="220%"><feGaussianBlur stdDeviation="${n1(sd)}"/></filter>`;

/** Smooth curve through the points (Catmull-Rom turned into cubic Béziers). @param {number[][]} p */
function smooth(p) {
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
function wavePoints(g, w, y, amp, count = 6) {
  return Array.from({ length: count }, (_, i) => [-0.15 * w + (1.3 * w * i) / (count - 1), y + g.range(-amp, amp)]);
}

/** Night sky with rayed aurora curtains over dark ridges. @type {Painter} */
function auroraDrift(g, w, h) {
  const u = w / 1080;
  const hueA = g.range(115, 185);
  const hueB = hueA + g.range(70, 150);
  let defs = linear('sky', [[0, hsl(234, 70, 4)], [0.55, hsl(228, 60, 10)], [1, hsl(hueA + 30, 50, 15)]]);
  defs += blur('core', 14 * u) + blur('glow', 80 * u) + blur('veil', 16 * u);
  let body = `<rect width="${w}" height="${h}" fill="url(#sky)"/>`;
  for (let i = 0; i < 170; i++) {
    body += `<circle cx="${n1(g.range(0, w))}" cy="${n1(g.range(0, 0.78) * h)}" r="${n1(u * g.range(0.9, 2.6))}" fill="#fff" opacity="${n1(g.range(0.15, 0.9))}"/>`;
  }
  body += `<ellipse cx="${w / 2}" cy="${0.82 * h}" rx="${0.7 * w}" ry="${0.08 * h}" fill="${hsl(hueA, 80, 45)}" opacity="0.22" filter="url(#glow)"/>`;
  const count = g.int(2, 4);
  for (let i = 0; i < count; i++) {
    const base = wavePoints(g, w, h * g.range(0.3, 0.66), h * 0.07);
    const lift = h * g.range(0.16, 0.3);
    const top = base.map(([x, y]) => [x + g.range(-60, 60) * u, y - lift * g.range(0.7, 1.2)]).reverse();
    const hue = g.next() < 0.6 ? hueA : (hueA + hueB) / 2;
    defs += linear(`cu${i}`, [[0, hsl(hueB, 85, 65), 0], [0.6, hsl(hue + 25, 90, 60), 0.55], [1, hsl(hue, 95, 62), 1]]);
    defs += linear(`co${i}`, [[0, hsl(hue, 90, 70), 0], [0.3, hsl(hue, 95, 72), 1], [0.7, hsl(hue + 20, 90, 70), 1], [1, hsl(hueB, 90, 70), 0]], [0, 0, 1, 0]);
    // Rays: the curtain is masked by a horizontal gradient of many random stops.
    defs += linear(`st${i}`, Array.from({ length: 64 }, (_, k) => [n1((k + g.range(-0.4, 0.4)) * 1.59) / 100, '#fff', n1(g.range(0.12, 1))]), [0, 0, 1, 0]);
    defs += `<mask id="mk${i}" maskUnits="userSpaceOnUse" x="${-w}" y="${-h}" width="${3 * w}" height="${3 * h}"><rect x="${-0.2 * w}" y="${-h}" width="${1.4 * w}" height="${3 * h}" fill="url(#st${i})"/></mask>`;
    body += `<g filter="url(#veil)" opacity="${n1(g.range(0.75, 1))}"><path d="${smooth(base)} L${smooth(top).slice(1)} Z" fill="url(#cu${i})" mask="url(#mk${i})"/></g>`;
    body += `<path d="${smooth(base)}" fill="none" stroke="url(#co${i})" stroke-width="${n1(u * g.range(14, 30))}" filter="url(#core)" opacity="0.45"/>`;
  }
  for (const [y, l] of [[0.84, 8], [0.9, 4]]) {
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

/** Warm layered dunes under a hazy sun. @type {Painter} */
function velvetDunes(g, w, h) {
  const u = w / 1080;
  const hue = g.pick([14, 24, 34, 340, 325, 280]) + g.range(-8, 8);
  const sun = [g.range(0.22, 0.78) * w, g.range(0.2, 0.36) * h, g.range(70, 120) * u];
  let defs = linear('sky', [[0, hsl(hue - 45, 40, 58)], [0.35, hsl(hue - 10, 60, 74)], [0.6, hsl(hue + 15, 85, 86)]]);
  defs += radial('sun', [[0, '#fff6e6', 0.95], [0.2, hsl(hue + 25, 100, 86), 0.55], [1, hsl(hue + 20, 100, 80), 0]]);
  defs += blur('crest', 2.5 * u) + blur('shade', 30 * u);
  let body = `<rect width="${w}" height="${h}" fill="url(#sky)"/>`;
  body += `<circle cx="${n1(sun[0])}" cy="${n1(sun[1])}" r="${n1(sun[2] * 5)}" fill="url(#sun)"/>`;
  body += `<circle cx="${n1(sun[0])}" cy="${n1(sun[1])}" r="${n1(sun[2])}" fill="#fff3df" opacity="0.9"/>`;
  const count = g.int(5, 6);
  for (let i = 0; i < count; i++) {
    const crest = wavePoints(g, w, h * (0.46 + (0.48 * i) / count), h * 0.05, 5);
    const d = smooth(crest);
    const t = i / (count - 1);
    const [dh, ds, dl] = [hue + 10 - 38 * t, 62 - 8 * t, 80 - 48 * t];
    defs += linear(`du${i}`, [[0, hsl(dh, ds, dl + 5)], [1, hsl(dh - 8, ds, dl - 9)]]);
    body += `<path d="${d} L${1.2 * w},${h} L${-0.2 * w},${h} Z" fill="url(#du${i})"/>`;
    const shade = crest.map(([x, y]) => [x + 90 * u, y + 0.05 * h]);
    body += `<path d="${smooth(shade)} L${1.2 * w},${h} L${-0.2 * w},${h} Z" fill="${hsl(hue - 20, 45, 30)}" opacity="0.14" filter="url(#shade)"/>`;
    body += `<path d="${d}" fill="none" stroke="${hsl(hue + 25, 95, 90)}" stroke-width="${n1(3 * u)}" opacity="0.6" filter="url(#crest)"/>`;
  }
  return `<defs>${defs}</defs>${body}`;
}

/** Translucent stacked waves with glassy edges and bubbles. @type {Painter} */
function tidalGlass(g, w, h) {
  const u = w / 1080;
  const hue = g.range(170, 228);
  let defs = linear('sea', [[0, hsl(hue + 15, 70, 13)], [1, hsl(hue - 12, 65, 36)]]);
  defs += blur('edge', 1.2 * u) + blur('halo', 16 * u) + blur('spark', 5 * u);
  defs += radial('orb', [[0, '#ffffff', 0], [0.72, hsl(hue, 80, 85), 0.1], [1, '#ffffff', 0.5]]);
  let body = `<rect width="${w}" height="${h}" fill="url(#sea)"/>`;
  const count = g.int(7, 10);
  for (let i = 0; i < count; i++) {
    const t = i / count;
    const d = smooth(wavePoints(g, w, h * (0.06 + 0.9 * t) + g.range(-0.02, 0.02) * h, h * 0.045, 5));
    defs += linear(`wa${i}`, [[0, hsl(hue + g.range(-25, 25), 75, 42 + 30 * t), 0.45], [1, hsl(hue, 70, 22), 0.05]]);
    body += `<path d="${d} L${1.2 * w},${h} L${-0.2 * w},${h} Z" fill="url(#wa${i})"/>`;
    body += `<path d="${d}" fill="none" stroke="${hsl(hue - 10, 90, 80)}" stroke-width="${n1(28 * u)}" opacity="0.16" filter="url(#halo)"/>`;
    body += `<path d="${d}" fill="none" stroke="#ffffff" stroke-width="${n1(2.5 * u)}" opacity="0.55" filter="url(#edge)"/>`;
  }
  for (let i = g.int(3, 6); i > 0; i--) {
    const [x, y, r] = [g.range(0.1, 0.9) * w, g.range(0.08, 0.92) * h, g.range(25, 110) * u];
    body += `<circle cx="${n1(x)}" cy="${n1(y)}" r="${n1(r)}" fill="url(#orb)"/>`;
    body += `<ellipse cx="${n1(x - r * 0.35)}" cy="${n1(y - r * 0.45)}" rx="${n1(r * 0.28)}" ry="${n1(r * 0.14)}" transform="rotate(-35 ${n1(x - r * 0.35)} ${n1(y - r * 0.45)})" fill="#fff" opacity="0.55" filter="url(#spark)"/>`;
  }
  return `<defs>${defs}</defs>${body}`;
}

/** Glowing bokeh round a soft petal rosette. @type {Painter} */
function emberBloom(g, w, h) {
  const u = w / 1080;
  const hue = g.pick([355, 8, 18, 330, 312]) + g.range(-6, 6);
  let defs = radial('dusk', [[0, hsl(hue, 70, 20)], [0.55, hsl(hue - 15, 70, 9)], [1, hsl(hue - 25, 60, 4)]], 0.5, g.range(0.4, 0.6), 0.75);
  defs += radial('petal', [[0, hsl(hue + 35, 100, 78), 0.95], [0.6, hsl(hue + 10, 95, 58), 0.5], [1, hsl(hue, 90, 45), 0]]);
  defs += blur('far', 30 * u) + blur('mid', 10 * u) + blur('near', 2.5 * u) + blur('soft', 16 * u);
  let body = `<rect width="${w}" height="${h}" fill="url(#dusk)"/>`;
  const layers = /** @type {const} */ ([['far', 14, 80, 200, 0.15, 0.35], ['mid', 18, 36, 100, 0.2, 0.45], ['near', 14, 12, 46, 0.3, 0.7]]);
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
  for (const [scale, offset] of [[1, 0], [0.62, 180 / count]]) {
    const [len, wide] = [g.range(300, 440) * u * scale, g.range(95, 140) * u * scale];
    for (let i = 0; i < count; i++) {
      const angle = n1(turn + offset + (360 * i) / count);
      petals += `<ellipse cx="0" cy="${n1(-len / 2)}" rx="${n1(wide)}" ry="${n1(len / 2)}" fill="url(#petal)" transform="translate(${n1(cx)} ${n1(cy)}) rotate(${angle})"/>`;
    }
  }
  const glow = `<circle cx="${n1(cx)}" cy="${n1(cy)}" r="${n1(520 * u)}" fill="url(#petal)" opacity="0.3"/>`;
  const core = `<circle cx="${n1(cx)}" cy="${n1(cy)}" r="${n1(46 * u)}" fill="#fff1d6" opacity="0.8"/>`;
  return `${glow}<g filter="url(#soft)" opacity="0.6">${petals}${core}</g>`;
}

/** Faceted night gradient with a low moon. @type {Painter} */
function nocturne(g, w, h) {
  const u = w / 1080;
  const hue = g.range(222, 285);
  const cols = g.int(5, 9);
  const rows = Math.round((cols * h) / w);
  const [cw, ch] = [w / cols, h / rows];
  const moon = [g.range(0.2, 0.8) * w, g.range(0.1, 0.42) * h, g.range(45, 90) * u];
  const grid = Array.from({ length: rows + 1 }, (_, r) =>
    Array.from({ length: cols + 1 }, (__, c) => {
      const inner = r > 0 && r < rows && c > 0 && c < cols;
      return [c * cw + (inner ? g.range(-0.38, 0.38) * cw : 0), r * ch + (inner ? g.range(-0.38, 0.38) * ch : 0)];
    }),
  );
  const shade = (/** @type {number[][]} */ tri) => {
    const [x, y] = [(tri[0][0] + tri[1][0] + tri[2][0]) / 3, (tri[0][1] + tri[1][1] + tri[2][1]) / 3];
    const t = y / h;
    const near = Math.exp(-((x - moon[0]) ** 2 + (y - moon[1]) ** 2) / (2 * (0.3 * w) ** 2));
    return hsl(hue + 45 * t, 45 + 20 * t, 8 + 14 * t + 10 * t ** 4 + 18 * near + g.range(-3.5, 3.5));
  };
  let body = '';
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      const [a, b, d, e] = [grid[r][c], grid[r][c + 1], grid[r + 1][c + 1], grid[r + 1][c]];
      const tris = g.next() < 0.5 ? [[a, b, d], [a, d, e]] : [[a, b, e], [b, d, e]];
      for (const tri of tris) {
        const fill = shade(tri);
        body += `<polygon points="${tri.map(([x, y]) => `${n1(x)},${n1(y)}`).join(' ')}" fill="${fill}" stroke="${fill}" stroke-width="1.2" stroke-linejoin="round"/>`;
      }
    }
  }
  for (let i = 0; i < 70; i++) {
    body += `<circle cx="${n1(g.range(0, w))}" cy="${n1(g.range(0, 0.6) * h)}" r="${n1(u * g.range(0.9, 2.2))}" fill="#fff" opacity="${n1(g.range(0.2, 0.8))}"/>`;
  }
  const defs = radial('halo', [[0, hsl(hue + 20, 60, 85), 0.5], [1, hsl(hue + 20, 60, 70), 0]]) + blur('rim', 1.5 * u);
  body += `<circle cx="${n1(moon[0])}" cy="${n1(moon[1])}" r="${n1(moon[2] * 4)}" fill="url(#halo)"/>`;
  body += `<circle cx="${n1(moon[0])}" cy="${n1(moon[1])}" r="${n1(moon[2])}" fill="${hsl(hue + 30, 40, 93)}" filter="url(#rim)"/>`;
  return `<defs>${defs}</defs>${body}`;
}

/** Pastel colour field crossed by soft rainbow beams. @type {Painter} */
function prismFields(g, w, h) {
  const u = w / 1080;
  const base = g.range(0, 360);
  let defs = linear('field', [[0, hsl(base, 80, 93)], [1, hsl(base + 70, 75, 88)]], [0, 0, 1, 1]);
  defs += blur('melt', 150 * u) + blur('beam', 22 * u);
  defs += linear('spectrum', [0, 60, 120, 180, 240, 300].map((hue, i) => [i / 5, hsl(hue + base, 90, 68), i % 5 === 0 ? 0 : 0.9]));
  let blobs = '';
  const count = g.int(6, 8);
  for (let i = 0; i < count; i++) {
    const rx = g.range(260, 460) * u;
    blobs += `<ellipse cx="${n1(g.range(-0.05, 1.05) * w)}" cy="${n1((h * (i + g.range(0.1, 0.9))) / count)}" rx="${n1(rx)}" ry="${n1(rx * g.range(0.7, 1.4))}" fill="${hsl(base + g.range(-110, 140), 75, g.range(70, 82))}" opacity="0.9"/>`;
  }
  let body = `<rect width="${w}" height="${h}" fill="url(#field)"/><g filter="url(#melt)">${blobs}</g>`;
  const angle = g.range(-35, 35);
  for (let i = g.int(1, 3); i > 0; i--) {
    const [x, y, thick] = [g.range(0.2, 0.8) * w, g.range(0.15, 0.85) * h, g.range(140, 320) * u];
    body += `<rect x="${n1(x - 1.5 * h)}" y="${n1(y - thick / 2)}" width="${3 * h}" height="${n1(thick)}" fill="url(#spectrum)" opacity="${n1(g.range(0.3, 0.5))}" transform="rotate(${n1(angle + 90 + g.range(-6, 6))} ${n1(x)} ${n1(y)})" filter="url(#beam)"/>`;
  }
  return `<defs>${defs}</defs>${body}`;
}

/** A tilted page sketch in the app's accent colour, for the web page's card. @type {Painter} */
function pageSketch(g, w, h) {
  const u = w / 1080;
  const [x, y, pw, ph] = [0.17 * w, 0.12 * h, 0.66 * w, 0.7 * h];
  let defs = linear('paper', [[0, '#fbf4f8'], [1, '#eee4ec']], [0, 0, 1, 1]);
  defs += linear('hero', [[0, hsl(170, 70, 52)], [0.55, hsl(250, 55, 55)], [1, hsl(320, 60, 58)]], [0, 0, 1, 1]);
  defs += blur('drop', 26 * u) + blur('haze', 140 * u);
  let body = `<rect width="${w}" height="${h}" fill="url(#paper)"/>`;
  body += `<circle cx="${0.85 * w}" cy="${0.15 * h}" r="${0.32 * w}" fill="#ad2c6a" opacity="0.16" filter="url(#haze)"/>`;
  body += `<circle cx="${0.12 * w}" cy="${0.75 * h}" r="${0.3 * w}" fill="#7986cb" opacity="0.18" filter="url(#haze)"/>`;
  let page = `<rect x="${x}" y="${y + 24 * u}" width="${pw}" height="${ph}" rx="${40 * u}" fill="#3b1027" opacity="0.22" filter="url(#drop)"/>`;
  page += `<rect x="${x}" y="${y}" width="${pw}" height="${ph}" rx="${40 * u}" fill="#ffffff"/>`;
  page += `<path d="M${x},${y + 40 * u} a${40 * u},${40 * u} 0 0 1 ${40 * u},${-40 * u} h${pw - 80 * u} a${40 * u},${40 * u} 0 0 1 ${40 * u},${40 * u} v${60 * u} h${-pw} Z" fill="#ad2c6a"/>`;
  for (let i = 0; i < 3; i++) page += `<circle cx="${x + (50 + 34 * i) * u}" cy="${y + 50 * u}" r="${10 * u}" fill="#fff" opacity="0.75"/>`;
  page += `<rect x="${x + 50 * u}" y="${y + 140 * u}" width="${pw - 100 * u}" height="${250 * u}" rx="${24 * u}" fill="url(#hero)"/>`;
  page += `<path d="M${x + 50 * u},${y + 330 * u} q${120 * u},${-90 * u} ${230 * u},${-20 * u} t${pw - 330 * u},${-30 * u}" fill="none" stroke="#fff" stroke-width="${8 * u}" opacity="0.6"/>`;
  let line = y + 440 * u;
  for (let i = 0; i < 4; i++, line += 44 * u) {
    page += `<rect x="${x + 50 * u}" y="${line}" width="${(pw - 100 * u) * g.range(0.55, 1)}" height="${18 * u}" rx="${9 * u}" fill="#e3d9df"/>`;
  }
  page += `<rect x="${x + 50 * u}" y="${line + 20 * u}" width="${220 * u}" height="${56 * u}" rx="${28 * u}" fill="#ad2c6a"/>`;
  return `<defs>${defs}</defs>${body}<g transform="rotate(-7 ${w / 2} ${h / 2})">${page}</g>`;
}

/** Light, low-contrast wash behind the dashboard. @type {Painter} */
function dashboardWash(g, w, h) {
  const blobs = [['#ad2c6a', 0.13], ['#7986cb', 0.16], ['#f3b49a', 0.16], ['#ad2c6a', 0.08], ['#7986cb', 0.1]]
    .map(([fill, a], i) => `<ellipse cx="${n1(g.range(0, w))}" cy="${n1(((i + 0.5) / 5) * h)}" rx="${n1(g.range(0.45, 0.7) * w)}" ry="${n1(g.range(0.12, 0.2) * h)}" fill="${fill}" opacity="${a}"/>`)
    .join('');
  const curves = [0.3, 0.62].map((y) => `<path d="${smooth(wavePoints(g, w, y * h, 0.05 * h, 5))}" fill="none" stroke="#ffffff" stroke-width="${n1(w * 0.02)}" opacity="0.7"/>`).join('');
  return `<defs>${blur('wash', w * 0.16)}${blur('line', w * 0.006)}</defs><rect width="${w}" height="${h}" fill="#f7f6f4"/>` +
    `<g filter="url(#wash)">${blobs}</g><g filter="url(#line)">${curves}</g>`;
}

/** @type {Gallery[]} */
const galleries = [
  { route: 'photogallery_1688214846_b25c83c6c9', count: 38, paint: auroraDrift, calm: '#070c22' },
  { route: 'photogallery_1688360701_11b4c6d560', count: 21, paint: velvetDunes, calm: '#6b3a3a' },
  { route: 'photogallery_1688361074_6fad66cc6c', count: 20, paint: tidalGlass, calm: '#0c2a3c' },
  { route: 'photogallery_1688362461_7010699904', count: 27, paint: emberBloom, calm: '#1a0608' },
  { route: 'photogallery_1688367196_2687efce3b', count: 20, paint: nocturne, calm: '#141235' },
  { route: 'photogallery_1720589431_12d29a5956', count: 16, paint: prismFields, calm: '#f4eef6' },
];
/** @type {Cover[]} */
const cards = [...galleries.slice(0, 3), { route: WEB_PAGE_ROUTE, paint: pageSketch, calm: '#f3ecf1' }, ...galleries.slice(3)];

/**
 * Draws on a canvas with a margin all round and crops it away: librsvg clips filters to the
 * canvas, so without the margin every blur would fade to transparent at the picture's edges.
 * @param {Painter} paint @param {number} seed @param {number} w @param {number} h @param {string} extra drawn over the art
 */
function render(paint, seed, w, h, extra = '') {
  const m = Math.round(0.15 * w);
  const art = `<g transform="translate(${m} ${m})">${paint(rng(seed), w, h)}${extra}</g>`;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w + 2 * m}" height="${h + 2 * m}">${art}</svg>`;
  return sharp(Buffer.from(svg)).extract({ left: m, top: m, width: w, height: h });
}

/** Luma noise of a few levels: keeps dark gradients from banding after JPEG. @param {Buffer} data @param {number} seed */
function dither(data, seed) {
  const g = rng(seed);
  for (let i = 0; i < data.length; i += 3) {
    const noise = (g.next() + g.next() - 1) * 3;
    for (let c = i; c < i + 3; c++) data[c] = Math.min(255, Math.max(0, Math.round(data[c] + noise)));
  }
  return data;
}

/** Renders once, then encodes the full picture and its grid thumbnail from the same pixels. @param {Gallery} gallery @param {number} n */
async function writePicture(gallery, n) {
  const seed = hash(gallery.route) ^ n;
  const { data, info } = await render(gallery.paint, seed, WIDTH, HEIGHT).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const raw = { width: info.width, height: info.height, channels: info.channels };
  const file = path.join(assetsDir, gallery.route, `photo_${n}`);
  await sharp(data, { raw }).resize(THUMB.width, THUMB.height, { kernel: 'lanczos3' }).webp({ quality: 70, effort: 6 }).toFile(`${file}.thumb.webp`);
  await sharp(dither(data, ~seed), { raw }).jpeg({ quality: 82, progressive: true, mozjpeg: true }).toFile(`${file}.jpg`);
}

/** Square cover; the lower band is veiled so the card's title stays readable on it. @param {Cover} card */
async function writeCard(card) {
  const size = CARD * 2;
  const veil = `<defs>${linear('calm', [[0, card.calm, 0], [1, card.calm, 0.55]])}</defs><rect y="${size * 0.74}" width="${size}" height="${size * 0.26}" fill="url(#calm)"/>`;
  await render(card.paint, hash(card.route) ^ 0xc0ffee, size, size, veil)
    .resize(CARD, CARD, { kernel: 'lanczos3' }).webp({ quality: 82, effort: 6 })
    .toFile(path.join(assetsDir, 'cards', `${card.route}.webp`));
}

async function writeBackground() {
  await render(dashboardWash, hash(BACKGROUND), 360, 780)
    .png({ palette: true, colours: 96, dither: 1, compressionLevel: 9, effort: 10 })
    .toFile(path.join(assetsDir, BACKGROUND));
}

function photosModule() {
  const counts = galleries.map((gl) => `  '${gl.route}': ${gl.count},`).join('\n');
  const covers = cards.map((c) => `  '/${c.route}': 'downloaded_assets/cards/${c.route}.webp',`).join('\n');
  return `// Generated by scripts/generate_assets.mjs; run it again instead of editing by hand.\n\n` +
    `export const galleryPhotoCounts = {\n${counts}\n} as const;\n\n` +
    `export const cardImages: Record<string, string> = {\n${covers}\n};\n\n` +
    `export const dashboardBackground = 'downloaded_assets/${BACKGROUND}';\n`;
}

/** Runs the jobs with at most `limit` in flight; sharp does the heavy work off the main thread. @param {(() => Promise<void>)[]} jobs @param {number} limit */
async function runAll(jobs, limit) {
  let next = 0;
  const worker = async () => { while (next < jobs.length) await jobs[next++](); };
  await Promise.all(Array.from({ length: limit }, worker));
}

async function main() {
  const started = performance.now();
  for (const dir of [...galleries.map((gl) => gl.route), 'cards']) {
    await rm(path.join(assetsDir, dir), { recursive: true, force: true });
    await mkdir(path.join(assetsDir, dir), { recursive: true });
  }
  const jobs = galleries.flatMap((gl) => Array.from({ length: gl.count }, (_, i) => () => writePicture(gl, i + 1)));
  await runAll([...jobs, ...cards.map((c) => () => writeCard(c)), writeBackground], availableParallelism());
  await mkdir(path.join(root, 'src', 'builder'), { recursive: true });
  await writeFile(path.join(root, 'src', 'builder', 'generated_photos.ts'), photosModule());
  console.log(`Generated ${jobs.length} pictures, ${cards.length} cards and the background in ${((performance.now() - started) / 1000).toFixed(1)} s`);
}

await main();
