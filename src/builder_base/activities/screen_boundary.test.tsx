/*
 * Checks what a visitor sees and what the crash recorder holds when an activity's screen is still
 * downloading, fails to download or throws while drawing. Each test hands a loader function to a
 * small activity, renders that activity inside the activity scope and looks for the page frame
 * around whatever content has arrived. The platform services, the crash recorder and the fetch
 * stub are installed anew before each test, so nothing one test records counts in the next.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AboutModel } from '../../about_activity/about_model';
import { buildAppModel } from '../../builder/build_app_model';
import { aboutModel } from '../../../apps/lumivale/config';
import { installPlatform } from '../../platform/platform';
import { createFakePlatformServices } from '../../platform/platform_services';
import type { BaseActivityModel } from '../models/base_activity_model';
import { installCrashReporter, RecordingCrashReporter } from '../services/crash/crash_reporter';
import { RateApp } from '../services/rate_app/rate_app';
import { testNavigator } from '../widgets/app_bar/app_bar_test_scope';
import { BaseActivity } from './base_activity';
import { lazyScreen } from './lazy_screen';
import { ActivityScreenScope } from './activity_screen_scope';

type ScreenModule = { default: ComponentType<{ model: AboutModel }> };

/** An activity whose screen comes from `load`, as the lazily loaded kinds do. */
class TestActivity extends BaseActivity<AboutModel> {
  /**
   * Made once, in the constructor: each call of lazyScreen gives a new component with its own
   * chunk loader, so calling it in buildScreen would remount the screen and download its code
   * again at every drawing.
   */
  readonly Screen;
  constructor(load: () => Promise<ScreenModule>) {
    super(aboutModel());
    this.Screen = lazyScreen(load);
  }
  isKindModel(model: BaseActivityModel): model is AboutModel {
    return model instanceof AboutModel;
  }
  buildScreen(model: AboutModel) {
    return <this.Screen model={model} />;
  }
}

const appModel = buildAppModel();
const drawn: ScreenModule = { default: () => <p>About text</p> };
/** As a download answers: after a while. */
const failLater = (error: Error) => new Promise<never>((_, reject) => setTimeout(() => reject(error), 10));
/**
 * This and the fault in the last test are both TypeErrors, yet they must lead to different panels,
 * so the error's class alone cannot decide which one is shown.
 */
const chunkFailure = new TypeError('Failed to fetch dynamically imported module: http://localhost/assets/about-1.js');

function openActivity(activity: TestActivity) {
  const navigator = testNavigator(['/', '/about']);
  render(
    <ActivityScreenScope appModel={appModel} navigator={navigator}>
      {activity.getActivity()}
    </ActivityScreenScope>,
  );
}

/** The frame: the page landmark with its app bar, title and back button. */
function frame() {
  // getByRole throws when nothing matches, so a bare call of frame() is already an assertion.
  const page = screen.getByRole('region', { name: 'About page' });
  const appBar = within(page).getByRole('banner');
  expect(appBar.textContent).toContain('About');
  expect(within(appBar).getByRole('button', { name: 'Back' })).toBeTruthy();
  return page;
}

let crashes: RecordingCrashReporter;
beforeAll(() => RateApp.instance.init(appModel.rateAppConfig));
beforeEach(() => {
  installPlatform(createFakePlatformServices());
  // The inner assignment keeps the installed recorder at hand, so the tests can read its captures.
  installCrashReporter((crashes = new RecordingCrashReporter()));
  // React reports caught errors on the console as well.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // The server still has the chunk: the download failed on the way, no new build is out.
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(null, { status: 200 })),
  );
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('a route whose screen', () => {
  it('is still downloading shows its frame at once', async () => {
    // A promise that never settles holds the screen in its suspended state for the whole test.
    openActivity(new TestActivity(() => new Promise<ScreenModule>(() => {})));
    await act(async () => {});
    frame();
  });

  it('fails to download shows the failure panel in its frame, reports it once, and "Try again" downloads it again', async () => {
    // Only the first download fails; later calls of the loader get the working screen, which is
    // what the retry needs.
    const load = vi
      .fn<() => Promise<ScreenModule>>()
      .mockImplementationOnce(() => failLater(chunkFailure))
      .mockResolvedValue(drawn);
    openActivity(new TestActivity(load));
    const panel = await screen.findByRole('alert');
    expect(frame().contains(panel)).toBe(true);
    expect(panel.textContent).toContain('Network error');
    expect(panel.textContent).toContain('Failed to download this screen. Is the device online?');
    // Comparing the whole array proves there was exactly one report as well as what it said.
    expect(crashes.captures).toEqual([{ error: chunkFailure, hint: { exception: 'Error when drawing /about' } }]);

    await act(async () => fireEvent.click(within(panel).getByRole('button', { name: 'Try again' })));
    expect(await screen.findByText('About text')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
    // Still one: the retry that succeeded added no report.
    expect(crashes.captures).toHaveLength(1);
  });

  it('throws while drawing shows the general failure panel in its frame', async () => {
    const fault = new TypeError("Cannot read properties of undefined (reading 'title')");
    // Read at each drawing. The chunk itself loads without trouble here, so only a new drawing can
    // bring the text.
    let failing = true;
    const Faulty = () => {
      if (failing) throw fault;
      return <p>About text</p>;
    };
    openActivity(new TestActivity(async () => ({ default: Faulty })));
    const panel = await screen.findByRole('alert');
    expect(frame().contains(panel)).toBe(true);
    expect(panel.textContent).toContain('There was an error while trying to display this screen.');
    expect(crashes.captures.map(({ error }) => error)).toEqual([fault]);

    // Must change before the click, or the retry would throw again and bring the panel back.
    failing = false;
    await act(async () => fireEvent.click(within(panel).getByRole('button', { name: 'Try again' })));
    expect(await screen.findByText('About text')).toBeTruthy();
  });
});
