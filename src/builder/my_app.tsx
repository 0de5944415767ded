/*
 * Draws the root of the app: MyApp does the one-time set-up and nests the app-wide scopes, and
 * AppNavigator, innermost, derives routes, models and observers from the app model. The nesting
 * order matters, since AppNavigator takes the audio player from a scope opened above it. The route
 * table and the model map share their keys, so one route name leads both to a screen and to the
 * model that the controller and the interstitial observer work with.
 */
import { useMemo, useState } from 'react';
import type { AppModel } from '../builder_base/models/app_model';
import type { BaseActivityModel } from '../builder_base/models/base_activity_model';
import { AppModelProvider } from '../builder_base/models/app_model_scope';
import { AdReporter } from '../builder_base/services/ad_reporter/ad_reporter';
import { InterstitialPopNavigatorObserver } from '../builder_base/services/ads/interstitial/interstitial_pop_navigator_observer';
import { AgreementScope } from '../builder_base/services/agreement/agreement_scope';
import type { AppointmentRepository } from '../builder_base/services/appointment/appointment_repository';
import { GlobalAppointmentCubit, GlobalAppointmentCubitScope } from '../builder_base/services/appointment/global_appointment_cubit';
import { GlobalAudioPlayerCubit, GlobalAudioPlayerCubitScope } from '../builder_base/services/audio_player/global_audio_player_cubit';
import { PlayerNavigatorObserver } from '../builder_base/services/audio_player/player_navigator_observer';
import { crashReporter } from '../builder_base/services/crash/crash_reporter';
import { CrashNavigationObserver } from '../builder_base/services/crash/crash_navigation_observer';
import { GamificationCubit, GamificationCubitScope } from '../builder_base/services/gamification/gamification_cubit';
import { Html5GameNavigationObserver } from '../builder_base/services/html5_game/html5_game_navigation_observer';
import { Html5GameObserverProvider } from '../builder_base/services/html5_game/html5_game_observer_scope';
import { NavigationController } from '../builder_base/services/navigation_controller';
import { RateApp } from '../builder_base/services/rate_app/rate_app';
import { createNavigatorKey, Navigator, type NavigatorObserver, type NavigatorState, type RouteTable } from '../platform/navigator';
import { FrameworkTextOverridesScope } from '../platform/localizations/use_framework_texts';
import { platform } from '../platform/platform';
import { TestAdsHost } from '../platform/ads_sdk/web/test_ads_host';
import { SharePanelHost } from '../platform/share/share_panel_host';
import { SnackBarHost } from '../platform/snack_bar/snack_bar_host';
import { ThemeScope } from '../platform/theme/theme_scope';
import { appIdentity } from './app_identity';
import { applyDocumentLocale } from './helpers/apply_document_locale';
import { routeModels } from './route_models';

interface MyAppProps {
  readonly appModel: AppModel;
  readonly appointmentRepository: AppointmentRepository;
}

/** The root view: app-wide holders, the route table, the observers and the agreement gate. */
export function MyApp({ appModel, appointmentRepository }: MyAppProps) {
  // A state initialiser runs while the component first renders, so the rating prompt and the
  // document are set up before any child is drawn. The key and the game observer made here stay
  // the same objects over later renders; a fresh observer each time would also rebuild the
  // observer list in AppNavigator.
  const [{ navigatorKey, html5GameObserver }] = useState(() => {
    configureRatingPromptOnce(appModel);
    applyDocumentLocale(appModel.title, platform().device.preferredLocales(), appIdentity.defaultLocale);
    return { navigatorKey: createNavigatorKey(), html5GameObserver: new Html5GameNavigationObserver() };
  });
  // The same game observer goes to the provider and to the navigator, so what the navigator
  // reports reaches the object that the screens see. AgreementScope encloses the navigator alone,
  // with the snack bar, share panel and test ads hosts beside it but still within the theme.
  return (
    <AppModelProvider appModel={appModel}>
      <FrameworkTextOverridesScope overrides={appIdentity.texts}>
        <Html5GameObserverProvider value={html5GameObserver}>
          <GlobalAudioPlayerCubitScope.Provider create={() => new GlobalAudioPlayerCubit()}>
            <GlobalAppointmentCubitScope.Provider create={() => new GlobalAppointmentCubit(appointmentRepository)}>
              <GamificationCubitScope.Provider create={() => new GamificationCubit(fetch, AdReporter.instance, false)} lazy={false}>
                <ThemeScope theme={appModel.theme}>
                  <AgreementScope navigatorKey={navigatorKey}>
                    <AppNavigator appModel={appModel} navigatorKey={navigatorKey} html5GameObserver={html5GameObserver} />
                  </AgreementScope>
                  <SnackBarHost />
                  <SharePanelHost />
                  <TestAdsHost />
                </ThemeScope>
              </GamificationCubitScope.Provider>
            </GlobalAppointmentCubitScope.Provider>
          </GlobalAudioPlayerCubitScope.Provider>
        </Html5GameObserverProvider>
      </FrameworkTextOverridesScope>
    </AppModelProvider>
  );
}

