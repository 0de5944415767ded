/*
 * Runs the browser's deletion against a small in-memory storage and a fixed clock, so the age of a
 * string depends only on the dates encoded in it. Each case checks both the answer and whether the
 * key is still there.
 */
import { describe, expect, it } from 'vitest';
import { encodeTcString } from '../platform/ads_sdk/tc_string_dates';
import { UmpOutdateWeb } from './ump_outdate_web';

const now = Date.UTC(2026, 5, 1);
const day = 24 * 60 * 60 * 1000;

function storageWith(tcString: string | null) {
  const values = new Map<string, string>(tcString === null ? [] : [['IABTCF_TCString', tcString]]);
  return { values, getItem: (key: string) => values.get(key) ?? null, removeItem: (key: string) => void values.delete(key) };
}

describe('UmpOutdateWeb.deleteTCString', () => {
  // The limit itself is still kept: 390 days equals the maximum age and stays, 391 exceeds it and
  // goes.
  it.each([
    ['no stored string', null, false],
    ['a string updated 390 days ago', encodeTcString(now - 400 * day, now - 390 * day, true), false],
    ['a string updated 391 days ago', encodeTcString(now - 400 * day, now - 391 * day, false), true],
    ['a string that cannot be read', '%%%', false],
  ])('with %s deletes it: %s', async (_case, tcString, deleted) => {
    const storage = storageWith(tcString);
    expect(await new UmpOutdateWeb(storage, () => now).deleteTCString()).toEqual({ deleted });
    expect(storage.values.has('IABTCF_TCString')).toBe(tcString !== null && !deleted);
  });
});
