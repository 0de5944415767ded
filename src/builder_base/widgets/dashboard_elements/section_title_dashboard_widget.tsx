/*
 * Supplies a heading as a dashboard element: the key and tile span tell a grid how to identify and
 * place it, and render turns the text, style and padding into an h2.
 */
import type { ReactNode } from 'react';
import type { EdgeInsets } from '../../models/edge_insets';
import type { TextStyle } from '../../../platform/theme/theme_data';
import { textStyleCss } from '../../../platform/theme/text_style_css';
import type { DashboardWidget } from './dashboard_widget';
import type { TileSpan } from './tile_span';

export interface SectionTitleOptions {
  readonly title: string;
  readonly staggeredTile: TileSpan;
  readonly titleStyle: TextStyle;
  readonly padding: EdgeInsets;
}

/**
 * Shared by all headings, so two with the same title still get different keys, such as
 * section-title-1 and section-title-2.
 */
let lastKey = 0;

/** A heading line between the dashboard's cards, as high as its text. */
export class SectionTitleDashboardWidget implements DashboardWidget {
  readonly key = `section-title-${++lastKey}`;
  readonly title: string;
  readonly staggeredTile: TileSpan;
  readonly titleStyle: TextStyle;
  readonly padding: EdgeInsets;

  constructor(options: SectionTitleOptions) {
    this.title = options.title;
    this.staggeredTile = options.staggeredTile;
    this.titleStyle = options.titleStyle;
    this.padding = options.padding;
  }

  render(): ReactNode {
    const { top, right, bottom, left } = this.padding;
    // Replaces the browser's own margin and bold weight for an h2. The text style is spread last,
    // so a weight it sets wins over 400.
    return (
      <h2
        style={{
          margin: 0,
          padding: `${top}px ${right}px ${bottom}px ${left}px`,
          textAlign: 'start',
          fontWeight: 400,
          ...textStyleCss(this.titleStyle),
        }}
      >
        {this.title}
      </h2>
    );
  }
}
