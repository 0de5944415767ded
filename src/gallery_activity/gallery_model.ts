import { BaseActivityModel, type BaseActivityFields } from '../builder_base/models/base_activity_model';
import type { PhotosListContentSource } from '../content_source/content_source';
import type { GalleryRewardedConfig } from './gallery_rewarded_config';
import type { GridTileStyle } from './grid_tile_style';

export interface GalleryFields extends BaseActivityFields {
  readonly contentSource: PhotosListContentSource;
  readonly columnCount: number;
  readonly gridTileStyle: GridTileStyle;
  readonly shareEnabled: boolean;
  readonly wallpaperEnabled: boolean;
  readonly rewardedConfig: GalleryRewardedConfig;
}

export class GalleryModel extends BaseActivityModel {
  readonly contentSource: PhotosListContentSource;
  readonly columnCount: number;
  readonly gridTileStyle: GridTileStyle;
  readonly shareEnabled: boolean;
  readonly wallpaperEnabled: boolean;
  readonly rewardedConfig: GalleryRewardedConfig;

  constructor(fields: GalleryFields) {
    super(fields);
    this.contentSource = fields.contentSource;
    this.columnCount = fields.columnCount;
    this.gridTileStyle = fields.gridTileStyle;
    this.shareEnabled = fields.shareEnabled;
    this.wallpaperEnabled = fields.wallpaperEnabled;
    this.rewardedConfig = fields.rewardedConfig;
  }

  get typeName(): string {
    return 'GalleryModel';
  }

  get pageLabel(): string {
    return 'Gallery page';
  }

  get props(): readonly unknown[] {
    return [
      ...this.baseProps,
      this.contentSource,
      this.columnCount,
      this.gridTileStyle,
      this.shareEnabled,
      this.wallpaperEnabled,
      this.rewardedConfig,
    ];
  }
}
