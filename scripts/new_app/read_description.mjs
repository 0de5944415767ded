// @ts-check
// Reads an app description (JSON) into the form the generator writes from, or lists every fault.
import { checkAgainst, firstPerPath } from '../apps/schema_faults.mjs';
import { referenceFaults } from './description_references.mjs';
import { descriptionSchema } from './description_schema.mjs';

/** @typedef {import('./description_schema.mjs').AppDescription} AppDescription */
/** @typedef {import('./description_schema.mjs').ActivityDescription} ActivityDescription */
/** @typedef {import('../apps/schema_faults.mjs').Fault} Fault */

/**
 * The description, or every fault of its shape and of its references, in that order.
 * @param {unknown} json
 * @returns {{ description: AppDescription, faults: [] } | { description: undefined, faults: Fault[] }}
 */
export function readDescription(json) {
  const { output, faults } = checkAgainst(descriptionSchema, json);
  const all = firstPerPath([...faults, ...referenceFaults(json)]);
  if (output === undefined || all.length > 0) return { description: undefined, faults: all };
  return { description: output, faults: [] };
}

/** One line per fault, `activities[2].columns: must be 2, 3 or 4`. @param {readonly Fault[]} faults */
export function faultLines(faults) {
  return faults.map(({ path, message }) => `${path || '(description)'}: ${message}`);
}
