/*
 * Checks how a plugin reply becomes the service's answer, that a rejected call reaches the caller,
 * and how the process-wide instance is created and guarded. The first two tests hand in their own
 * plugin; the last uses the shared instance.
 */
import { describe, expect, it } from 'vitest';
import { MethodChannelUmpOutdate } from './method_channel_ump_outdate';
import { installUmpOutdatePlatform, umpOutdatePlatform } from './ump_outdate_instance';
import type { UmpOutdatePlugin } from './ump_outdate_plugin';
import type { UmpOutdatePlatform } from './ump_outdate_platform';

/**
 * The reply is typed unknown and the object cast, so replies without the promised field can be
 * tried.
 */
const plugin = (reply: () => Promise<unknown>) => ({ deleteTCString: reply }) as UmpOutdatePlugin;

describe('MethodChannelUmpOutdate', () => {
  it.each([
    [{ deleted: true }, true],
    [{ deleted: false }, false],
    [{}, null],
    [undefined, null],
  ])('answers the reply %j as %s', async (reply, expected) => {
    // toBe keeps false (nothing was deleted) apart from null (no usable reply).
    expect(await new MethodChannelUmpOutdate(plugin(async () => reply)).deleteTCString()).toBe(expected);
  });

  it('passes a failing call on', async () => {
    const failing = new MethodChannelUmpOutdate(plugin(() => Promise.reject(new Error('"UmpOutdate" plugin is not implemented on android'))));
    await expect(failing.deleteTCString()).rejects.toThrow('not implemented');
  });

  it('is installed on first use, and only implementations replace it', () => {
    expect(umpOutdatePlatform()).toBeInstanceOf(MethodChannelUmpOutdate);
    const impostor = { deleteTCString: async () => true } as unknown as UmpOutdatePlatform;
    expect(() => installUmpOutdatePlatform(impostor)).toThrow(TypeError);
  });
});
