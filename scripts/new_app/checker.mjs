// @ts-check
// Reads untrusted JSON field by field, collecting every fault with the path of the bad entry, so
// that one run of the generator lists all that is wrong with a description.

/** @typedef {{ path: string, message: string }} Fault */

export class Checker {
  /** @type {Fault[]} */
  faults = [];

  /** @param {string} path @param {string} message */
  fault(path, message) {
    this.faults.push({ path, message });
  }

  /** The value as a plain object, or undefined (faulted) when it is not one. @param {unknown} value @param {string} path @returns {Record<string, unknown> | undefined} */
  object(value, path) {
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) return /** @type {Record<string, unknown>} */ (value);
    this.fault(path, value === undefined ? 'is missing' : 'must be an object');
    return undefined;
  }

  /** Faults every key not in `known`, so that a misspelt field is not silently ignored. @param {Record<string, unknown>} object @param {string} path @param {readonly string[]} known */
  onlyKeys(object, path, known) {
    for (const key of Object.keys(object)) {
      if (!known.includes(key)) this.fault(join(path, key), `is not a known field (known: ${known.join(', ')})`);
    }
  }

  /** @param {unknown} value @param {string} path @returns {unknown[] | undefined} */
  array(value, path) {
    if (Array.isArray(value)) return value;
    this.fault(path, value === undefined ? 'is missing' : 'must be a list');
    return undefined;
  }

  /** A text of 1 to `max` characters (after trimming) that matches `pattern` when one is given. @param {unknown} value @param {string} path @param {{ max?: number, pattern?: RegExp, shape?: string, empty?: boolean }} [rules] */
  text(value, path, { max = 200, pattern, shape, empty = false } = {}) {
    if (typeof value !== 'string') return this.fault(path, value === undefined ? 'is missing' : 'must be a text');
    if (!empty && value.trim() === '') return this.fault(path, 'must not be empty');
    if (value.length > max) return this.fault(path, `must be at most ${max} characters`);
    if (pattern && !pattern.test(value)) return this.fault(path, `must be ${shape}`);
    return value;
  }

  /** @param {unknown} value @param {string} path @param {number} min @param {number} max @returns {number | undefined} */
  integer(value, path, min, max) {
    if (Number.isInteger(value) && /** @type {number} */ (value) >= min && /** @type {number} */ (value) <= max) return /** @type {number} */ (value);
    this.fault(path, value === undefined ? 'is missing' : `must be a whole number from ${min} to ${max}`);
    return undefined;
  }

  /** @param {unknown} value @param {string} path @returns {boolean | undefined} */
  flag(value, path) {
    if (typeof value === 'boolean') return value;
    this.fault(path, value === undefined ? 'is missing' : 'must be true or false');
    return undefined;
  }

  /** One of `choices`; the message lists them the way a reader expects ("2, 3 or 4"). @template T @param {unknown} value @param {string} path @param {readonly T[]} choices @returns {T | undefined} */
  oneOf(value, path, choices) {
    if (choices.includes(/** @type {T} */ (value))) return /** @type {T} */ (value);
    this.fault(path, value === undefined ? `is missing (one of ${listed(choices)})` : `must be ${listed(choices)}`);
    return undefined;
  }
}

/** @param {string} path @param {string | number} key */
export function join(path, key) {
  if (typeof key === 'number') return `${path}[${key}]`;
  return path === '' ? key : `${path}.${key}`;
}

/** @param {readonly unknown[]} choices */
function listed(choices) {
  const texts = choices.map((choice) => (typeof choice === 'string' ? `"${choice}"` : String(choice)));
  return texts.length === 1 ? texts[0] : `${texts.slice(0, -1).join(', ')} or ${texts.at(-1)}`;
}

/** @param {Fault[]} faults */
export function faultLines(faults) {
  return faults.map(({ path, message }) => `${path}: ${message}`);
}
