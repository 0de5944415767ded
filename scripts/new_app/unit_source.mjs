// @ts-check
// config.ts of a generated unit: one lazily built, shared static per model and activity, the
// activity list, the ad units and the reporter, in the form the builder writes for every app.
import { pictureFiles, plannedActivity, backgroundFile } from './app_plan.mjs';
import { generatedImports } from './generated_imports.mjs';
import { iconCodePoints } from './icons.mjs';
import { q, textList } from './source_text.mjs';

/** @typedef {import('./app_plan.mjs').AppPlan} AppPlan */
/** @typedef {import('./app_plan.mjs').PlannedActivity} PlannedActivity */

const imports = `import { AboutActivity } from '../../src/about_activity/about_activity';
import { AboutModel } from '../../src/about_activity/about_model';
import type { BaseActivity } from '../../src/builder_base/activities/base_activity';
import { NativeAdActivitySettings } from '../../src/builder_base/models/native_ad_activity_settings';
import { SearchType } from '../../src/builder_base/models/search_type';
import { AdReporterModel } from '../../src/builder_base/services/ad_reporter/ad_reporter_model';
import { AdmobBanner } from '../../src/builder_base/services/ads/banner/admob_banner';
import type { BannerController } from '../../src/builder_base/services/ads/banner/banner_controller';
import { AdmobInterstitial } from '../../src/builder_base/services/ads/interstitial/admob_interstitial';
import type { InsterstitialController } from '../../src/builder_base/services/ads/interstitial/insterstitial_controller';
import type { NativeAdController } from '../../src/builder_base/services/ads/native/native_ad_controller';
import type { RewardedController } from '../../src/builder_base/services/ads/rewarded/rewarded_controller';
import { DashboardWidgetFactory } from '../../src/builder_base/widgets/dashboard_elements/dashboard_widget_factory';
import { lazy } from '../../src/builder/helpers/lazy';
import { settings } from '../../src/builder/settings';
import { PhotosListContentSource } from '../../src/content_source/content_source';
import { RemotePhotosContentSource } from '../../src/content_source/remote_photos_content_source';
import { DashboardActivity } from '../../src/dashboard_activity/dashboard_activity';
import { DashboardModel } from '../../src/dashboard_activity/dashboard_model';
import { FavouritesContentSource } from '../../src/favourites/favourites_content_source';
import { GalleryActivity } from '../../src/gallery_activity/gallery_activity';
import { GalleryModel } from '../../src/gallery_activity/gallery_model';
import { GalleryRewardedConfig } from '../../src/gallery_activity/gallery_rewarded_config';
import { GridTileStyle } from '../../src/gallery_activity/grid_tile_style';
import { Photo } from '../../src/gallery_activity/photo';
import * as cards from './config_cards';
import * as themes from './config_themes';

export { appDrawer } from './config_drawer';
export { globalColorScheme, globalTheme } from './config_themes';
`;

/** @param {PlannedActivity} activity @param {AppPlan} plan */
function commonFields(activity, plan) {
  // About screens get 'none' whatever the description says; the other kinds share the app-wide
  // search type.
  const searchType = activity.kind === 'about' ? 'none' : plan.description.searchType;
  const { banner, interstitial } = activity.ads;
  // Only a gallery carries keywords of its own; the other kinds, favourites included, write an
  // empty list.
  const keywords = activity.kind === 'gallery' ? activity.keywords : [];
  // The about entry is the word 'null', not the value, and passes through q like the other names.
  // A new activity kind needs an entry here as well as in modelClass and activityClass.
  const navigationButton = { gallery: 'backButton', favourites: 'backButton', dashboard: 'drawer', about: 'null' }[activity.kind];
  // Each string is one finished line of an object literal, so it carries its own trailing comma.
  // modelSource adds the indentation and puts the lines of kindFields after these.
  return [
    `route: ${q(activity.route)},`,
    `icon: { codePoint: 0x${iconCodePoints[activity.icon].toString(16)}, fontFamily: 'FontAwesome5_Solid' },`,
    `title: ${q(activity.title)},`,
    `searchType: SearchType.${searchType},`,
    `searchKeywords: ${textList(keywords)},`,
    `navigationButton: ${q(navigationButton)},`,
    'appBarActions: [],',
    `theme: themes.${activity.staticName}Theme(),`,
    `backgroundImage: ${activity.kind === 'dashboard' ? q(backgroundFile(activity)) : 'null'},`,
    `bannerEnabled: ${banner},`,
    `interstitialEnabled: ${interstitial},`,
    `bannerNetworks: ${banner ? "['adMobBanner']" : '[]'},`,
    `interstitialNetworks: ${interstitial ? "['adMobInterstitial']" : '[]'},`,
    `nativeAdSettings: ${activity.kind === 'dashboard' ? 'new NativeAdActivitySettings()' : 'null'},`,
  ];
}

