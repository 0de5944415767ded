/*
 * Runs four separate passes over the same app model and joins their messages in a fixed order:
 * routes, dashboards, drawer, packaged files. A pass notes a fault as text and goes on, so one run
 * can list faults of several kinds together. The file system is reached only through the
 * assetExists callback, so the caller decides which folder counts as packaged.
 */
import { isActivityRoute, routeShape } from '../builder_base/models/activity_route';
import type { AppModel } from '../builder_base/models/app_model';
import { DashboardModel } from '../dashboard_activity/dashboard_model';
import { PhotosListContentSource } from '../content_source/content_source';
import { GalleryModel } from '../gallery_activity/gallery_model';
import { WebViewModel } from '../web_view_activity/web_view_model';
import { DrawerTile } from '../builder_base/widgets/drawer/drawer_items';

/** Every configuration fault found, each naming the bad entry; empty when the configuration is sound. */
export function validateConfig(appModel: AppModel, assetExists: (path: string) => boolean): string[] {
  return [...routeFaults(appModel), ...dashboardFaults(appModel), ...drawerFaults(appModel), ...assetFaults(appModel, assetExists)];
}

function routeFaults(appModel: AppModel): string[] {
  const seen = new Set<string>();
  const faults: string[] = [];
  for (const { model } of appModel.activityList) {
    // The test comes before the add, so the first holder of a route passes and each further one is
    // reported: three activities on one route give two messages.
    if (seen.has(model.route)) faults.push(`duplicate route ${model.route}`);
    seen.add(model.route);
  }
  // The shape is told once, however many routes miss it.
  const misshapen = [...seen].filter((route) => !isActivityRoute(route));
  if (misshapen.length > 0) faults.push(`route of the wrong shape: ${misshapen.join(', ')} (a route must be ${routeShape})`);
  if (!seen.has(appModel.initialRoute)) faults.push(`initial route ${appModel.initialRoute} is not an activity`);
  return faults;
}

function dashboardFaults(appModel: AppModel): string[] {
  return appModel.activityList.flatMap(({ model }) => {
    if (!(model instanceof DashboardModel)) return [];
    return model.widgetFactories.flatMap((factory) => {
      const target = appModel.activityList.find((activity) => activity.model.route === factory.activityRoute);
      // An unknown route ends the check of this element, so one bad reference gives one message,
      // not two.
      if (!target) return [`dashboard ${model.route}: element ${factory.widgetId} refers to unknown route ${factory.activityRoute}`];
      if (!target.dashboardWidgets.has(factory.widgetId)) {
        return [`dashboard ${model.route}: ${factory.activityRoute} has no element ${factory.widgetId}`];
      }
      return [];
    });
  });
}

function drawerFaults(appModel: AppModel): string[] {
  const routes = new Set(appModel.activityList.map((activity) => activity.model.route));
  // Other kinds of drawer item are not held to the routes. This filter is also what makes the cast
  // in the following map hold.
  return appModel.appDrawer.items
    .filter((item) => item instanceof DrawerTile && !routes.has(item.model.route))
    .map((item) => `drawer tile for unknown activity ${(item as DrawerTile).model.route}`);
}

function assetFaults(appModel: AppModel, assetExists: (path: string) => boolean): string[] {
  // Returns a list of one message or an empty one, so the spreads and flatMap calls below drop
  // files that exist without a further test.
  const missing = (owner: string, path: string) => (assetExists(path) ? [] : [`${owner}: no packaged file ${path}`]);
  return appModel.activityList.flatMap(({ model, dashboardWidgets }) => [
    ...(model.backgroundImage ? missing(model.route, model.backgroundImage) : []),
    ...(model instanceof GalleryModel && model.contentSource instanceof PhotosListContentSource
      ? model.contentSource.photos.flatMap((photo) =>
          [photo.image, ...photo.thumbnails.map(({ path }) => path)].flatMap((path) => missing(model.route, path)),
        )
      : []),
    ...(model instanceof WebViewModel ? missing(model.route, model.initialUrl) : []),
    ...[...dashboardWidgets.values()].flatMap((widget) => (widget.assetPaths ?? []).flatMap((path) => missing(model.route, path))),
  ]);
}
