/*
 * Declares one wallpaper-style app: its galleries, a web page, a dashboard and an about screen,
 * along with the ad controllers and reporter model it runs with. Each screen comes in two steps, a
 * model holding its settings and an activity built from that model plus the widgets it offers. The
 * dashboard model lists widgets as pairs of a screen's route and a widget key, and that screen's
 * activity holds the widget under the same key. The exported values are wrapped in lazy and
 * obtained by calling them, so a model can be named wherever its route is needed.
 */
import { AboutActivity } from '../../src/about_activity/about_activity';
import { AboutModel } from '../../src/about_activity/about_model';
import type { ActivityRoute } from '../../src/builder_base/models/activity_route';
import { NativeAdActivitySettings } from '../../src/builder_base/models/native_ad_activity_settings';
import { SearchType } from '../../src/builder_base/models/search_type';
import { AdReporterModel } from '../../src/builder_base/services/ad_reporter/ad_reporter_model';
import { AdmobBanner } from '../../src/builder_base/services/ads/banner/admob_banner';
import { AdmobInterstitial } from '../../src/builder_base/services/ads/interstitial/admob_interstitial';
import type { BaseActivity } from '../../src/builder_base/activities/base_activity';
import type { BannerController } from '../../src/builder_base/services/ads/banner/banner_controller';
import type { InsterstitialController } from '../../src/builder_base/services/ads/interstitial/insterstitial_controller';
import type { NativeAdController } from '../../src/builder_base/services/ads/native/native_ad_controller';
import type { RewardedController } from '../../src/builder_base/services/ads/rewarded/rewarded_controller';
import type { DashboardWidget } from '../../src/builder_base/widgets/dashboard_elements/dashboard_widget';
import { DashboardWidgetFactory } from '../../src/builder_base/widgets/dashboard_elements/dashboard_widget_factory';
import { DashboardActivity } from '../../src/dashboard_activity/dashboard_activity';
import { DashboardModel } from '../../src/dashboard_activity/dashboard_model';
import { GalleryActivity } from '../../src/gallery_activity/gallery_activity';
import { GalleryModel } from '../../src/gallery_activity/gallery_model';
import { GalleryRewardedConfig } from '../../src/gallery_activity/gallery_rewarded_config';
import { GridTileStyle } from '../../src/gallery_activity/grid_tile_style';
import type { ThemeData } from '../../src/platform/theme/theme_data';
import { WebViewActivity } from '../../src/web_view_activity/web_view_activity';
import { WebViewModel } from '../../src/web_view_activity/web_view_model';
import { activityCard, countedGalleryLook, galleryCard, lastGalleryLook, plainGalleryLook, sectionHeading, webPageLook } from './config_cards';
import { galleryContent, galleryKeywords } from './config_photos';
import * as themes from './config_themes';
import { dashboardBackground } from './generated_photos';
import { lazy } from '../../src/builder/helpers/lazy';
import { settings } from '../../src/builder/settings';

export { appDrawer } from './config_drawer';
export { globalColorScheme, globalTheme } from './config_themes';

/**
 * Serves as the dashboard's route and as the key under which the other screens file their
 * dashboard cards. Both uses must stay equal, or the factories would ask for a key that no
 * activity holds.
 */
const dashboardRoute = '/dashboard_1688137681_9a54aae7a0';
/**
 * Key of the heading the dashboard supplies to itself; the factory list and the dashboard
 * activity's map must both use it.
 */
const sectionTitleId = 'titlelistgroup_1688367412_4e1b9a0c2d';

const imagesIcon = { codePoint: 0xf302, fontFamily: 'FontAwesome5' } as const;

/**
 * Defaults spread first into the models, so fields written after the spread win: the dashboard,
 * for example, replaces backgroundImage and nativeAdSettings. The spread is shallow, so models
 * left with the defaults are handed the same empty arrays.
 */
const adFree = {
  searchType: SearchType.none,
  appBarActions: [],
  backgroundImage: null,
  bannerEnabled: false,
  interstitialEnabled: false,
  bannerNetworks: [],
  interstitialNetworks: [],
  nativeAdSettings: null,
};

/**
 * Builds a gallery model from the few things that differ between galleries; the pictures and
 * search keywords are derived from the route.
 */
