import { cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { RecordingEventAnalytics } from '../../builder_base/services/analytics/event_analytics';
import { NavigationController } from '../../builder_base/services/navigation_controller';
import type { NavigationListener } from '../../builder_base/services/navigation_listener';
import { debugPrint, setDebugPrint } from '../../platform/log/debug_print';
import { developerLogEntries } from '../../platform/log/developer_log';
import { createFakePlatformServices } from '../../platform/platform_services';
import { buildAppModel } from '../build_app_model';
import type { CrashReporterOptions, CrashReporterStarter } from './crash_reporter_starter';
import { startUp, type StartUpServices } from './start_up';

afterEach(cleanup);

function services(steps: string[], overrides: Partial<StartUpServices> = {}): StartUpServices {
  const crashReporter: CrashReporterStarter = {
    async start(options: CrashReporterOptions, appRunner) {
      steps.push(`crash client ready: ${options.release}`);
      appRunner();
      await Promise.resolve();
    },
    configureScope: (scope) => void steps.push(`scope ${scope.userId} ${scope.tags.map(([key]) => key).join(',')}`),
  };
  return {
    platform: createFakePlatformServices(),
    buildAppModel,
    crashReporter,
    crashSampleRate: 0.1,
    adsStartUp: async () => {
      await new Promise((resolve) => setTimeout(resolve));
      steps.push('ads done');
    },
    analyticsBackEnd: () => new Promise<NavigationListener>(() => {}),
    eventAnalytics: new RecordingEventAnalytics(),
    mount: () => void steps.push('mounted'),
    onStep: (step) => void steps.push(step),
    ...overrides,
  };
}

describe('startUp', () => {
  it('runs its steps in the fixed order', async () => {
    const steps: string[] = [];
    await startUp(services(steps));
    expect(steps).toEqual([
      'binding',
      'appointmentRepository',
      'appModel',
      'silenceDebugPrint',
      'crashReporter',
      'crash client ready: com.tessarin.lumivale+1.0.14+1015@2.80.2',
      'adsStartUp',
      'crashScope',
      'scope 4821937 builderVersion,appId,appVersion,versionCode',
      'ads done',
      'analyticsBackEnd',
      'mount',
      'mounted',
      'eventAnalytics',
    ]);
  });

  it('silences debugPrint and sends the launch event after the view tree starts', async () => {
    const printed: string[] = [];
    setDebugPrint((message) => printed.push(message));
    const analytics = new RecordingEventAnalytics();
    await startUp(services([], { eventAnalytics: analytics }));
    debugPrint('should vanish');
    expect(printed).toEqual([]);
    expect(analytics.events).toEqual([
      { name: 'v3-app-launch', parameters: { builderVersion: '2.80.2', packageName: 'com.tessarin.lumivale', projectId: '1688137' } },
    ]);
    expect(analytics.settings.slice(1)).toEqual([
      ['reportLocation', false],
      ['includeBackgroundSessionsInMetrics', false],
      ['dataSaleOptOut', true],
      ['userId', '1688137'],
      ['versionName', '2.80.2'],
    ]);
  });

  it('leaves a failing analytics back end out of the listeners and logs why', async () => {
    const before = NavigationController.instance.listeners.length;
    await startUp(services([], { analyticsBackEnd: () => Promise.reject(new Error('no config')) }));
    await new Promise((resolve) => setTimeout(resolve));
    expect(NavigationController.instance.listeners).toHaveLength(before);
    expect(developerLogEntries().slice(-2).map((entry) => entry.message)).toEqual(['Firebase init(analytics) failed', 'Error: no config']);
  });
});
