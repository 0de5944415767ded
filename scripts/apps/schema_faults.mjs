// @ts-check
// Checks untrusted JSON against a schema and lists every fault with the path of the bad entry, so
// that one run names all that is wrong with a file.
import * as v from 'valibot';

/**
 * @typedef {object} Fault
 * @property {string} path where the bad entry is: `activities[2].columns`
 * @property {string} message what it must be, in the schema's words; "is missing" for an absent entry
 * @property {unknown} input the bad value (undefined when missing)
 */

/**
 * The checked value, or every fault: each entry's first broken rule, in the schema's order of
 * fields. Checks that read several fields (valibot's partialCheck) still run beside faults elsewhere.
 * @template {v.GenericSchema} S
 * @param {S} schema
 * @param {unknown} input
 * @returns {{ output: v.InferOutput<S>, faults: [] } | { output: undefined, faults: Fault[] }}
 */
export function checkAgainst(schema, input) {
  const result = v.safeParse(schema, input, { abortEarly: false });
  if (result.success) return { output: result.output, faults: [] };
  return { output: undefined, faults: firstPerPath(result.issues.map(faultOf)) };
}

/** An entry's first fault only: the rules after it would mostly restate it. @param {readonly Fault[]} faults */
export function firstPerPath(faults) {
  const seen = new Set();
  return faults.filter(({ path }) => !seen.has(path) && seen.add(path));
}

/** @param {v.BaseIssue<unknown>} issue @returns {Fault} */
function faultOf(issue) {
  const path = (issue.path ?? []).reduce((text, item) => joinPath(text, /** @type {string | number} */ (item.key)), '');
  // JSON holds no undefined: an undefined input is an absent key, and the message the parent's.
  if (issue.input === undefined && path !== '') return { path, message: 'is missing', input: undefined };
  return { path, message: issue.message, input: issue.input };
}

/** @param {string} path @param {string | number} key */
export function joinPath(path, key) {
  if (typeof key === 'number') return `${path}[${key}]`;
  return path === '' ? key : `${path}.${key}`;
}

/** "2, 3 or 4": choices the way a reader expects them. @param {readonly unknown[]} choices */
export function listed(choices) {
  const texts = choices.map((choice) => (typeof choice === 'string' ? `"${choice}"` : String(choice)));
  return texts.length === 1 ? texts[0] : `${texts.slice(0, -1).join(', ')} or ${texts.at(-1)}`;
}

/**
 * The object `schema` accepts, and only as a JSON object: valibot's object schemas take arrays too.
 * @template {v.GenericSchema} S
 * @param {S} schema
 * @param {string} message
 */
export function jsonObject(schema, message) {
  const isObject = (/** @type {unknown} */ value) => typeof value === 'object' && value !== null && !Array.isArray(value);
  return v.pipe(/** @type {v.GenericSchema<v.InferInput<S>>} */ (v.custom(isObject, message)), schema);
}
