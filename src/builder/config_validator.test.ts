/*
 * Runs `validateConfig` on the packaged app, expecting no faults, and on variants each broken in
 * one place, expecting a message that names the culprit. The variants are copies of one real app
 * model with a single part replaced, so the cases do not disturb each other. Whether an asset
 * exists is answered by a callback that looks in the app's public folder; the last test makes it
 * deny one path.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { AppModel } from '../builder_base/models/app_model';
import { DashboardWidgetFactory } from '../builder_base/widgets/dashboard_elements/dashboard_widget_factory';
import { AppDrawer } from '../builder_base/widgets/drawer/app_drawer';
import { DrawerTile } from '../builder_base/widgets/drawer/drawer_items';
import { DashboardActivity } from '../dashboard_activity/dashboard_activity';
import { DashboardModel } from '../dashboard_activity/dashboard_model';
import { GalleryActivity } from '../gallery_activity/gallery_activity';
import { GalleryModel } from '../gallery_activity/gallery_model';
import { buildAppModel } from './build_app_model';
import * as config from '../../apps/lumivale/config';
import { validateConfig } from './config_validator';

const publicDir = resolve(__dirname, '../../apps/lumivale/public');
/**
 * Asset paths must be relative: `resolve` would drop the public folder for a path that starts with
 * a slash.
 */
const packaged = (path: string) => existsSync(resolve(publicDir, path));

/**
 * A shallow copy: the new list replaces the old one in the copy alone, and the remaining parts are
 * shared with the original.
 */
function withActivities(appModel: AppModel, activityList: AppModel['activityList']): AppModel {
  return { ...appModel, activityList };
}

describe('validateConfig', () => {
  it('finds the packaged configuration sound, every named asset included', () => {
    expect(validateConfig(buildAppModel(), packaged)).toEqual([]);
  });

  const app = buildAppModel();
  const gallery = config.photogallery1Model();
  // Differs from a real gallery only in its route, which has the wrong shape and is also missing
  // from the activity list, so it serves the route cases and the drawer case alike.
  const strayGallery = new GalleryActivity(new GalleryModel({ ...gallery, route: '/gallery_1' }));
  // Carries two faults at once, a route that does not exist and an existing route with an unknown
  // element; two cases below use it, each looking for its own message.
  const brokenDashboard = new DashboardActivity(
    new DashboardModel({
      ...config.dashboardModel(),
      widgetFactories: [new DashboardWidgetFactory('/nowhere', 'card'), new DashboardWidgetFactory(gallery.route, 'unknown_id')],
    }),
  );
  const { items, headerTitle, headerSubtitle, colorScheme, textTheme, iconTheme } = app.appDrawer;

  // Each row holds a name, a broken model and a fragment of the expected message. In the second
  // shape case, `/photogallery_1611322788` has an allowed prefix and a 10-digit time but lacks the
  // 10 hexadecimal digits.
  it.each([
    ['a duplicate route', withActivities(app, [...app.activityList, config.photogallery1()]), `duplicate route ${gallery.route}`],
    [
      'a route of the wrong shape',
      withActivities(app, [...app.activityList, strayGallery]),
      'route of the wrong shape: /gallery_1 (a route must be "/about", or "/" + photogallery, custompage or dashboard + "_" + a 10-digit time + "_" + 10 hexadecimal digits',
    ],
    [
      'two routes of the wrong shape, with the shape told once',
      withActivities(app, [...app.activityList, strayGallery, new GalleryActivity(new GalleryModel({ ...gallery, route: '/photogallery_1611322788' }))]),
      'route of the wrong shape: /gallery_1, /photogallery_1611322788 (a route must be',
    ],
    [
      'a dashboard reference to an unknown route',
      withActivities(
        app,
        app.activityList.map((a) => (a instanceof DashboardActivity ? brokenDashboard : a)),
      ),
      'refers to unknown route /nowhere',
    ],
    [
      'a dashboard reference to an unknown element',
      withActivities(
        app,
        app.activityList.map((a) => (a instanceof DashboardActivity ? brokenDashboard : a)),
      ),
      `${gallery.route} has no element unknown_id`,
    ],
    [
      'a drawer tile for an unknown activity',
      { ...app, appDrawer: new AppDrawer([...items, new DrawerTile(strayGallery.model)], headerTitle, headerSubtitle, colorScheme, textTheme, iconTheme) },
      'drawer tile for unknown activity /gallery_1',
    ],
  ])('rejects %s, naming it', (_case, appModel, fault) => {
    // A model may yield further faults, as the broken dashboard does, so the fragment is sought in
    // all of them joined.
    expect(validateConfig(appModel, packaged).join('\n')).toContain(fault);
  });

  it('rejects an asset path with no packaged file', () => {
    const missing = 'downloaded_assets/photogallery_1688214846_b25c83c6c9/photo_7.jpg';
    // Exact equality also proves that the missing file is reported once, under its gallery's
    // route, and that no other asset is blamed.
    expect(validateConfig(app, (path) => path !== missing && packaged(path))).toEqual([
      `/photogallery_1688214846_b25c83c6c9: no packaged file ${missing}`,
    ]);
  });
});
