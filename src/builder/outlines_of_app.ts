import { appOutline, type AppOutline } from './app_outline';
import { buildAppModel } from './build_app_model';
import { firstScreenOutline, type FirstScreenOutline } from './first_screen_outline';

/** This app's start screen as plain data; read by the build to draw it into the page. */
export function appFirstScreenOutline(): FirstScreenOutline | null {
  return firstScreenOutline(buildAppModel());
}

/** What this app offers where; written by the build beside the app for the browser tests. */
export function appOutlineOfApp(): AppOutline {
  return appOutline(buildAppModel());
}
