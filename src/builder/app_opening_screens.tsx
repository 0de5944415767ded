import { prerender } from 'react-dom/static';
import type { AppModel } from '../builder_base/models/app_model';
import type { BaseActivityModel } from '../builder_base/models/base_activity_model';
import { OpeningScreen } from '../opening_screen/opening_screen_view';
import { openingTextStyles } from '../opening_screen/opening_text_styles';
import { pageRelativeAssets } from '../platform/assets/page_relative_assets';
import { installPlatform } from '../platform/platform';
import { createFakePlatformServices } from '../platform/platform_services';
import type { TextStyle } from '../platform/theme/theme_data';
import { appIdentity } from './app_identity';
import { buildAppModel } from './build_app_model';
import { routeModels } from './route_models';

export interface OpeningScreenMarkup {
  readonly route: string;
  /** The screen as the app's components draw it. */
  readonly markup: string;
  /** The styles of its texts, whose faces the page asks for at once. */
  readonly textStyles: readonly TextStyle[];
  /** Its backdrop picture, found by the browser only once styles apply. */
  readonly backdrop: string | null;
}

export interface AppOpeningScreens {
  readonly initialRoute: string;
  /** The app's own language, which with the device's sets the direction. */
  readonly appLanguage?: string;
  /** The start screen first; one per route. */
  readonly screens: readonly OpeningScreenMarkup[];
}

/**
 * Every route's opening screen, drawn by the app's own components for the page to show before the
 * app's code has run. Only the assets' addresses come from a platform here: nothing else of it is used
 * while markup is drawn, so the rest are the inert stand-ins.
 */
export function appOpeningScreens(): Promise<AppOpeningScreens> {
  return openingScreensOf(buildAppModel(), appIdentity.defaultLocale);
}

/** The opening screens of the app of `appModel`, whose own language is `appLanguage`. */
export async function openingScreensOf(appModel: AppModel, appLanguage: string | undefined): Promise<AppOpeningScreens> {
  installPlatform({ ...createFakePlatformServices(), assets: pageRelativeAssets });
  const screens: OpeningScreenMarkup[] = [];
  for (const model of startScreenFirst(routeModels(appModel), appModel.initialRoute)) {
    const { prelude } = await prerender(<OpeningScreen appModel={appModel} model={model} />);
    const markup = pageMarkup(await new Response(prelude).text());
    screens.push({ route: model.route, markup, textStyles: openingTextStyles(model, appModel), backdrop: model.backgroundImage });
  }
  return { initialRoute: appModel.initialRoute, appLanguage, screens };
}

/**
 * The markup as the page holds it: without the preloads React puts first for its pictures (the pictures
 * are found as soon as the screen is drawn, and only that screen's), and without test ids, which
 * belong to the app's own screen.
 */
function pageMarkup(rendered: string): string {
  return rendered.replace(/^(?:<link rel="preload" as="image"[^>]*>)+/, '').replaceAll(/ data-testid="[^"]*"/g, '');
}

/** The routes' models, the start screen's first. */
function startScreenFirst(models: ReadonlyMap<string, BaseActivityModel>, initialRoute: string): BaseActivityModel[] {
  const start = models.get(initialRoute);
  return start ? [start, ...[...models.values()].filter((model) => model !== start)] : [...models.values()];
}
