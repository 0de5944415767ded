/*
 * Checks the choice between walking the history, popping the screen and closing the app. Each
 * history's last entry is the page on show.
 */
import { describe, expect, it } from 'vitest';
import { FakeWebViewController } from '../platform/web_view/web_view_controller.fake';
import { webViewBackStep } from './web_view_back_step';

const error = 'http://localhost/assets/flutter_sys_quintel_error_page.html';

// With three entries ending in the error page, two steps back reach the first. With two entries
// the same move would pass the start, so the answer is pop or exit, although one step back, to the
// failed page, is possible.
describe.each([
  ['a page after two others', ['index.html', 'tips.html', 'about.html'], true, { kind: 'go', steps: -1 }],
  ['the first page', ['index.html'], true, { kind: 'pop' }],
  ['the first page of the last screen', ['index.html'], false, { kind: 'exit' }],
  ['the error page after a failed page', ['index.html', 'failed.html', error], true, { kind: 'go', steps: -2 }],
  ['the error page after a failed first page', ['failed.html', error], true, { kind: 'pop' }],
  ['the error page after a failed first page of the last screen', ['failed.html', error], false, { kind: 'exit' }],
  ['the error page as the first page', [error], true, { kind: 'pop' }],
])('back on %s', (_, history, canPop, expected) => {
  it(`is ${JSON.stringify(expected)}`, () => expect(webViewBackStep(new FakeWebViewController(history), canPop)).toEqual(expected));
});

describe('back before the web view exists', () => {
  it.each([
    [true, { kind: 'pop' }],
    [false, { kind: 'exit' }],
  ])('with canPop %s is %j', (canPop, expected) => expect(webViewBackStep(undefined, canPop)).toEqual(expected));
});
