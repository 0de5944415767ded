// @ts-check
// The field kinds a description is made of, each with the message a fault of it shows.
import * as v from 'valibot';
import { jsonObject, listed } from '../apps/schema_faults.mjs';

/**
 * An object with exactly these fields (optional ones may be left out): a misspelt field is a fault,
 * not silently ignored.
 * @template {v.ObjectEntries} E
 * @param {E} entries
 */
export function describedObject(entries) {
  return jsonObject(exactObject(entries), 'must be an object');
}

/** `describedObject` without its check that the value is no list, for a variant's options. @template {v.ObjectEntries} E @param {E} entries */
export function exactObject(entries) {
  const known = `is not a known field (known: ${Object.keys(entries).join(', ')})`;
  // One message serves both faults a strict object finds: it is no object, or it has a field too many.
  return v.strictObject(entries, (issue) => (issue.expected === 'never' ? known : 'must be an object'));
}

/**
 * An entry with exactly one of the fields `kinds` names, read by that field's schema.
 * @template {Record<string, v.GenericSchema>} K
 * @param {K} kinds
 * @returns {v.GenericSchema<unknown, { [N in keyof K]: { [M in N]: v.InferOutput<K[N]> } }[keyof K]>}
 */
export function oneFieldOf(kinds) {
  const names = Object.keys(kinds);
  const hasOne = (/** @type {unknown} */ value) => {
    const keys = typeof value === 'object' && value !== null && !Array.isArray(value) ? Object.keys(value) : [];
    return keys.length === 1 && names.includes(keys[0]);
  };
  const read = v.partial(v.object(kinds));
  return /** @type {any} */ (
    v.pipe(/** @type {v.GenericSchema<v.InferInput<typeof read>>} */ (v.custom(hasOne, `must have exactly one of ${names.join(', ')}`)), read)
  );
}

/** @param {number} min @param {number} max */
export function wholeNumber(min, max) {
  const message = `must be a whole number from ${min} to ${max}`;
  return v.pipe(v.number(message), v.integer(message), v.minValue(min, message), v.maxValue(max, message));
}

/**
 * A text of up to `max` characters; a title, name or heading is one line, and not blank unless
 * `empty` allows it.
 * @param {number} max @param {{ lines?: boolean, empty?: boolean }} [rules]
 */
export function text(max, { lines = false, empty = false } = {}) {
  return v.pipe(
    v.string('must be a text'),
    v.check((value) => empty || value.trim() !== '', 'must not be empty'),
    v.maxLength(max, `must be at most ${max} characters`),
    v.check((value) => lines || !/[\r\n\u2028\u2029]/.test(value), 'must be one line'),
  );
}

/** A text of the shape `pattern`, which `shape` names for the reader. @param {RegExp} pattern @param {string} shape @param {number} [max] */
export function shapedText(pattern, shape, max = 200) {
  return v.pipe(v.string('must be a text'), v.maxLength(max, `must be at most ${max} characters`), v.regex(pattern, `must be ${shape}`));
}

/** @template {readonly (string | number)[]} T @param {T} choices */
export function oneOf(choices) {
  return v.picklist(choices, `must be ${listed(choices)}`);
}

export const flag = v.boolean('must be true or false');
