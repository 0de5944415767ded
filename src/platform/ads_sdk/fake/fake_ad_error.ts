import type { AdError } from '../ads_sdk';

/** The error a fake answers with when a test does not name one. */
export const fakeAdError: AdError = { code: 3, message: 'No fill' };
