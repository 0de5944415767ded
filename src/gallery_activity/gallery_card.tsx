import type { ReactNode } from 'react';
import type { EdgeInsets } from '../builder_base/models/edge_insets';
import type { ActivityCard } from '../builder_base/widgets/dashboard_elements/activity_card';
import type { DashboardWidget } from '../builder_base/widgets/dashboard_elements/dashboard_widget';
import type { TileSpan } from '../builder_base/widgets/dashboard_elements/tile_span';
import { textStyleCss } from '../platform/theme/text_style_css';

export interface GalleryCardOptions {
  readonly card: ActivityCard;
  /** The gallery's picture count, as a decimal text. */
  readonly countText: string;
  /** The wrapped card's own margin: the count sits 15 inside the card's outline. */
  readonly margin: EdgeInsets;
}

/** A gallery's dashboard card with its picture count over the top-start corner. */
export class GalleryCard implements DashboardWidget {
  /** Inset of the count from the card's outline, beyond the margin. */
  static readonly countInset = 15;

  readonly card: ActivityCard;
  readonly countText: string;
  readonly margin: EdgeInsets;

  constructor(options: GalleryCardOptions) {
    this.card = options.card;
    this.countText = options.countText;
    this.margin = options.margin;
  }

  get key(): string {
    return this.card.key;
  }

  get staggeredTile(): TileSpan {
    return this.card.staggeredTile;
  }

  get assetPaths(): readonly string[] {
    return this.card.assetPaths;
  }

  render(): ReactNode {
    const inset = GalleryCard.countInset;
    const { top, right, bottom, left } = this.margin;
    return (
      <div style={{ position: 'relative', height: '100%' }}>
        {this.card.render()}
        <span
          data-testid="gallery-count"
          style={{
            position: 'absolute',
            top: top + inset,
            right: right + inset,
            bottom: bottom + inset,
            left: left + inset,
            textAlign: 'start',
            pointerEvents: 'none',
            ...textStyleCss(this.card.subtitleStyle),
          }}
        >
          {this.countText}
        </span>
      </div>
    );
  }
}
