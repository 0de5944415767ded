/*
 * Mounts the dashboard with the configured app model, a test navigator and fake platform services,
 * then checks what it shows, how edge drags open the drawer and what survives a remount. Tests
 * vary single fields through `dashboard`, which makes a new model each time. Where a test mounts
 * the same model twice, it checks state that must outlive the mounted screen: the resolved
 * elements and the scroll offset.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildAppModel } from '../builder/build_app_model';
import { dashboardModel } from '../../apps/lumivale/config';
import { AppModelProvider } from '../builder_base/models/app_model_scope';
import { RateApp } from '../builder_base/services/rate_app/rate_app';
import { testNavigator } from '../builder_base/widgets/app_bar/app_bar_test_scope';
import { DashboardWidgetFactory } from '../builder_base/widgets/dashboard_elements/dashboard_widget_factory';
import { NavigatorContext, RouteContext } from '../platform/navigator/navigator_context';
import { installPlatform } from '../platform/platform';
import { createFakePlatformServices } from '../platform/platform_services';
import { cssColor } from '../platform/theme/color';
import { DashboardActivityWidget } from './dashboard_activity_widget';
import { DashboardModel, type DashboardFields } from './dashboard_model';

const appModel = buildAppModel();

/** A dashboard as configured, with fields replaced and its own (empty) element cache. */
const dashboard = (changes: Partial<DashboardFields> = {}) => new DashboardModel({ ...(dashboardModel() as DashboardFields), ...changes });

/**
 * The route context holds the navigator's first route, so the dashboard acts as the bottom screen.
 * `rebuild` renders the same model and navigator again in place, which updates the mounted screen
 * instead of replacing it.
 */
function renderDashboard(model: DashboardModel) {
  const navigator = testNavigator();
  // A function rather than one stored element, because React can skip the work when it is given
  // the identical element again, and `rebuild` would then test nothing.
  const view = () => (
    <AppModelProvider appModel={appModel}>
      <NavigatorContext.Provider value={navigator}>
        <RouteContext.Provider value={navigator.routes[0]}>
          <DashboardActivityWidget model={model} />
        </RouteContext.Provider>
      </NavigatorContext.Provider>
    </AppModelProvider>
  );
  const result = render(view());
  return { ...result, navigator, rebuild: () => result.rerender(view()) };
}

/** A colour as the browser writes it back. */
function asCss(color: number): string {
  // Writing the colour to a style and reading it back gives the DOM's own notation, so the
  // comparison doesn't depend on how `cssColor` spells it.
  const probe = document.createElement('div');
  probe.style.backgroundColor = cssColor(color);
  return probe.style.backgroundColor;
}

const scrollView = () => screen.getByTestId('dashboard-scroll-view');

beforeAll(() => RateApp.instance.init(appModel.rateAppConfig));
beforeEach(() => installPlatform(createFakePlatformServices()));
// `screen` searches the whole document, so a dashboard left mounted would make a query such as the
// one for the main landmark find two matches.
afterEach(cleanup);

