// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { reportTable } from './report_table.mjs';

describe('reportTable', () => {
  // One figure for each verdict: 0.94 falls short of 0.98, the matching text is met, the shift has
  // no target, and NaN prints as "-" and is not measured. The last line totals the missed and the
  // unmeasured, so the other two figures appear in neither count.
  it('aligns each figure with its target and verdict, under the machine load', () => {
    const table = reportTable(
      [
        { name: 'dashboard: performance', value: 0.94, unit: 'score', target: { atLeast: 0.98 }, note: '0.91-0.95' },
        { name: 'gallery 1: LCP element', value: 'gallery thumbnail', unit: 'kind', target: { equals: 'gallery thumbnail' } },
        { name: 'gallery 1: CLS', value: 0, unit: 'shift' },
        { name: 'tap to full picture, 4x CPU', value: Number.NaN, unit: 'ms', target: { atMost: 550 } },
      ],
      { start: { loadAverage1m: 0.5, cpus: 8 }, end: { loadAverage1m: 3.25, cpus: 8 } },
      5,
    );
    // Each column is as wide as its longest cell, header included: the first takes 27 characters
    // from "tap to full picture, 4x CPU". Two spaces part the columns, and rows without a note end
    // right after the verdict.
    expect(table.split('\n')).toEqual([
      'machine load: 0.50 on 8 CPUs at start, 3.25 on 8 CPUs at end',
      'figure                       median of 5        target               verdict       note',
      '---------------------------  -----------------  -------------------  ------------  ---------',
      'dashboard: performance       0.94               ≥ 0.98               missed        0.91-0.95',
      'gallery 1: LCP element       gallery thumbnail  = gallery thumbnail  met',
      'gallery 1: CLS               0.000                                   no target',
      'tap to full picture, 4x CPU  -                  ≤ 550 ms             not measured',
      '1 missed, 1 not measured',
    ]);
  });
});
