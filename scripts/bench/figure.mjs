// @ts-check

/**
 * @typedef {'score' | 'ms' | 'bytes' | 'shift' | 'count' | 'ratio' | 'kind'} Unit
 * @typedef {{ atMost: number } | { atLeast: number } | { equals: number | string }} Target
 * @typedef {'met' | 'missed' | 'not measured' | 'no target'} Verdict
 */

/**
 * One measured figure of the report, its median over the runs where it varies.
 * @typedef {object} Figure
 * @property {string} name
 * @property {number | string | null} value null when it could not be measured
 * @property {Unit} unit
 * @property {Target} [target]
 * @property {string} [note] what else helps to read it: the spread over the runs, what it counted
 */

/**
 * Whether a figure meets its target. NaN, null and a figure of the wrong type count as not measured.
 * @param {Figure} figure
 * @returns {Verdict}
 */
export function verdictOf({ value, target }) {
  if (value === null || (typeof value === 'number' && Number.isNaN(value))) return 'not measured';
  if (!target) return 'no target';
  if ('equals' in target) return value === target.equals ? 'met' : 'missed';
  if (typeof value !== 'number') return 'not measured';
  return ('atMost' in target ? value <= target.atMost : value >= target.atLeast) ? 'met' : 'missed';
}

/**
 * The figure in its unit, as the table prints it.
 * @param {number | string | null} value
 * @param {Unit} unit
 */
export function formatValue(value, unit) {
  if (value === null || (typeof value === 'number' && Number.isNaN(value))) return '-';
  if (typeof value === 'string') return value;
  switch (unit) {
    case 'score':
      return value.toFixed(2);
    case 'ms':
      return `${Math.round(value)} ms`;
    case 'bytes':
      return `${(value / 1024).toFixed(1).replace(/\.0$/, '')} KiB`;
    case 'shift':
      return value.toFixed(3);
    case 'ratio':
      return `${value.toFixed(2)}x`;
    case 'count':
    case 'kind':
      return String(value);
  }
}

/**
 * The target as the table prints it, e.g. "≤ 100 ms".
 * @param {Figure} figure
 */
export function formatTarget({ target, unit }) {
  if (!target) return '';
  if ('equals' in target) return `= ${formatValue(target.equals, unit)}`;
  return 'atMost' in target ? `≤ ${formatValue(target.atMost, unit)}` : `≥ ${formatValue(target.atLeast, unit)}`;
}
