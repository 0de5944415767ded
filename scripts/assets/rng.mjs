// @ts-check
// Seeded randomness: every picture is drawn from a seed, so a rerun writes byte-identical files.

/** @typedef {{ next(): number, range(a: number, b: number): number, int(a: number, b: number): number, pick<T>(items: T[]): T }} Rng */

/** @param {number} seed @returns {Rng} mulberry32: tiny, fast and good enough for art. */
export function rng(seed) {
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
export function hash(text) {
  let h = 0x811c9dc5;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 0x01000193) >>> 0;
  return h;
}