function gallery<Route extends string>(
  route: ActivityRoute<Route>,
  title: string,
  theme: ThemeData,
  columnCount: number,
  ads: { banner: boolean; interstitial: boolean },
) {
  // Dropping the slash turns '/photogallery_1688214846_b25c83c6c9' into the folder name under
  // downloaded_assets, which is also the key of its photo count. The cast silences the compiler,
  // so a new gallery's route must be a slash followed by an existing key.
  const folder = route.slice(1) as Parameters<typeof galleryContent>[0];
  // Built once and used twice: as the model's pictures and as the source of its keywords. A
  // gallery of 2 pictures yields 6 keywords, the two kind words plus "1.", "1..jpg", "2." and
  // "2..jpg".
  const contentSource = galleryContent(folder);
  // Each ad choice sets a flag and its network list together, so the two cannot disagree: banner
  // true gives bannerEnabled true with ['adMobBanner'], and false gives false with an empty list.
  return new GalleryModel({
    ...adFree,
    route,
    icon: imagesIcon,
    title,
    searchKeywords: galleryKeywords(contentSource),
    navigationButton: 'backButton',
    theme,
    bannerEnabled: ads.banner,
    bannerNetworks: ads.banner ? ['adMobBanner'] : [],
    interstitialEnabled: ads.interstitial,
    interstitialNetworks: ads.interstitial ? ['adMobInterstitial'] : [],
    contentSource,
    columnCount,
    gridTileStyle: GridTileStyle.imageOnly,
    shareEnabled: true,
    wallpaperEnabled: true,
    rewardedConfig: new GalleryRewardedConfig(false),
  });
}

/**
 * Ad placement shared by the galleries that show a banner and no interstitial.
 */
const banner = { banner: true, interstitial: false };

export const photogallery1Model = lazy(() => gallery('/photogallery_1688214846_b25c83c6c9', 'Aurora Drift', themes.photogallery1Theme(), 3, banner));
export const photogallery2Model = lazy(() => gallery('/photogallery_1688360701_11b4c6d560', 'Velvet Dunes', themes.photogallery2Theme(), 3, banner));
export const photogallery3Model = lazy(() => gallery('/photogallery_1688361074_6fad66cc6c', 'Tidal Glass', themes.photogallery3Theme(), 3, banner));
/**
 * This gallery swaps the placement: an interstitial and no banner, hence its own ads object.
 */
export const photogallery4Model = lazy(() =>
  gallery('/photogallery_1688362461_7010699904', 'Ember Bloom', themes.photogallery4Theme(), 3, { banner: false, interstitial: true }),
);
export const photogallery5Model = lazy(() => gallery('/photogallery_1688367196_2687efce3b', 'Nocturne', themes.photogallery5Theme(), 3, banner));
/**
 * Laid out in two columns, where the other galleries use three.
 */
export const photogallery6Model = lazy(() => gallery('/photogallery_1720589431_12d29a5956', 'Prism Fields', themes.photogallery6Theme(), 2, banner));

/**
 * The page's folder repeats the route without its slash, but both are typed out here, so renaming
 * one means renaming the other. The ad defaults are left untouched, so this screen asks for no
 * banner or interstitial.
 */
export const custompage1Model = lazy(
  () =>
    new WebViewModel({
      ...adFree,
      route: '/custompage_1688361474_d6f8fbca82',
      icon: { codePoint: 0xf15c, fontFamily: 'FontAwesome5' },
      title: "Collector's Guide",
      searchKeywords: ['guide', 'collections'],
      navigationButton: 'backButton',
      theme: themes.custompage1Theme(),
      initialUrl: 'downloaded_assets/custompage_1688361474_d6f8fbca82/index.html',
      flags: { javaScriptEnabled: true, domStorageEnabled: true, zoomEnabled: true, cacheDisabled: false, pullToRefreshEnabled: true },
    }),
);

/**
 * Each factory pairs the route of the screen that owns a widget with the widget's key in that
 * screen's map. Galleries and the guide file their card under dashboardRoute; the heading belongs
 * to the dashboard itself, so there dashboardRoute comes first and sectionTitleId second. The
 * heading stands after the guide and before the last three galleries. Routes are read from the
 * models, so listing a card does not require building its activity.
 */
