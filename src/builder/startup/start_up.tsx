/*
 * Brings the app up from the services it is given. startUp installs the shared services and builds
 * the app model in one synchronous run, then goes on in later tasks: crash reporter, ads, view
 * tree, launch event. The crash reporter gets the rest of the start as a callback, so the app runs
 * only once the reporter calls it. The analytics back end is started on the way but never waited
 * for.
 */
import type { ReactNode } from 'react';
import type { AppModel } from '../../builder_base/models/app_model';
import { SimplybookApiConfig } from '../../builder_base/models/simplybook_api_config';
import { analyticsEvents } from '../../builder_base/services/analytics/analytics_events';
import { installEventAnalytics, type EventAnalytics } from '../../builder_base/services/analytics/event_analytics';
import { AppointmentCache } from '../../builder_base/services/appointment/appointment_cache';
import { AppointmentRepository } from '../../builder_base/services/appointment/appointment_repository';
import { NavigationController } from '../../builder_base/services/navigation_controller';
import type { NavigationListener } from '../../builder_base/services/navigation_listener';
import { DependencyScope } from '../../ecommerce_utilities/dependency_scope';
import { setDebugPrint } from '../../platform/log/debug_print';
import { developerLog } from '../../platform/log/developer_log';
import { openingRouteName } from '../../platform/navigator/route_location';
import { installPlatform } from '../../platform/platform';
import type { PlatformServices } from '../../platform/platform_services';
import { chooseWallpaperService, installWallpaperService } from '../../platform/wallpaper/choose_wallpaper_service';
import { yieldToMain } from '../../platform/tasks/yield_to_main';
import { MyApp } from '../my_app';
import { releaseText } from '../release_text';
import { RootBoundary } from '../root_boundary';
import { addActivityTag } from './add_activity_tag';
import type { CrashReporterStarter } from './crash_reporter_starter';

export interface StartUpServices {
  readonly platform: PlatformServices;
  readonly buildAppModel: () => AppModel;
  /**
   * start has to call the appRunner it is given, or nothing is mounted; configureScope is called
   * after the promise of start has resolved.
   */
  readonly crashReporter: CrashReporterStarter;
  /**
   * A share from 0 to 1, passed on as sampleRate: with 0.1 about one error event in ten is sent.
   */
  readonly crashSampleRate: number;
  /**
   * The view tree is mounted only after this promise resolves, so its duration delays the first
   * frame.
   */
  readonly adsStartUp: (appModel: AppModel) => Promise<void>;
  /**
   * May reject: the reason is logged and the app runs on without this listener.
   */
  readonly analyticsBackEnd: () => Promise<NavigationListener>;
  readonly eventAnalytics: EventAnalytics;
  readonly mount: (root: ReactNode) => void;
}

/** Starts the app in its fixed order; resolves once the view tree has been started. */
export function startUp(services: StartUpServices): Promise<void> {
  // Has to come before the crash reporter starts, as SentryCrashReporterStarter reads the
  // preferences through platform().
  installPlatform(services.platform);
  installEventAnalytics(services.eventAnalytics);
  const appointmentRepository = new AppointmentRepository(new SimplybookApiConfig(false, '', '', '', '', '', ''), new AppointmentCache());
  const appModel = services.buildAppModel();
  // Not awaited: the fetch runs alongside the steps that follow.
  prefetchOpeningScreen(appModel);
  installWallpaperService(chooseWallpaperService({ tempFiles: services.platform.tempFiles, downloadNamePrefix: appModel.title.toLowerCase() }));
  setDebugPrint(() => {});
  return new Promise((resolve) => {
    // Returns nothing to its caller, so the crash reporter's start can resolve, and the scope be
    // set, while the ads are still starting. The promise of startUp resolves at the end of this
    // chain, after the launch event.
    const appRunner = () => {
      void services
        .adsStartUp(appModel)
        .then(yieldToMain)
        .then(() => runApp(services, appModel, appointmentRepository))
        .then(resolve);
    };
    const options = {
      dsn: appModel.sentryConfig.dsn,
      release: releaseText(appModel),
      sampleRate: services.crashSampleRate,
      beforeSend: addActivityTag,
    };
    // The crash reporter's start, the view tree and the launch event each begin a task of their own:
    // run in the task that built the model, they made one long task.
    void yieldToMain()
      .then(() => services.crashReporter.start(options, appRunner))
      .then(() => {
        // Set only after start has resolved, because SentryCrashReporterStarter keeps its SDK once
        // init has succeeded and ignores a scope that comes earlier. Tag values are strings, hence
        // the converted version code.
        services.crashReporter.configureScope({
          userId: appModel.sentryConfig.buildId,
          tags: [
            ['builderVersion', appModel.builderVersion],
            ['appId', appModel.packageName],
            ['appVersion', appModel.versionName],
            ['versionCode', String(appModel.versionCode)],
          ],
        });
      });
  });
}

/** The screen the address opens on is fetched while the ads start up, so that its first frame need not wait for it. */
function prefetchOpeningScreen(appModel: AppModel): void {
  // An address that names no route falls back to the initial route. A route that no activity has
  // fetches nothing.
  const route = openingRouteName() ?? appModel.initialRoute;
  appModel.activityList.find((activity) => activity.model.route === route)?.prefetchScreen();
}

async function runApp(services: StartUpServices, appModel: AppModel, appointmentRepository: AppointmentRepository): Promise<void> {
  // The listener is added in a later microtask, so the mount call below comes first even when the
  // back end is ready at once.
  services.analyticsBackEnd().then(
    (analytics) => NavigationController.instance.addListener(analytics),
    (error: unknown) => {
      developerLog('Firebase init(analytics) failed');
      developerLog(String(error));
    },
  );
  services.mount(
    <RootBoundary theme={appModel.theme}>
      <DependencyScope ecommerceApiConfig={null}>
        <MyApp appModel={appModel} appointmentRepository={appointmentRepository} />
      </DependencyScope>
    </RootBoundary>,
  );
  await yieldToMain();
  startEventAnalytics(services.eventAnalytics, appModel);
}

function startEventAnalytics(analytics: EventAnalytics, appModel: AppModel): void {
  analytics.build(appModel.flurryAndroidApiKey, appModel.flurryIosApiKey);
  analytics.setReportLocation(false);
  analytics.setIncludeBackgroundSessionsInMetrics(false);
  analytics.setDataSaleOptOut(true);
  analytics.setUserId(appModel.projectId);
  analytics.setVersionName(appModel.builderVersion);
  // Takes no analytics argument: the event reaches the same instance because startUp installed it
  // with installEventAnalytics. It is logged last, after the keys and privacy settings are in
  // place.
  analyticsEvents.logAppLaunch(appModel.builderVersion, appModel.packageName, appModel.projectId);
}
