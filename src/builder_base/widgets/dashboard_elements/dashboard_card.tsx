import type { ReactNode } from 'react';
import type { EdgeInsets } from '../../models/edge_insets';
import type { Color, IconThemeData, TextStyle } from '../../../platform/theme/theme_data';
import type { DashboardWidget } from './dashboard_widget';
import { DashboardCardView } from './dashboard_card_view';
import { TileSpan } from './tile_span';

/** A rounded-rectangle outline: one radius for every corner and a border line. */
export interface CardShape {
  readonly cornerRadius: number;
  readonly borderColor: Color;
  readonly borderWidth: number;
}

export interface DashboardCardOptions {
  readonly margin: EdgeInsets;
  readonly shape: CardShape;
  readonly backgroundColor: Color;
  /** An asset under "downloaded_assets/", drawn over the whole card. */
  readonly image?: string;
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
    this.title = options.title;
    this.titleStyle = options.titleStyle;
    this.subtitleStyle = options.subtitleStyle;
    this.titleBackgroundColor = options.titleBackgroundColor;
    this.iconTheme = options.iconTheme;
    this.onTap = options.onTap;
  }

  get assetPaths(): readonly string[] {
    return this.image ? [this.image] : [];
  }

  render(): ReactNode {
    return <DashboardCardView card={this} onTap={this.onTap} />;
  }
}
