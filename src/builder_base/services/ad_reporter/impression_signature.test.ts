import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { impressionSignature } from './impression_signature';

describe('impressionSignature', () => {
  it.each([
    ['3fa91c07', '5b0d6c1e-8f3a-4d27-9c4e-2a71f0b3d8e6', '1772359200000'],
    ['00000000', '00000000-0000-0000-0000-000000000000', '0'],
    ['ffffffff', 'a1b2c3d4-e5f6-4a7b-8c9d-0e1f2a3b4c5d', '1999999999999'],
  ])('with key %s equals the lower-cased unpadded URL-safe Base64 HMAC-SHA1', async (key, appKey, time) => {
    const signature = await impressionSignature(key, appKey, time);
    const expected = createHmac('sha1', key).update(`${appKey}:${time}:admob:i`).digest('base64url').toLowerCase();
    expect(signature).toBe(expected);
    expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
  });

  it('matches the value computed once with Node for a fixed key, app key and time', async () => {
    await expect(impressionSignature('3fa91c07', '5b0d6c1e-8f3a-4d27-9c4e-2a71f0b3d8e6', '1772359200000')).resolves.toBe('z949pd7g4wznsiu-igtvmnis760');
  });
});
