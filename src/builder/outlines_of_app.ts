import { appIdentity } from './app_identity';
import { appOutline, type AppOutline } from './app_outline';
import { buildAppModel } from './build_app_model';
import { firstScreenOutlines, type FirstScreenOutline } from '../opening_screen/first_screen_outline';

/**
 * The opening screen of each of this app's routes as plain data, and the app's own language, which
 * with the device's sets their direction; read by the build to draw them into the page.
 */
export function appFirstScreenOutlines(): { readonly initialRoute: string; readonly outlines: FirstScreenOutline[]; readonly appLanguage?: string } {
  const appModel = buildAppModel();
  return { initialRoute: appModel.initialRoute, outlines: firstScreenOutlines(appModel), appLanguage: appIdentity.defaultLocale };
}

/** What this app offers where; written by the build beside the app for the browser tests. */
export function appOutlineOfApp(): AppOutline {
  return appOutline(buildAppModel());
}
