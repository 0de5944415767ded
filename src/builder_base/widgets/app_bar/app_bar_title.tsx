import type { ReactNode } from 'react';
import { appBarStyle } from '../../../platform/theme/app_bar_style';
import { textStyleCss } from '../../../platform/theme/text_style_css';
import { useThemeData } from '../../../platform/theme/theme_scope';

/** Between the title and its neighbours in a toolbar. */
const titleSpacing = 16;

/** A toolbar's title: the app bar's title style, one line, cut with an ellipsis when it is too long. */
export function AppBarTitle({ as: Element = 'div', children }: { as?: 'div' | 'h1'; children: ReactNode }) {
  const { titleTextStyle } = appBarStyle(useThemeData());
  return (
    <Element
      style={{
        flex: 1,
        minWidth: 0,
        margin: 0,
        marginInline: titleSpacing,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        ...textStyleCss(titleTextStyle),
      }}
    >
      {children}
    </Element>
  );
}
