/*
 * Runs the web launcher over a table of addresses with a mock in place of `window.open`, then once
 * with an opener that throws.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebUrlLauncher } from './url_launcher.web';

// Schemes match in any case, and the space before `JavaScript:` is trimmed before the scheme is
// read. `downloaded_assets/page.html` has no scheme and is refused for that.
describe.each([
  ['https://example.com/page', true],
  ['HTTP://EXAMPLE.COM', true],
  ['mailto:someone@example.com', true],
  ['tel:+123456', true],
  ['sms:+123456', true],
  ['market://details?id=com.example', true],
  ['javascript:alert(1)', false],
  [' JavaScript:alert(1)', false],
  ['data:text/html,<p>x</p>', false],
  ['file:///etc/passwd', false],
  ['downloaded_assets/page.html', false],
  ['', false],
])('the web launcher and %s', (url, openable) => {
  it(`${openable ? 'opens it in a new tab without an opener' : 'refuses it'}`, async () => {
    const open = vi.fn();
    const launcher = createWebUrlLauncher(open);
    expect(await launcher.canOpenUrl(url)).toBe(openable);
    expect(await launcher.openUrl(url)).toBe(openable);
    // One call at most: `canOpenUrl` must open nothing, and the address goes on as written.
    expect(open.mock.calls).toEqual(openable ? [[url, '_blank', 'noopener,noreferrer']] : []);
  });
});

it('answers false when the browser refuses to open a window', async () => {
  const launcher = createWebUrlLauncher(() => {
    throw new Error('blocked');
  });
  expect(await launcher.openUrl('https://example.com')).toBe(false);
});
