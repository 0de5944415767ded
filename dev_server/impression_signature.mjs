// @ts-check
import { createHmac, timingSafeEqual } from 'node:crypto';

/**
 * The signature an impression event must carry: HMAC-SHA1 of "appKey:t:admob:i" under the
 * app's signing key, URL-safe Base64 without padding, lower-cased.
 * @param {string} signingKey @param {string} appKey @param {string} time
 */
export function expectedSignature(signingKey, appKey, time) {
  return createHmac('sha1', signingKey).update(`${appKey}:${time}:admob:i`).digest('base64url').toLowerCase();
}

/** @param {string} signingKey @param {string} appKey @param {string} time @param {string} signature */
export function isValidSignature(signingKey, appKey, time, signature) {
  const expected = Buffer.from(expectedSignature(signingKey, appKey, time));
  const given = Buffer.from(signature);
  return given.length === expected.length && timingSafeEqual(given, expected);
}
