/*
 * Checks which breadcrumbs and load spans page navigations leave behind, and when those spans end.
 * The tests call the observer directly with routes, and painting is a queue they flush by hand, so
 * a span can be inspected both while it runs and after it has ended.
 */
import { describe, expect, it } from 'vitest';
import { PageRoute, PopupRoute } from '../../../platform/navigator/route';
import { CrashNavigationObserver } from './crash_navigation_observer';
import { RecordingCrashReporter } from './crash_reporter';

const page = (name?: string) => new PageRoute(() => null, name === undefined ? {} : { name });
const dashboard = page('/dashboard');
const gallery = page('/gallery');

/** An observer over a recording reporter whose paints happen when the test says. */
function observe() {
  const reporter = new RecordingCrashReporter();
  const paints: Array<() => void> = [];
  const observer = new CrashNavigationObserver(reporter, (callback) => void paints.push(callback));
  // `splice(0)` empties the queue as it hands the callbacks over, so each runs once and a later
  // paint sees only newer navigations.
  const paint = () => paints.splice(0).forEach((callback) => callback());
  return { reporter, observer, paint };
}

describe('CrashNavigationObserver', () => {
  it('times the load of the screen a push or a pop leads to until it has been painted, beside the breadcrumb', () => {
    const { reporter, observer, paint } = observe();
    observer.didPush(gallery, dashboard);
    expect(reporter.spans).toEqual([{ name: '/gallery', attributes: { 'navigation.action': 'push', 'navigation.from': '/dashboard' }, ended: false }]);
    paint();
    expect(reporter.spans[0]!.ended).toBe(true);

    observer.didPop(gallery, dashboard);
    paint();
    expect(reporter.spans[1]).toEqual({
      name: '/dashboard',
      attributes: { 'navigation.action': 'pop', 'navigation.from': '/gallery' },
      ended: true,
    });
    expect(reporter.breadcrumbs).toEqual([
      { action: 'push', from: '/dashboard', to: '/gallery' },
      { action: 'pop', from: '/gallery', to: '/dashboard' },
    ]);
  });

  it('ends a load still running when the next navigation starts', () => {
    const { reporter, observer, paint } = observe();
    observer.didPush(gallery, dashboard);
    observer.didPop(gallery, dashboard);
    expect(reporter.spans.map((span) => [span.name, span.ended])).toEqual([
      ['/gallery', true],
      ['/dashboard', false],
    ]);
    // Both queued callbacks run here. The one from the push finds a different span in `_loading`
    // and does nothing; the one from the pop ends '/dashboard'.
    paint();
    expect(reporter.spans.every((span) => span.ended)).toBe(true);
  });

  it.each([
    ['a page without a route name', page(), 1],
    ['a popup such as the drawer', new PopupRoute(() => null, { name: '/drawer' }), 0],
  ])('times no load for %s', (_, route, breadcrumbs) => {
    // The nameless page still leaves a breadcrumb, because that is added before the check for a
    // missing target name. The popup is turned away earlier by its route kind, so it leaves
    // neither.
    const { reporter, observer } = observe();
    observer.didPush(route, gallery);
    expect(reporter.spans).toEqual([]);
    expect(reporter.breadcrumbs).toHaveLength(breadcrumbs);
  });
});