export const dashboardModel = lazy(
  () =>
    new DashboardModel({
      ...adFree,
      route: dashboardRoute,
      icon: { codePoint: 0xf009, fontFamily: 'FontAwesome5_Solid' },
      title: 'Lumivale',
      searchKeywords: [],
      navigationButton: 'drawer',
      theme: themes.dashboardTheme(),
      backgroundImage: dashboardBackground,
      nativeAdSettings: new NativeAdActivitySettings(),
      columnCount: 2,
      widgetFactories: [
        new DashboardWidgetFactory(photogallery1Model().route, dashboardRoute),
        new DashboardWidgetFactory(photogallery2Model().route, dashboardRoute),
        new DashboardWidgetFactory(photogallery3Model().route, dashboardRoute),
        new DashboardWidgetFactory(custompage1Model().route, dashboardRoute),
        new DashboardWidgetFactory(dashboardRoute, sectionTitleId),
        new DashboardWidgetFactory(photogallery4Model().route, dashboardRoute),
        new DashboardWidgetFactory(photogallery5Model().route, dashboardRoute),
        new DashboardWidgetFactory(photogallery6Model().route, dashboardRoute),
      ],
      extras: { headerImage: null, showTitle: true, centerTitle: false, pinned: false, floating: false, collapsedHeight: 56 },
    }),
);

/**
 * The about screen has no factory in the dashboard's list and offers no widgets. Its
 * navigationButton is the text 'null', not the null value.
 */
export const aboutModel = lazy(
  () =>
    new AboutModel({
      ...adFree,
      route: '/about',
      icon: { codePoint: 0xf05a, fontFamily: 'FontAwesome5_Solid' },
      title: 'About',
      searchKeywords: [],
      navigationButton: 'null',
      theme: themes.aboutTheme(),
      developerName: 'Tessarin Studio',
      developerPageUrl: settings.developerPageUrl,
      description: '',
    }),
);

/**
 * Wraps a card in a one-entry map keyed by dashboardRoute, the key the dashboard's factories ask
 * for.
 */
const onDashboard = (widget: DashboardWidget) => new Map([[dashboardRoute, widget]]);

/**
 * The first three galleries use galleryCard with the counted look; the later ones use activityCard
 * with looks of their own. The model is passed both to the activity and to its card.
 */
export const photogallery1 = lazy(() => new GalleryActivity(photogallery1Model(), onDashboard(galleryCard(photogallery1Model(), countedGalleryLook))));
export const photogallery2 = lazy(() => new GalleryActivity(photogallery2Model(), onDashboard(galleryCard(photogallery2Model(), countedGalleryLook))));
export const photogallery3 = lazy(() => new GalleryActivity(photogallery3Model(), onDashboard(galleryCard(photogallery3Model(), countedGalleryLook))));
export const custompage1 = lazy(() => new WebViewActivity(custompage1Model(), onDashboard(activityCard(custompage1Model(), webPageLook))));
export const photogallery4 = lazy(() => new GalleryActivity(photogallery4Model(), onDashboard(activityCard(photogallery4Model(), plainGalleryLook))));
export const photogallery5 = lazy(() => new GalleryActivity(photogallery5Model(), onDashboard(activityCard(photogallery5Model(), plainGalleryLook))));
export const photogallery6 = lazy(() => new GalleryActivity(photogallery6Model(), onDashboard(activityCard(photogallery6Model(), lastGalleryLook))));
/**
 * The dashboard contributes just its section heading; its cards come from the other activities'
 * maps.
 */
export const dashboard = lazy(() => new DashboardActivity(dashboardModel(), new Map([[sectionTitleId, sectionHeading('More collections')]])));
export const about = lazy(() => new AboutActivity(aboutModel()));

/**
 * Adding a screen takes a model, an activity and an entry here, plus a factory in dashboardModel
 * if it should have a card. The return type lets the different activity classes share one list.
 */
export const activityList = lazy((): BaseActivity[] => [
  photogallery1(),
  photogallery2(),
  photogallery3(),
  custompage1(),
  photogallery4(),
  photogallery5(),
  photogallery6(),
  dashboard(),
  about(),
]);

/**
 * One controller per ad format in use, with its unit id taken from the shared settings. The lists
 * are typed by the controller interface, so another network's controller can join them.
 */
export const bannerAds = lazy((): BannerController[] => [new AdmobBanner(settings.admobBannerId)]);
export const interstitialAds = lazy((): InsterstitialController[] => [new AdmobInterstitial(settings.admobInterstitialId)]);
/**
 * The return type is spelled out because an empty array alone would not tell callers what it may
 * hold.
 */
export const nativeAds = lazy((): NativeAdController[] => []);
export const rewardAds = lazy((): RewardedController[] => []);

export const adReporterModel = lazy(() => new AdReporterModel(settings.reporterUrl, settings.reporterAppKey, settings.reporterSigningKey, true));