/** @param {PlannedActivity} gallery */
function contentSource(gallery) {
  // Returns lines to spread into the model's fields. The favourites case comes first because that
  // kind reads neither source nor folder; a kind that shows no pictures yields no lines.
  if (gallery.kind === 'favourites') return ['contentSource: new FavouritesContentSource(),'];
  if (gallery.kind !== 'gallery') return [];
  // The escaped \${settings.reporterUrl} stays an expression in the generated file and is
  // evaluated when the model is built, while the folder is filled in now. A remote gallery
  // therefore lists no pictures here.
  if (gallery.source === 'remote')
    return [`contentSource: new RemotePhotosContentSource(\`\${settings.reporterUrl}/v1/picture_pages/?gallery=${gallery.folder}\`),`];
  // Titles and file names count from 1 in the order pictureFiles gives: the third picture of a
  // gallery titled Aurora becomes 'Aurora 3' with the file name 'photo_3.jpg'. Reordering the
  // files renames the pictures.
  const photos = pictureFiles(gallery).map(
    (file, index) => `  new Photo(${q(file)}, ${q(`${gallery.title} ${index + 1}`)}, '', 'photo_${index + 1}.jpg'),`,
  );
  return ['contentSource: new PhotosListContentSource([', ...photos, ']),'];
}

/** @param {PlannedActivity} activity @param {AppPlan} plan */
function kindFields(activity, plan) {
  // Favourites share these fields because both kinds are built as a GalleryModel; only the content
  // source differs.
  if (activity.kind === 'gallery' || activity.kind === 'favourites') {
    return [
      ...contentSource(activity),
      `columnCount: ${activity.columns},`,
      'gridTileStyle: GridTileStyle.imageOnly,',
      'shareEnabled: true,',
      'wallpaperEnabled: true,',
      'rewardedConfig: new GalleryRewardedConfig(false),',
    ];
  }
  if (activity.kind === 'about') {
    return [
      `developerName: ${q(plan.description.identity.developer)},`,
      'developerPageUrl: settings.developerPageUrl,',
      `description: ${q(activity.description)},`,
    ];
  }
  // Counts section entries alone, so that each takes the next id of plan.sectionIds. For the
  // entries section, activity, section, the two sections take ids 0 and 1 and the activity takes
  // none. The ids must therefore stand in the order of the sections among the entries.
  let section = 0;
  // A factory's first argument is the key of the element it shows, its second the dashboard's
  // route. The key is a section id or the linked activity's route, and activitySource writes its
  // Map entries under the same keys, so the two must change together.
  const factories = activity.entries.map((entry) =>
    'section' in entry
      ? `new DashboardWidgetFactory(${q(activity.route)}, ${q(plan.sectionIds[section++])}),`
      : `new DashboardWidgetFactory(${plannedActivity(plan, entry.activity).staticName}Model().route, ${q(activity.route)}),`,
  );
  return [
    `columnCount: ${activity.columns},`,
    'widgetFactories: [',
    ...factories.map((line) => `  ${line}`),
    '],',
    'extras: { headerImage: null, showTitle: true, centerTitle: false, pinned: false, floating: false, collapsedHeight: 56 },',
  ];
}

// The favourites screen is a gallery whose pictures are the marked ones.
const modelClass = { gallery: 'GalleryModel', favourites: 'GalleryModel', dashboard: 'DashboardModel', about: 'AboutModel' };
const activityClass = { gallery: 'GalleryActivity', favourites: 'GalleryActivity', dashboard: 'DashboardActivity', about: 'AboutActivity' };

