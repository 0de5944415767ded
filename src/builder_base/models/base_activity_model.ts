import { Equatable } from '../../platform/state/equatable';
import type { FrameTexts } from '../../platform/localizations/framework_texts';
import type { ThemeData } from '../../platform/theme/theme_data';
import type { AppBarAction } from '../widgets/app_bar/app_bar_action';
import type { ActivityRoute } from './activity_route';
import type { IconGlyph } from './icon_glyph';
import type { NativeAdActivitySettings } from './native_ad_activity_settings';
import type { SearchType } from './search_type';

/**
 * The fields every activity kind is configured with. `Route` is the route as written: a route
 * literal of the wrong shape fails the type check (`ActivityRoute`).
 */
export interface BaseActivityFields<Route extends string = string> {
  readonly route: ActivityRoute<Route>;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly searchKeywords: readonly string[];
  readonly navigationButton: string;
  readonly appBarActions: readonly AppBarAction[];
  readonly theme: ThemeData | null;
  readonly backgroundImage: string | null;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];
  readonly nativeAdSettings: NativeAdActivitySettings | null;
}

/** The configuration every activity kind shares; compared by value over all fields. */
/** The names of the framework texts that name a screen. */
export type PageLabel = keyof FrameTexts & `${string}Page`;

export abstract class BaseActivityModel extends Equatable implements BaseActivityFields {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly searchKeywords: readonly string[];
  readonly navigationButton: string;
  readonly appBarActions: readonly AppBarAction[];
  readonly theme: ThemeData | null;
  readonly backgroundImage: string | null;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];
  readonly nativeAdSettings: NativeAdActivitySettings | null;

  /**
   * Arrays and objects are kept by reference, so changing one afterwards also changes the model.
   */
  constructor(fields: BaseActivityFields) {
    super();
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.searchType = fields.searchType;
    this.searchKeywords = fields.searchKeywords;
    this.navigationButton = fields.navigationButton;
    this.appBarActions = fields.appBarActions;
    this.theme = fields.theme;
    this.backgroundImage = fields.backgroundImage;
    this.bannerEnabled = fields.bannerEnabled;
    this.interstitialEnabled = fields.interstitialEnabled;
    this.bannerNetworks = fields.bannerNetworks;
    this.interstitialNetworks = fields.interstitialNetworks;
    this.nativeAdSettings = fields.nativeAdSettings;
  }

  /** The kind's type name as analytics reports it ("GalleryModel"); survives minification. */
  abstract get typeName(): string;

  /** The framework text that names the kind's screen for a screen reader. */
  abstract get pageLabel(): PageLabel;

  /**
   * The icon enters as its code point and font family, so two glyph objects with the same pair do
   * not make models differ. A field missing here would not count in comparisons.
   */
  protected get baseProps(): readonly unknown[] {
    return [
      this.route,
      this.icon.codePoint,
      this.icon.fontFamily,
      this.title,
      this.searchType,
      this.searchKeywords,
      this.navigationButton,
      this.appBarActions,
      this.theme,
      this.backgroundImage,
      this.bannerEnabled,
      this.interstitialEnabled,
      this.bannerNetworks,
      this.interstitialNetworks,
      this.nativeAdSettings,
    ];
  }

  override toString(): string {
    return `${this.typeName}(${this.route})`;
  }
}
