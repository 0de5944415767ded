import { buildAppModel } from './build_app_model';
import { firstScreenOutline, type FirstScreenOutline } from './first_screen_outline';

/** This app's start screen as plain data; read by the build to draw it into the page. */
export function appFirstScreenOutline(): FirstScreenOutline | null {
  return firstScreenOutline(buildAppModel());
}