/**
 * Kept at module level because a remounted root starts with new component state, which would
 * forget that the prompt was configured.
 */
let ratingPromptConfigured = false;

/**
 * The rating prompt's configuration may be set only once per process, and the root view is drawn
 * anew when the user tries again after a fault at the root.
 */
function configureRatingPromptOnce(appModel: AppModel): void {
  if (ratingPromptConfigured) return;
  RateApp.instance.init(appModel.rateAppConfig);
  // Set only after init has returned: if init throws, the flag stays false and the next mount
  // tries again.
  ratingPromptConfigured = true;
}

interface AppNavigatorProps {
  readonly appModel: AppModel;
  readonly navigatorKey: ReturnType<typeof createNavigatorKey>;
  readonly html5GameObserver: Html5GameNavigationObserver;
}

function AppNavigator({ appModel, navigatorKey, html5GameObserver }: AppNavigatorProps) {
  const audioPlayerCubit = GlobalAudioPlayerCubitScope.use();
  const routes = useMemo(() => routeTable(appModel), [appModel]);
  const models = useMemo(() => routeModels(appModel), [appModel]);
  // The list is rebuilt only when the models, the player or the game observer change, so an
  // ordinary render hands the navigator the same observers. A new app model leads to new models
  // and so to a new list.
  const observers = useMemo(
    (): NavigatorObserver[] => [
      new PlayerNavigatorObserver(audioPlayerCubit),
      new CrashNavigationObserver(crashReporter),
      new InterstitialPopNavigatorObserver(NavigationController.instance, models),
      html5GameObserver,
    ],
    [models, audioPlayerCubit, html5GameObserver],
  );
  // The platform is looked up inside the callbacks, when an exit or a back button subscription is
  // asked for, not while rendering.
  return (
    <Navigator
      routes={routes}
      initialRoute={appModel.initialRoute}
      observers={observers}
      navigatorKey={navigatorKey}
      onExitRequest={() => void platform().lifecycle.exitApp()}
      subscribeBackButton={(onBack) => platform().lifecycle.onBackButton(onBack)}
      onRouteEntered={(name, navigator) => openEnteredRoute(models, name, navigator)}
    />
  );
}

/** One named route per activity, in list order: a later activity with the same route replaces an earlier one. */
export function routeTable(appModel: AppModel): RouteTable {
  const table: Record<string, () => ReturnType<AppModel['activityList'][number]['getActivity']>> = {};
  // Each entry is a function, so building the table creates no screen; getActivity runs when the
  // entry is called.
  for (const activity of appModel.activityList) table[activity.model.route] = () => activity.getActivity();
  return table;
}

/** An address typed or followed while the app runs is a move like a card tap: listeners are asked, the event logged. */
function openEnteredRoute(models: ReadonlyMap<string, BaseActivityModel>, name: string, navigator: NavigatorState): void {
  const model = models.get(name);
  // The controller needs a model to open, so a name that has none goes straight to the navigator,
  // and the push is not awaited.
  if (model) NavigationController.instance.openActivity(model, navigator);
  else void navigator.pushNamed(name);
}
