/*
 * Runs startUp against fakes and checks the order of its steps, their split into tasks and what
 * happens when analytics fails. services() builds the fakes, which append a line to the array the
 * test passes in, so the array's order is the order of the calls. A test swaps single services
 * through overrides. The debug print, the address and the navigation controller are shared between
 * tests, so they are installed again, put back or compared with an earlier value.
 */
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingEventAnalytics } from '../../builder_base/services/analytics/event_analytics';
import { NavigationController } from '../../builder_base/services/navigation_controller';
import type { NavigationListener } from '../../builder_base/services/navigation_listener';
import { debugPrint, setDebugPrint } from '../../platform/log/debug_print';
import { platform } from '../../platform/platform';
import { developerLogEntries } from '../../platform/log/developer_log';
import { createFakePlatformServices } from '../../platform/platform_services';
import { GalleryActivity } from '../../gallery_activity/gallery_activity';
import { buildAppModel } from '../build_app_model';
import type { CrashReporterOptions, CrashReporterStarter } from './crash_reporter_starter';
import { startUp, type StartUpServices } from './start_up';

afterEach(cleanup);

/** What debugPrint printed; each test starts with a printing debugPrint. */
let printed: string[] = [];
beforeEach(() => {
  // startUp leaves the shared debugPrint silent, so the recording one has to be installed again
  // before the next test.
  printed = [];
  setDebugPrint((message) => printed.push(message));
});

/** The platform boundary of the start-up, each fake writing down what was done to it, in order. */
function services(effects: string[], overrides: Partial<StartUpServices> = {}): StartUpServices {
  // Kept in a variable because the crash reporter compares platform() with this very object to
  // tell whether it was installed.
  const fakePlatform = createFakePlatformServices();
  const crashReporter: CrashReporterStarter = {
    async start(options: CrashReporterOptions, appRunner) {
      debugPrint('probe');
      // The probe reaches the printed array only while the recording debugPrint is installed, so
      // an empty array shows that startUp silenced it before the crash reporter started.
      const debugPrintState = printed.length === 0 ? 'silent' : 'printing';
      const platformState = platform() === fakePlatform ? 'installed' : 'missing';
      effects.push(`crash reporter started: ${options.release}, debug print ${debugPrintState}, platform ${platformState}`);
      appRunner();
      // Ends one microtask after appRunner, so the crash scope is set while the ads are still
      // waiting for their timer.
      await Promise.resolve();
    },
    configureScope: (scope) => void effects.push(`crash scope: ${scope.userId} ${scope.tags.map(([key]) => key).join(',')}`),
  };
  class EffectRecordingAnalytics extends RecordingEventAnalytics {
    override build(androidApiKey: string, iosApiKey: string): void {
      effects.push('event analytics built');
      super.build(androidApiKey, iosApiKey);
    }
    override logEvent(name: string, parameters: Readonly<Record<string, string>>): void {
      effects.push(`event logged: ${name}`);
      super.logEvent(name, parameters);
    }
  }
  return {
    platform: fakePlatform,
    buildAppModel: () => {
      effects.push('app model built');
      return buildAppModel();
    },
    crashReporter,
    crashSampleRate: 0.1,
    adsStartUp: async (appModel) => {
      effects.push(`ads start-up called: ${appModel.packageName}`);
      // A timer ends the ads start-up in a later task, which gives the crash scope its place
      // between the two ads lines.
      await new Promise((resolve) => setTimeout(resolve));
      effects.push('ads start-up done');
    },
    analyticsBackEnd: () => {
      effects.push('analytics back end started');
      // A promise that never settles shows that mounting does not wait for the back end, and it
      // adds no listener to the shared controller.
      return new Promise<NavigationListener>(() => {});
    },
    eventAnalytics: new EffectRecordingAnalytics(),
    mount: () => void effects.push('view tree mounted'),
    ...overrides,
  };
}

describe('startUp', () => {
  it('starts and calls its services in the fixed order', async () => {
    const effects: string[] = [];
    await startUp(services(effects));
    expect(effects).toEqual([
      'app model built',
      'crash reporter started: com.tessarin.lumivale+1.0.14+1015@2.80.2, debug print silent, platform installed',
      'ads start-up called: com.tessarin.lumivale',
      'crash scope: 4821937 builderVersion,appId,appVersion,versionCode',
      'ads start-up done',
      'analytics back end started',
      'view tree mounted',
      'event analytics built',
      'event logged: v3-app-launch',
    ]);
  });

  it("leaves the crash reporter's start to a task after the one that built the app model", async () => {
    const effects: string[] = [];
    const started = startUp(services(effects));
    // Twenty microtask turns would reach the crash reporter if startUp only chained promises; it
    // stays unstarted because yieldToMain waits for a new task.
    for (let turn = 0; turn < 20; turn++) await Promise.resolve();
    expect(effects).toEqual(['app model built']);
    // Lets the rest of the start-up finish here, so that it does not run on into the next test.
    await started;
  });

  it('fetches the code of the screen the address opens on, before the ads start up', async () => {
    const gallery = buildAppModel().activityList.find((activity) => activity instanceof GalleryActivity)!;
    const effects: string[] = [];
    // The spy sits on the prototype because startUp builds an app model of its own, whose gallery
    // is another instance than the one found above. A plain function is needed to get that
    // instance as this.
    const prefetch = vi.spyOn(GalleryActivity.prototype, 'prefetchScreen').mockImplementation(function (this: GalleryActivity) {
      effects.push(`screen fetched: ${this.model.route}`);
    });
    history.replaceState(null, '', `#${gallery.model.route}`);
    try {
      await startUp(services(effects));
    } finally {
      prefetch.mockRestore();
      history.replaceState(null, '', '#');
    }
    expect(effects.slice(0, 3)).toEqual(['app model built', `screen fetched: ${gallery.model.route}`, expect.stringMatching(/^crash reporter started/)]);
  });

  it('silences debugPrint and sends the launch event after the view tree starts', async () => {
    const analytics = new RecordingEventAnalytics();
    await startUp(services([], { eventAnalytics: analytics }));
    debugPrint('should vanish');
    expect(printed).toEqual([]);
    expect(analytics.events).toEqual([
      { name: 'v3-app-launch', parameters: { builderVersion: '2.80.2', packageName: 'com.tessarin.lumivale', projectId: '1688137' } },
    ]);
    // The first recorded setting is skipped; the other five follow the order of the setter calls
    // in startEventAnalytics. The user id is the project id, and the version name is the builder's
    // 2.80.2, not the app's 1.0.14.
    expect(analytics.settings.slice(1)).toEqual([
      ['reportLocation', false],
      ['includeBackgroundSessionsInMetrics', false],
      ['dataSaleOptOut', true],
      ['userId', '1688137'],
      ['versionName', '2.80.2'],
    ]);
  });

  it('leaves a failing analytics back end out of the listeners and logs why', async () => {
    // The controller outlives each test, so the count is compared with its earlier value rather
    // than with a fixed number.
    const before = NavigationController.instance.listeners.length;
    await startUp(services([], { analyticsBackEnd: () => Promise.reject(new Error('no config')) }));
    // startUp does not await the back end, so a timer turn leaves room for the rejection handler
    // to write its two log entries.
    await new Promise((resolve) => setTimeout(resolve));
    expect(NavigationController.instance.listeners).toHaveLength(before);
    expect(
      developerLogEntries()
        .slice(-2)
        .map((entry) => entry.message),
    ).toEqual(['Firebase init(analytics) failed', 'Error: no config']);
  });
});
