import { describe, expect, it } from 'vitest';
import { reporterUrl } from './reporter_url';

describe('reporterUrl', () => {
  it.each([
    ['https://reports.example', 'https://reports.example/v3/ping/?_v=3&a=k'],
    ['https://reports.example/some/path?x=1', 'https://reports.example/v3/ping/?_v=3&a=k'],
    ['https://user:secret@reports.example', 'https://reports.example/v3/ping/?_v=3&a=k'],
    ['http://localhost:5173', 'http://localhost:5173/v3/ping/?_v=3&a=k'],
    ['', 'http://127.0.0.1:4188/v3/ping/?_v=3&a=k'],
  ])('endpoint "%s" gives %s', (serverUrl, expected) => {
    expect(
      reporterUrl(serverUrl, 'http://127.0.0.1:4188', '/v3/ping/', [
        ['_v', '3'],
        ['a', 'k'],
      ]),
    ).toBe(expected);
  });

  it('rejects an endpoint that is not a URL', () => {
    expect(() => reporterUrl('reports.example', 'http://127.0.0.1:4188', '/v3/ping/', [])).toThrow(TypeError);
  });
});
