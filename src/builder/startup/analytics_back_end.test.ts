/*
 * Gives analyticsBackEnd two unusable configurations; it rejects both before it reaches the
 * imports of the Firebase SDK.
 */
import { describe, expect, it } from 'vitest';
import { analyticsBackEnd } from './analytics_back_end';

describe('analyticsBackEnd', () => {
  it.each([
    ['no configuration', '', 'No Firebase configuration is set'],
    ['a configuration that is not JSON', '{apiKey:', 'JSON'],
  ])('fails with %s', async (_case, config, message) => {
    await expect(analyticsBackEnd(config)).rejects.toThrow(message);
  });
});
