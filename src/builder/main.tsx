import { createRoot } from 'react-dom/client';
import { RecordingEventAnalytics } from '../builder_base/services/analytics/event_analytics';
import { choosePlatformServices } from '../platform/platform';
import { buildAppModel } from './build_app_model';
import { settings } from './settings';
import { inactiveCrashReporterStarter } from './startup/crash_reporter_starter';
import { startUp } from './startup/start_up';
import { analyticsBackEnd } from './startup/analytics_back_end';
import { adsStartUp } from './startup/ads_start_up';

void startUp({
  platform: choosePlatformServices(),
  buildAppModel,
  crashReporter: inactiveCrashReporterStarter,
  crashSampleRate: settings.sentrySampleRate,
  adsStartUp,
  analyticsBackEnd,
  eventAnalytics: new RecordingEventAnalytics(),
  mount: (root) => createRoot(document.getElementById('root')!).render(root),
});