describe('DashboardActivityWidget', () => {
  it('resolves its 8 entries on the first build only, also across rebuilds and a new screen', () => {
    // The spy sits on the prototype, so it counts calls across all factories while the real method
    // still runs. The first build makes 8 calls; the rebuild and the second mount must add none,
    // since the model keeps its list.
    const createWidget = vi.spyOn(DashboardWidgetFactory.prototype, 'createWidget');
    const model = dashboard();
    const { rebuild, unmount } = renderDashboard(model);
    rebuild();
    unmount();
    renderDashboard(model);
    expect(createWidget).toHaveBeenCalledTimes(8);
    expect(screen.getAllByTestId('dashboard-grid-item')).toHaveLength(8);
  });

  it('is labelled as the dashboard page, with the menu button and the share and about actions', () => {
    renderDashboard(dashboard());
    const page = screen.getByRole('main', { name: 'Dashboard page' });
    const labels = [...page.querySelectorAll('header button')].map((b) => b.getAttribute('aria-label') ?? '');
    // Search buttons are filtered out by label, so this fixes only the order of the remaining
    // header buttons.
    expect(labels.filter((label) => !/search/i.test(label))).toEqual(['Open navigation menu', 'Share', 'About']);
    expect(screen.getByRole('heading', { name: 'More collections' })).toBeTruthy();
  });

  it('has no leading button when the navigation button is "none"', () => {
    renderDashboard(dashboard({ navigationButton: 'none' }));
    expect(screen.queryByRole('button', { name: 'Open navigation menu' })).toBeNull();
  });

  /** Presses at `from` on the page and moves through `path`; answers how many routes lie above the page. */
  function dragOnPage(navigationButton: string, from: readonly [number, number], path: readonly (readonly [number, number])[]) {
    const { navigator } = renderDashboard(dashboard({ navigationButton }));
    const page = screen.getByRole('main');
    // The edge drag handlers ignore a pointer that isn't primary or a press with a button other
    // than 0, so both fields are needed for the press to count.
    const pointer = { isPrimary: true, button: 0, pointerId: 1 };
    fireEvent.pointerDown(page, { ...pointer, clientX: from[0], clientY: from[1] });
    for (const [clientX, clientY] of path) fireEvent.pointerMove(page, { ...pointer, clientX, clientY });
    fireEvent.pointerUp(page, pointer);
    // One route is the page itself, so subtracting 1 leaves 0 when nothing opened and 1 when the
    // drawer did.
    return navigator.routes.length - 1;
  }

  // By the tracker's rule, a drag from x 4 to 20 covers 16 and is still pending, and 60 covers 56
  // and opens. In the vertical swipe the first move goes 20 up and 2 across, which gives the press
  // up, so the later move to x 60 can't open anything. The press at x 30 lies outside the 20 wide
  // band.
  it.each([
    [
      'a drag from the start edge towards the page opens the drawer',
      'drawer',
      [4, 400],
      [
        [20, 402],
        [60, 404],
      ],
      1,
    ],
    [
      'a vertical swipe from the start edge leaves it to the scroll',
      'drawer',
      [4, 400],
      [
        [6, 380],
        [8, 300],
        [60, 290],
      ],
      0,
    ],
    [
      'a drag that starts beside the edge band opens nothing',
      'drawer',
      [30, 400],
      [
        [60, 402],
        [120, 404],
      ],
      0,
    ],
    [
      'a screen without a drawer has no edge drag',
      'none',
      [4, 400],
      [
        [20, 402],
        [60, 404],
      ],
      0,
    ],
  ] as const)('%s', (_, navigationButton, from, path, opened) => {
    expect(dragOnPage(navigationButton, from, path)).toBe(opened);
  });

  it.each([
    ['its own theme', { ...appModel.theme, scaffoldBackgroundColor: 0xff102030 }],
    ["the app's theme when it has none", null],
  ])('is drawn with %s, background colour included', (_, theme) => {
    renderDashboard(dashboard({ theme }));
    const background = screen.getByRole('main').parentElement!;
    expect(background.style.backgroundColor).toBe(asCss((theme ?? appModel.theme).scaffoldBackgroundColor));
  });

  it('opens a new screen at the scroll offset the last one was left at', () => {
    // A DOM without layout reports a height of 0, so the getter is mocked to give the scroll view
    // a visible height.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(915);
    const model = dashboard();
    const { unmount } = renderDashboard(model);
    // The scroll event is fired by hand after setting the offset, and `act` applies the resulting
    // updates before the screen is unmounted.
    act(() => {
      scrollView().scrollTop = 320;
      fireEvent.scroll(scrollView());
    });
    unmount();
    renderDashboard(model);
    expect(scrollView().scrollTop).toBe(320);
  });
});
