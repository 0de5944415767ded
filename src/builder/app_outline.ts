import type { AppModel } from '../builder_base/models/app_model';
import type { BaseActivityModel, PageLabel } from '../builder_base/models/base_activity_model';
import { ActivityCard } from '../builder_base/widgets/dashboard_elements/activity_card';
import { DashboardModel } from '../dashboard_activity/dashboard_model';
import { PhotosListContentSource } from '../content_source/content_source';
import { FavouritesContentSource } from '../favourites/favourites_content_source';
import { GalleryCard } from '../gallery_activity/gallery_card';
import { GalleryModel } from '../gallery_activity/gallery_model';

export interface OutlineActivity {
  readonly route: string;
  readonly title: string;
  /** The framework text that names the screen's landmark, in the app's language. */
  readonly pageLabel: PageLabel;
  /** A gallery's packaged picture count; null for a gallery paged from a remote list; absent for other screens. */
  readonly pictures?: number | null;
  /** Set on the favourites screen, a gallery of the marked pictures, which starts empty. */
  readonly favourites?: true;
}

export type OutlineDrawerEntry =
  | { readonly kind: 'tile'; readonly title: string; readonly route: string }
  | { readonly kind: 'section'; readonly title: string }
  | { readonly kind: 'divider' };

/** What the app offers where, as plain data: written beside each build so that tests can walk any app. */
export interface AppOutline {
  readonly title: string;
  readonly initialRoute: string;
  readonly activities: readonly OutlineActivity[];
  /** The routes of the start screen's cards, in their order. */
  readonly dashboardCards: readonly string[];
  readonly drawer: { readonly header: string; readonly entries: readonly OutlineDrawerEntry[] };
}

export function appOutline(appModel: AppModel): AppOutline {
  const start = appModel.activityList.find((activity) => activity.model.route === appModel.initialRoute)?.model;
  const widgets = start instanceof DashboardModel ? start.buildDashboardWidgets(appModel) : [];
  return {
    title: appModel.title,
    initialRoute: appModel.initialRoute,
    activities: appModel.activityList.map(({ model }) => ({
      route: model.route,
      title: model.title,
      pageLabel: model.pageLabel,
      ...outlineOfGallery(model),
    })),
    dashboardCards: widgets.flatMap((widget) => {
      const card = widget instanceof GalleryCard ? widget.card : widget;
      return card instanceof ActivityCard ? [card.activityModel.route] : [];
    }),
    drawer: {
      header: appModel.appDrawer.headerTitle,
      entries: appModel.appDrawer.items.map((item): OutlineDrawerEntry => {
        if (item.kind === 'tile') return { kind: 'tile', title: item.model.title, route: item.model.route };
        return item.kind === 'sectionTitle' ? { kind: 'section', title: item.text } : { kind: 'divider' };
      }),
    },
  };
}

function outlineOfGallery(model: BaseActivityModel): Pick<OutlineActivity, 'pictures' | 'favourites'> {
  if (!(model instanceof GalleryModel)) return {};
  const source = model.contentSource;
  if (source instanceof FavouritesContentSource) return { favourites: true };
  return { pictures: source instanceof PhotosListContentSource ? source.photos.length : null };
}
