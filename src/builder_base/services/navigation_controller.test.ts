/*
 * Follows a navigation through the controller: listeners are asked, the event is logged, listeners
 * are told, and the move runs. Fake listeners and a fake navigator write to one shared log, so its
 * order is the order of the steps. Analytics and crash reporting are replaced by recorders, which
 * show whether a navigation was reported once, not yet, or as a listener failure.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { NavigatorState } from '../../platform/navigator/navigator_state';
import { PageRoute } from '../../platform/navigator/route';
import { aboutModel, photogallery1Model } from '../../../apps/lumivale/config';
import { installEventAnalytics, RecordingEventAnalytics } from './analytics/event_analytics';
import { installCrashReporter, RecordingCrashReporter } from './crash/crash_reporter';
import { NavigationController } from './navigation_controller';
import type { NavigationListener } from './navigation_listener';

/**
 * Implements just the navigator members listed here and casts the rest away; `push` logs fixed
 * text because the route it receives has no name to show.
 */
function fakeNavigator(log: string[]): NavigatorState {
  return {
    pushNamed: async (name: string) => void log.push(`push ${name}`),
    push: async () => void log.push('push page'),
    pop: () => void log.push('pop'),
    maybePop: async () => true,
    canPop: () => true,
    routes: [],
  } as NavigatorState;
}

/**
 * Builds a listener that logs each question and then throws, holds or lets go according to
 * `answer`. A holding one passes `proceed` to `keep`, so the test decides when the move resumes;
 * without `keep` the move stays held.
 */
function listener(log: string[], name: string, answer: boolean | Error, keep?: (proceed: () => void) => void): NavigationListener {
  return {
    async beforeNavigation(target, proceed) {
      log.push(`${name} asked ${target.typeName}`);
      if (answer instanceof Error) throw answer;
      if (answer) keep?.(proceed);
      return answer;
    },
    afterNavigation: () => void log.push(`${name} told`),
  };
}

describe('NavigationController', () => {
  let analytics: RecordingEventAnalytics;
  let crashes: RecordingCrashReporter;
  let log: string[];
  // The reporters are installed module-wide, so fresh ones are needed for each test to keep events
  // and captures from carrying over.
  beforeEach(() => {
    analytics = new RecordingEventAnalytics();
    crashes = new RecordingCrashReporter();
    installEventAnalytics(analytics);
    installCrashReporter(crashes);
    log = [];
  });

  it('with no listeners logs the navigation and pushes the route at once', async () => {
    await new NavigationController().navigate(photogallery1Model(), () => log.push('pushed'));
    expect(analytics.events).toEqual([{ name: 'v3-navigation', parameters: { to: 'GalleryModel' } }]);
    expect(log).toEqual(['pushed']);
  });

  it('asks every listener in order, then reports, tells them and pushes', async () => {
    const controller = new NavigationController();
    controller.addListener(listener(log, 'a', false));
    controller.addListener(listener(log, 'b', false));
    controller.openActivity(aboutModel(), fakeNavigator(log));
    // `openActivity` returns nothing to await, so the test polls until the push, the last step, is
    // in the log.
    await vi.waitFor(() => expect(log).toContain('push /about'));
    expect(log).toEqual(['a asked AboutModel', 'b asked AboutModel', 'a told', 'b told', 'push /about']);
  });

  it('a holding listener keeps the move until it proceeds; the others are still asked', async () => {
    const controller = new NavigationController();
    let held: (() => void) | undefined;
    controller.addListener(listener(log, 'ad', true, (proceed) => (held = proceed)));
    controller.addListener(listener(log, 'banner', false));
    await controller.navigate(photogallery1Model(), () => log.push('pushed'));
    // A hold does not cut the round short: 'banner' is asked after 'ad' has already answered true.
    expect(log).toEqual(['ad asked GalleryModel', 'banner asked GalleryModel']);
    // Logging is part of `proceed`, so a held move has not been counted yet.
    expect(analytics.events).toEqual([]);
    held!();
    // Skips the two "asked" entries. `proceed` runs synchronously, so the rest is there as soon as
    // `held` returns.
    expect(log.slice(2)).toEqual(['ad told', 'banner told', 'pushed']);
    expect(analytics.events).toHaveLength(1);
  });

  it('a listener that throws is reported with a hint and the navigation still happens', async () => {
    const controller = new NavigationController();
    const failure = new Error('listener broke');
    controller.addListener(listener(log, 'broken', failure));
    await controller.navigate(photogallery1Model(), () => log.push('pushed'));
    expect(log).toContain('pushed');
    // The hint is built by turning the model into a string, which yields its type name and route.
    expect(crashes.captures).toEqual([
      { error: failure, hint: { exception: 'Error when navigating to GalleryModel(/photogallery_1688214846_b25c83c6c9)' } },
    ]);
  });

  const broken = () => {
    throw new Error('move broke');
  };
  // Both errors arise inside `proceed`, after the asking is over. They must reject `navigate`
  // instead of landing in the catch that reports a listener and lets the move go ahead.
  it.each([
    ['the move', [] as NavigationListener[], broken],
    ['a listener told of the move', [{ beforeNavigation: async () => false, afterNavigation: broken }], () => {}],
  ])('an error in %s is not taken for a listener failure: one event, no second run', async (_, listeners, move) => {
    const controller = new NavigationController();
    listeners.forEach((added) => controller.addListener(added));
    const continuation = vi.fn(move);
    await expect(controller.navigate(photogallery1Model(), continuation)).rejects.toThrow('move broke');
    // One call when the move itself throws, none when the told listener throws first; two would
    // mean the move was run again.
    expect(continuation.mock.calls.length).toBeLessThanOrEqual(1);
    expect(analytics.events).toEqual([{ name: 'v3-navigation', parameters: { to: 'GalleryModel' } }]);
    expect(crashes.captures).toEqual([]);
  });

  it('from the drawer, closes the drawer before any listener is asked', async () => {
    const controller = new NavigationController();
    // Holding the move without ever proceeding keeps the log at two entries, so the check covers
    // just the pop and the question.
    controller.addListener(listener(log, 'ad', true));
    controller.openActivityFromDrawer(photogallery1Model(), fakeNavigator(log));
    await vi.waitFor(() => expect(log).toHaveLength(2));
    expect(log).toEqual(['pop', 'ad asked GalleryModel']);
  });

  it('pushPage pushes the given page through the same pipeline', async () => {
    const controller = new NavigationController();
    controller.pushPage(photogallery1Model(), fakeNavigator(log), new PageRoute(() => null));
    // The route is handed over ready-made, so the navigator's `push` is used and not `pushNamed`;
    // the model still supplies the name for the event.
    await vi.waitFor(() => expect(log).toEqual(['push page']));
    expect(analytics.events[0]?.parameters).toEqual({ to: 'GalleryModel' });
  });
});
