// @ts-check

/** Deeper than any report the app sends; a deeper one is refused before anything walks it by recursion. */
export const maxJsonDepth = 100;

/**
 * Whether a parsed JSON value nests objects and arrays at most `maxDepth` levels deep. Walked
 * without recursion, so a value of any depth can be asked about.
 * @param {unknown} value
 * @param {number} [maxDepth]
 */
export function nestsWithin(value, maxDepth = maxJsonDepth) {
  /** @type {[unknown, number][]} */
  const pending = [[value, 0]];
  while (pending.length > 0) {
    const [node, depth] = /** @type {[unknown, number]} */ (pending.pop());
    if (typeof node !== 'object' || node === null) continue;
    if (depth >= maxDepth) return false;
    for (const child of Object.values(node)) pending.push([child, depth + 1]);
  }
  return true;
}
