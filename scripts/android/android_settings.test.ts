import { describe, expect, it } from 'vitest';
import { androidSettingsFaults } from './android_settings';

const collector = { VITE_ANALYTICS_COLLECTOR_URL: 'https://collect.example' };

describe('the settings of an Android build', () => {
  it.each([
    ['https endpoints', { VITE_REPORTER_URL: 'https://reports.example:8443', ...collector }, []],
    ['no reporting endpoint', { ...collector }, ['VITE_REPORTER_URL is empty']],
    ['an empty reporting endpoint', { VITE_REPORTER_URL: '', ...collector }, ['VITE_REPORTER_URL is empty']],
    ['a plain-http endpoint', { VITE_REPORTER_URL: 'http://reports.example', ...collector }, ['VITE_REPORTER_URL is not an https address']],
    ['a host without a scheme', { VITE_REPORTER_URL: 'reports.example', ...collector }, ['VITE_REPORTER_URL is not an https address']],
    [
      'an endpoint with a user part',
      { VITE_REPORTER_URL: 'https://me:secret@reports.example', ...collector },
      ['VITE_REPORTER_URL is not an https address'],
    ],
    ['neither endpoint', {}, ['VITE_REPORTER_URL is empty', 'VITE_ANALYTICS_COLLECTOR_URL is empty']],
  ])('with %s', (_case, env, expected) => {
    const faults = androidSettingsFaults(env);
    expect(faults).toHaveLength(expected.length);
    faults.forEach((fault, index) => expect(fault).toContain(expected[index]));
  });
});
