import { appOutline, type AppOutline } from './app_outline';
import { buildAppModel } from './build_app_model';

/** What this app offers where; written by the build beside the app for the browser tests. */
export function appOutlineOfApp(): AppOutline {
  return appOutline(buildAppModel());
}
