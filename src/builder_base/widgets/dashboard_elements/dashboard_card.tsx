import type { ReactNode } from 'react';
import type { EdgeInsets } from '../../models/edge_insets';
import type { Color, IconThemeData, TextStyle } from '../../../platform/theme/theme_data';
import type { CardShape } from '../../../platform/theme/first_frame_parts/card_surface';
import type { DashboardWidget } from './dashboard_widget';
import { DashboardCardView } from './dashboard_card_view';
import { TileSpan } from './tile_span';

export interface DashboardCardOptions {
  readonly margin: EdgeInsets;
  readonly shape: CardShape;
  readonly backgroundColor: Color;
  /** An asset under "downloaded_assets/", drawn over the whole card. */
  readonly image?: string;
  /** Narrower copies of the image packaged beside it, as "<name>.<width>w.<extension>"; the browser takes what its screen needs. */
  readonly imageWidths?: readonly number[];
  readonly title: string;
  readonly titleStyle: TextStyle;
  /** Not drawn by the card; a gallery card draws its picture count in it. */
  readonly subtitleStyle: TextStyle;
  readonly titleBackgroundColor: Color;
  /** Carried from the configuration; the card draws no icon. */
  readonly iconTheme: IconThemeData;
  readonly onTap?: () => void;
  readonly key?: string;
}

let lastKey = 0;

/** The packaged card images are square, this many pixels wide. */
export const coverSide = 540;

/** An image card with a title band, one square cell of the dashboard grid. */
export class DashboardCard implements DashboardWidget {
  readonly columnSpan = 1;
  readonly rowSpan = 1;
  readonly staggeredTile = new TileSpan(this.columnSpan, this.rowSpan);
  readonly key: string;
  readonly margin: EdgeInsets;
  readonly shape: CardShape;
  readonly backgroundColor: Color;
  readonly image: string | undefined;
  readonly imageWidths: readonly number[];
  readonly title: string;
  readonly titleStyle: TextStyle;
  readonly subtitleStyle: TextStyle;
  readonly titleBackgroundColor: Color;
  readonly iconTheme: IconThemeData;
  readonly onTap: (() => void) | undefined;

  constructor(options: DashboardCardOptions) {
    this.key = options.key ?? `dashboard-card-${++lastKey}`;
    this.margin = options.margin;
    this.shape = options.shape;
    this.backgroundColor = options.backgroundColor;
    this.image = options.image;
    this.imageWidths = options.imageWidths ?? [];
    this.title = options.title;
    this.titleStyle = options.titleStyle;
    this.subtitleStyle = options.subtitleStyle;
    this.titleBackgroundColor = options.titleBackgroundColor;
    this.iconTheme = options.iconTheme;
    this.onTap = options.onTap;
  }

  /** The image's narrower copies, narrowest first. */
  get imageVariants(): readonly { readonly path: string; readonly width: number }[] {
    const image = this.image;
    if (image === undefined) return [];
    return [...this.imageWidths].sort((a, b) => a - b).map((width) => ({ width, path: image.replace(/(\.\w+)$/, `.${width}w$1`) }));
  }

  /** The image's `srcset`, each file addressed through `url`; undefined when it has no narrower copies. */
  imageSrcSet(url: (path: string) => string): string | undefined {
    if (this.image === undefined || this.imageWidths.length === 0) return undefined;
    return [...this.imageVariants, { path: this.image, width: coverSide }].map(({ path, width }) => `${url(path)} ${width}w`).join(', ');
  }

  /** The image's `sizes` in a grid cell `cellWidth` wide (CSS): the image lies inside the card's margin and border. */
  imageSizes(cellWidth: string): string {
    const inset = this.margin.left + this.margin.right + 2 * this.shape.borderWidth;
    return `calc(${cellWidth} - ${inset}px)`;
  }

  get assetPaths(): readonly string[] {
    return this.image ? [this.image, ...this.imageVariants.map(({ path }) => path)] : [];
  }

  render(): ReactNode {
    return <DashboardCardView card={this} onTap={this.onTap} />;
  }
}
