/*
 * Describes a gallery screen as a set of read-only values: the picture source, the grid's layout
 * and the switches for what the screen offers. The constructor hands the whole field object to the
 * base model and then copies the gallery's own values from it, while `props` joins both groups
 * into one list.
 */
import { BaseActivityModel, type BaseActivityFields, type PageLabel } from '../builder_base/models/base_activity_model';
import type { PhotosListContentSource } from '../content_source/content_source';
import type { RemotePhotosContentSource } from '../content_source/remote_photos_content_source';
import type { FavouritesContentSource } from '../favourites/favourites_content_source';
import type { GalleryRewardedConfig } from './gallery_rewarded_config';
import type { GridTileStyle } from './grid_tile_style';

/** Where a gallery's pictures come from: packaged with the app, a remote paged list, or the pictures marked as favourites. */
export type GalleryContentSource = PhotosListContentSource | RemotePhotosContentSource | FavouritesContentSource;

/**
 * A value added here must also be declared, assigned and listed in `props` by the class below; the
 * compiler does not notice one left out.
 */
export interface GalleryFields<Route extends string = string> extends BaseActivityFields<Route> {
  readonly contentSource: GalleryContentSource;
  readonly columnCount: number;
  readonly gridTileStyle: GridTileStyle;
  readonly shareEnabled: boolean;
  readonly wallpaperEnabled: boolean;
  readonly rewardedConfig: GalleryRewardedConfig;
}

/** `Route` is only the route as written, for the type check of its shape. */
export class GalleryModel<Route extends string = string> extends BaseActivityModel {
  readonly contentSource: GalleryContentSource;
  readonly columnCount: number;
  readonly gridTileStyle: GridTileStyle;
  readonly shareEnabled: boolean;
  readonly wallpaperEnabled: boolean;
  readonly rewardedConfig: GalleryRewardedConfig;

  constructor(fields: GalleryFields<Route>) {
    super(fields);
    this.contentSource = fields.contentSource;
    this.columnCount = fields.columnCount;
    this.gridTileStyle = fields.gridTileStyle;
    this.shareEnabled = fields.shareEnabled;
    this.wallpaperEnabled = fields.wallpaperEnabled;
    this.rewardedConfig = fields.rewardedConfig;
  }

  /**
   * Written out as a literal, so it stays the same when a bundler renames the class.
   */
  get typeName(): string {
    return 'GalleryModel';
  }

  get pageLabel(): PageLabel {
    return 'galleryPage';
  }

  /**
   * The base values come first, then the gallery's own in declaration order.
   */
  get props(): readonly unknown[] {
    return [...this.baseProps, this.contentSource, this.columnCount, this.gridTileStyle, this.shareEnabled, this.wallpaperEnabled, this.rewardedConfig];
  }
}
