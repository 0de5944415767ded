import type { IconGlyph } from '../builder_base/models/icon_glyph';
import { buildAppModel } from './build_app_model';

/** Every icon this app draws: one per activity. Read by the build to cut the icon fonts down to them. */
export function appIconGlyphs(): IconGlyph[] {
  return buildAppModel().activityList.map((activity) => activity.model.icon);
}