/** @param {PlannedActivity} activity @param {AppPlan} plan */
function modelSource(activity, plan) {
  // Six spaces match the depth of the object literal in the template below; kindFields indents its
  // nested factory lines by two more.
  const fields = [...commonFields(activity, plan), ...kindFields(activity, plan)].map((line) => `      ${line}`).join('\n');
  // Wrapping each model in lazy lets a dashboard's factories call the models of other activities,
  // even those declared further down the generated file, since the calls run only when the model
  // is first asked for.
  return `export const ${activity.staticName}Model = lazy(\n  () =>\n    new ${modelClass[activity.kind]}({\n${fields}\n    }),\n);\n`;
}

/** The activity with the dashboard elements it contributes. @param {PlannedActivity} activity @param {AppPlan} plan */
function activitySource(activity, plan) {
  const model = `${activity.staticName}Model()`;
  // The first dashboard in the plan is the one whose entries decide which activities contribute a
  // card.
  const dashboard = plan.activities.find((entry) => entry.kind === 'dashboard');
  // Without a dashboard this is false, and no activity gets a card. Section entries have no
  // activity key, hence the 'in' test before the ids are compared.
  const onDashboard = dashboard?.kind === 'dashboard' && dashboard.entries.some((entry) => 'activity' in entry && entry.activity === activity.id);
  let widgets = '';
  // The generated name dashboardModel is written out here, so the dashboard activity's staticName
  // has to be 'dashboard' for this line to resolve.
  if (onDashboard) widgets = `, new Map([[dashboardModel().route, cards.${activity.staticName}Card()]])`;
  // A dashboard contributes its section headings instead, replacing anything set above. Ids count
  // from 0 and cards from 1: the first id pairs with cards.section1(), so config_cards has to
  // export its sections under the same numbers.
  if (activity.kind === 'dashboard') widgets = `, new Map([${plan.sectionIds.map((id, index) => `[${q(id)}, cards.section${index + 1}()]`).join(', ')}])`;
  return `export const ${activity.staticName} = lazy(() => new ${activityClass[activity.kind]}(${model}${widgets}));`;
}

/** @param {AppPlan} plan */
function adsSource(plan) {
  // One activity with banners is enough to create the shared banner controller; with none, the
  // list is written empty and settings.admobBannerId goes unread here. Interstitials follow the
  // same rule.
  const banners = plan.activities.some((activity) => activity.ads.banner);
  const interstitials = plan.activities.some((activity) => activity.ads.interstitial);
  return [
    `export const bannerAds = lazy((): BannerController[] => [${banners ? 'new AdmobBanner(settings.admobBannerId)' : ''}]);`,
    `export const interstitialAds = lazy((): InsterstitialController[] => [${interstitials ? 'new AdmobInterstitial(settings.admobInterstitialId)' : ''}]);`,
    'export const nativeAds = lazy((): NativeAdController[] => []);',
    'export const rewardAds = lazy((): RewardedController[] => []);',
    '',
    'export const adReporterModel = lazy(() => new AdReporterModel(settings.reporterUrl, settings.reporterAppKey, settings.reporterSigningKey, true));',
  ].join('\n');
}

/** @param {AppPlan} plan @param {string} note */
export function unitSource(plan, note) {
  const models = plan.activities.map((activity) => modelSource(activity, plan)).join('\n');
  const activities = plan.activities.map((activity) => activitySource(activity, plan)).join('\n');
  // The list keeps the plan's order, and calling each static here builds the activities when
  // activityList is first read.
  const list = plan.activities.map((activity) => `  ${activity.staticName}(),`).join('\n');
  const body = `${models}\n${activities}\n\nexport const activityList = lazy((): BaseActivity[] => [\n${list}\n]);\n\n${adsSource(plan)}\n`;
  // The body has to be complete before the import block, because generatedImports works from both
  // the full import list and the body. The note goes ahead of everything.
  return `${note}${generatedImports(imports, body)}\n${body}`;
}
