// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { formatTarget, formatValue, verdictOf, type Figure } from './figure.mjs';

/**
 * The name is fixed because neither the verdict nor the formatting reads it; leaving out the
 * target gives undefined, which counts as no target.
 */
const figure = (value: Figure['value'], unit: Figure['unit'], target?: Figure['target']): Figure => ({ name: 'x', value, unit, target });

describe('verdictOf', () => {
  // Limits are inclusive, so 0.98 against a floor of 0.98 is met. A missing value is ruled out
  // before the target is looked at, and `equals` is settled before the number check: a text can
  // meet an `equals` target, but against `atMost` it is not measured.
  it.each([
    ['a score at its floor', figure(0.98, 'score', { atLeast: 0.98 }), 'met'],
    ['a score below its floor', figure(0.97, 'score', { atLeast: 0.98 }), 'missed'],
    ['a time at its ceiling', figure(100, 'ms', { atMost: 100 }), 'met'],
    ['a time above its ceiling', figure(101, 'ms', { atMost: 100 }), 'missed'],
    ['the expected element', figure('gallery thumbnail', 'kind', { equals: 'gallery thumbnail' }), 'met'],
    ['another element', figure('dashboard card', 'kind', { equals: 'gallery thumbnail' }), 'missed'],
    ['a count that must be none', figure(1, 'count', { equals: 0 }), 'missed'],
    ['a figure no run measured', figure(Number.NaN, 'ms', { atMost: 100 }), 'not measured'],
    ['a figure without a value', figure(null, 'kind', { equals: 'dashboard card' }), 'not measured'],
    ['a text where a number is compared', figure('fast', 'ms', { atMost: 100 }), 'not measured'],
    ['a figure without target', figure(0.1, 'shift'), 'no target'],
  ] as const)('%s: %s', (_name, subject, expected) => {
    expect(verdictOf(subject)).toBe(expected);
  });
});

describe('formatting', () => {
  // Bytes are divided by 1024 and lose a trailing ".0": 256000 gives 250.0 and prints "250 KiB",
  // while 164147 gives "160.3 KiB".
  it.each([
    [figure(0.9412, 'score', { atLeast: 0.98 }), '0.94', '≥ 0.98'],
    [figure(1499.6, 'ms', { atMost: 1500 }), '1500 ms', '≤ 1500 ms'],
    [figure(256_000, 'bytes', { atMost: 250 * 1024 }), '250 KiB', '≤ 250 KiB'],
    [figure(164_147, 'bytes', { atMost: 110 * 1024 }), '160.3 KiB', '≤ 110 KiB'],
    [figure(0.0004, 'shift'), '0.000', ''],
    [figure(5.236, 'ratio', { atMost: 2 }), '5.24x', '≤ 2.00x'],
    [figure('other', 'kind', { equals: 'dashboard card' }), 'other', '= dashboard card'],
    [figure(Number.NaN, 'ms', { atMost: 300 }), '-', '≤ 300 ms'],
  ])('%j prints as %s against %s', (subject, value, target) => {
    // Both texts are compared as one array, by content, which `toBe` would not do.
    expect([formatValue(subject.value, subject.unit), formatTarget(subject)]).toEqual([value, target]);
  });
});
