// @ts-check
import { formatTarget, formatValue, verdictOf } from './figure.mjs';

/**
 * @typedef {{ loadAverage1m: number, cpus: number }} MachineLoad
 * @typedef {{ start: MachineLoad, end: MachineLoad }} MachineLoads
 */

/** @param {MachineLoad} load */
const loadText = ({ loadAverage1m, cpus }) => `${loadAverage1m.toFixed(2)} on ${cpus} CPUs`;

/**
 * The figures as an aligned plain-text table, each against its target, with the machine's load
 * (1-minute load average) before and after, which tells whether the timings can be trusted.
 * @param {readonly import('./figure.mjs').Figure[]} figures
 * @param {MachineLoads} machine
 * @param {number} runs
 */
export function reportTable(figures, machine, runs) {
  const rows = [
    ['figure', `median of ${runs}`, 'target', 'verdict', 'note'],
    ...figures.map((figure) => [figure.name, formatValue(figure.value, figure.unit), formatTarget(figure), verdictOf(figure), figure.note ?? '']),
  ];
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  const line = (/** @type {string[]} */ row) =>
    row
      .map((cell, column) => cell.padEnd(widths[column]))
      .join('  ')
      .trimEnd();
  const missed = figures.filter((figure) => verdictOf(figure) === 'missed').length;
  const unmeasured = figures.filter((figure) => verdictOf(figure) === 'not measured').length;
  return [
    `machine load: ${loadText(machine.start)} at start, ${loadText(machine.end)} at end`,
    line(rows[0]),
    widths.map((width) => '-'.repeat(width)).join('  '),
    ...rows.slice(1).map(line),
    `${missed} missed, ${unmeasured} not measured`,
  ].join('\n');
}
