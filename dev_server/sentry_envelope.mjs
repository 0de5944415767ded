// @ts-check
import { maxJsonDepth, nestsWithin } from './json_depth.mjs';

/**
 * @typedef {object} EnvelopeItem
 * @property {string} type
 * @property {unknown} payload parsed JSON, or the payload's text when it is not JSON
 */

/**
 * Splits a crash-report envelope: a header line, then item headers each followed by a payload
 * (of the header's `length` in bytes, else up to the next newline). Throws on a malformed one,
 * including a length that is not a whole number of bytes within the body (every step moves on,
 * so parsing ends) and JSON nested deeper than `maxJsonDepth`, which later steps walk by recursion.
 * @param {Buffer} body
 * @returns {{ header: Record<string, unknown>, items: EnvelopeItem[] }}
 */
export function parseEnvelope(body) {
  let offset = 0;
  /** @param {number} [length] */
  const take = (length) => {
    const end = length === undefined ? indexOfNewline(body, offset) : offset + length;
    if (end > body.length) throw new Error('Envelope item is shorter than its header says');
    const part = body.subarray(offset, end).toString('utf8');
    offset = Math.min(end + 1, body.length);
    return part;
  };
  const header = jsonObject(take());
  /** @type {EnvelopeItem[]} */
  const items = [];
  while (offset < body.length) {
    const line = take();
    if (line.trim() === '') continue;
    const itemHeader = jsonObject(line);
    const text = take(itemLength(itemHeader, body.length - offset));
    items.push({ type: String(itemHeader.type ?? ''), payload: parseOrText(text) });
  }
  return { header, items };
}

/**
 * The payload length an item header gives, if any.
 * @param {Record<string, unknown>} itemHeader
 * @param {number} remaining bytes left in the body
 */
function itemLength(itemHeader, remaining) {
  const { length } = itemHeader;
  if (length === undefined || length === null) return undefined;
  if (typeof length !== 'number' || !Number.isSafeInteger(length) || length < 0) {
    throw new Error(`Envelope item length ${JSON.stringify(length)} is not a byte count`);
  }
  if (length > remaining) throw new Error('Envelope item is shorter than its header says');
  return length;
}

/** @param {Buffer} body @param {number} from */
function indexOfNewline(body, from) {
  const index = body.indexOf(0x0a, from);
  return index === -1 ? body.length : index;
}

/** @param {string} text @returns {Record<string, unknown>} */
function jsonObject(text) {
  const value = shallowJson(JSON.parse(text));
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new Error('Envelope header is not an object');
  return /** @type {Record<string, unknown>} */ (value);
}

/** @param {string} text */
function parseOrText(text) {
  let value;
  try {
    value = JSON.parse(text);
  } catch {
    return text;
  }
  return shallowJson(value);
}

/** @param {unknown} value */
function shallowJson(value) {
  if (!nestsWithin(value)) throw new Error(`Envelope JSON is nested deeper than ${maxJsonDepth} levels`);
  return value;
}
