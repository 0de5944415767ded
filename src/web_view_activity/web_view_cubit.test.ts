/*
 * Drives the cubit through a fake web view whose history and reload count show what was really
 * done. Load callbacks move the published state, while pulls go through the real pull-to-refresh
 * controller, whose callback decides between reloading and stepping back. Each test gets its own
 * cubit and list of published state names, and hands over a controller only where the web view
 * should exist.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PullToRefreshController } from '../platform/pull_to_refresh/pull_to_refresh_controller';
import { FakeWebViewController } from '../platform/web_view/web_view_controller.fake';
import { WebViewCubit, WebViewInitial, WebViewRefreshed, WebViewRefreshing, type WebViewState } from './web_view_cubit';
import { errorPageAsset } from './web_view_assets';

let cubit: WebViewCubit;
let published: string[];
const kind = (state: WebViewState) => state.constructor.name;
/**
 * A pull of 200 is far enough to refresh on release; the last pull-to-refresh test uses 40, which
 * is not.
 */
const pullAndRelease = () => {
  cubit.pullToRefreshController.dragTo(200);
  cubit.pullToRefreshController.release();
};

beforeEach(() => {
  cubit = new WebViewCubit();
  published = [];
  cubit.subscribe((state) => published.push(kind(state)));
});

describe('WebViewCubit', () => {
  it('starts initial, then follows the progress of each load once per change', () => {
    expect(cubit.state).toBeInstanceOf(WebViewInitial);
    // 10 publishes refreshing, and 40 and 70 add nothing because an equal state is not published
    // again. The first 100 publishes refreshed and the second is dropped; the closing 10 and 100
    // publish one more pair.
    for (const progress of [10, 40, 70, 100, 100, 10, 100]) cubit.onProgressChanged(progress);
    expect(published).toEqual(['WebViewRefreshing', 'WebViewRefreshed', 'WebViewRefreshing', 'WebViewRefreshed']);
  });

  it('puts the error page in place of a page that failed, so that back skips both', () => {
    const controller = new FakeWebViewController(['index.html', 'unreachable.html']);
    cubit.webViewCreated(controller);
    cubit.onProgressChanged(10);
    cubit.onLoadError();
    expect(controller.history).toEqual(['index.html', 'unreachable.html', errorPageAsset]);
    expect(cubit.state).toBeInstanceOf(WebViewRefreshed);
    expect(cubit.back(true)).toEqual({ kind: 'go', steps: -2 });
    expect(controller.getUrl()).toBe('index.html');
  });

  it('leaves popping and closing to the screen once the history is walked back', () => {
    const controller = new FakeWebViewController(['index.html', 'tips.html']);
    cubit.webViewCreated(controller);
    // The array is filled from left to right, so the first call has already moved to index.html
    // when the second finds no history left.
    expect([cubit.back(false), cubit.back(false)]).toEqual([{ kind: 'go', steps: -1 }, { kind: 'exit' }]);
  });
});

describe('pull-to-refresh', () => {
  it('reloads the page and ends the indicator when the page has loaded', () => {
    const controller = new FakeWebViewController(['index.html']);
    cubit.webViewCreated(controller);
    pullAndRelease();
    // The release starts the reload but does not end the indicator; only progress 100, or a load
    // error, does that.
    expect([controller.reloads, cubit.pullToRefreshController.isRefreshing]).toEqual([1, true]);
    cubit.onProgressChanged(30);
    expect(cubit.pullToRefreshController.isRefreshing).toBe(true);
    cubit.onProgressChanged(100);
    expect(cubit.pullToRefreshController.isRefreshing).toBe(false);
  });

  it('on the error page tries the page that failed again', () => {
    const controller = new FakeWebViewController(['index.html', 'unreachable.html', errorPageAsset]);
    cubit.webViewCreated(controller);
    pullAndRelease();
    // Zero reloads matters here: reloading would only show the error page again, so the refresh
    // goes one step back instead.
    expect([controller.getUrl(), controller.reloads]).toEqual(['unreachable.html', 0]);
  });

  it('reloads an error page that stands for a missing page', () => {
    // With a single entry there is no step back to take, so the refresh falls through to a reload.
    const controller = new FakeWebViewController([errorPageAsset]);
    cubit.webViewCreated(controller);
    pullAndRelease();
    expect(controller.reloads).toBe(1);
  });

  it('ends at once before the web view exists, and a short pull does not refresh', () => {
    // The clock is faked before the pull so that the settling time can be skipped before the
    // second pull begins.
    vi.useFakeTimers();
    pullAndRelease();
    expect(cubit.pullToRefreshController.isRefreshing).toBe(false);
    vi.advanceTimersByTime(PullToRefreshController.settleMs);
    vi.useRealTimers();
    const controller = new FakeWebViewController(['index.html']);
    cubit.webViewCreated(controller);
    cubit.pullToRefreshController.dragTo(40);
    cubit.pullToRefreshController.release();
    expect([controller.reloads, cubit.pullToRefreshController.state]).toEqual([0, { phase: 'cancel', distance: 0 }]);
  });
});

it('keeps the states equal by kind', () => {
  expect(new WebViewRefreshing().equals(new WebViewRefreshing())).toBe(true);
  expect(new WebViewRefreshing().equals(new WebViewRefreshed())).toBe(false);
});
