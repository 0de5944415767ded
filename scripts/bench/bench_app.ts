import { appIdentity } from '../../src/builder/app_identity';
import { buildAppModel } from '../../src/builder/build_app_model';
import { DashboardCard } from '../../src/builder_base/widgets/dashboard_elements/dashboard_card';
import { DashboardModel } from '../../src/dashboard_activity/dashboard_model';
import { GalleryCard } from '../../src/gallery_activity/gallery_card';
import { GalleryModel } from '../../src/gallery_activity/gallery_model';
import type { Photo } from '../../src/gallery_activity/photo';
import englishFrameTexts from '../../src/platform/localizations/english_texts/frame.json';
import { frameworkTextsFor } from '../../src/platform/localizations/framework_texts';
import { languageBundle } from '../../src/platform/localizations/language_bundle';
import { storageKeys } from '../../src/platform/storage/storage_keys';

/** What the bench needs to know of the app it measures, read from its configuration. */
export interface BenchApp {
  /** `screenName`: what names the screen for a screen reader, in the app's language. */
  readonly dashboard: { readonly route: string; readonly screenName: string; readonly cardImages: readonly string[] };
  /** The first gallery of the activity list: its packaged pictures all lie in `folder`. */
  readonly gallery: {
    readonly route: string;
    readonly screenName: string;
    readonly title: string;
    readonly folder: string;
    readonly photoCount: number;
    readonly columns: number;
    /** Its packaged pictures in grid order: the full picture and the thumbnail a phone's tile draws. */
    readonly photos: readonly { readonly image: string; readonly thumbnail: string }[];
  };
  /** Every packaged gallery's full pictures, each once, as asset paths. */
  readonly fullPictures: readonly string[];
  /** Where the app reads how its web test ads behave. */
  readonly testAdsKey: string;
}

export function benchApp(): BenchApp {
  const appModel = buildAppModel();
  const models = appModel.activityList.map((activity) => activity.model);
  const dashboard = models.find((model) => model.route === appModel.initialRoute);
  if (!(dashboard instanceof DashboardModel)) throw new Error('the start screen is not a dashboard');
  const cardImages = dashboard.buildDashboardWidgets(appModel).flatMap((widget) => {
    const card = widget instanceof GalleryCard ? widget.card : widget;
    return card instanceof DashboardCard && card.image ? [card.image] : [];
  });
  const galleries = models.filter((model) => model instanceof GalleryModel);
  const gallery = galleries[0];
  if (!gallery) throw new Error('the app has no gallery');
  const photos = packagedPhotos(gallery);
  if (photos.length === 0) throw new Error(`the gallery ${gallery.route} has no packaged pictures`);
  const folder = photos[0].image.slice(0, photos[0].image.lastIndexOf('/') + 1);
  const texts = frameworkTextsFor(appIdentity.defaultLocale ?? 'en', languageBundle, englishFrameTexts);
  return {
    dashboard: { route: dashboard.route, screenName: texts[dashboard.pageLabel], cardImages },
    gallery: {
      route: gallery.route,
      screenName: texts[gallery.pageLabel],
      title: gallery.title,
      folder,
      photoCount: photos.length,
      columns: gallery.columnCount,
      photos: photos.map(({ image, thumbnail }) => ({ image, thumbnail })),
    },
    fullPictures: [...new Set(galleries.flatMap((model) => packagedPhotos(model).map((photo) => photo.image)))],
    testAdsKey: storageKeys.testAds,
  };
}

/** A remote gallery's pictures are listed by the server, not by the configuration. */
function packagedPhotos({ contentSource }: GalleryModel): readonly Photo[] {
  return 'photos' in contentSource ? contentSource.photos : [];
}
