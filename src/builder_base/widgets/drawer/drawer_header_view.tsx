import { useStatusBarHeight } from '../../../platform/insets/status_bar_inset';
import { cssColor } from '../../../platform/theme/color';
import { textStyleCss } from '../../../platform/theme/text_style_css';
import { useThemeData } from '../../../platform/theme/theme_scope';

interface DrawerHeaderViewProps {
  readonly title: string;
  readonly subtitle: string;
}

/** The material drawer header: 160 of primary fill below the status bar, a rule, 8 of space. */
const headerHeight = 160;

/** The drawer's header: the title and subtitle at the bottom-left of a primary-coloured block, in either direction. */
export function DrawerHeaderView({ title, subtitle }: DrawerHeaderViewProps) {
  const theme = useThemeData();
  const statusBar = useStatusBarHeight();
  const rule = theme.dividerTheme;
  return (
    <header
      style={{
        flex: 'none',
        marginBottom: 8,
        borderBottom: `${rule?.thickness ?? 1}px solid ${cssColor(rule?.color ?? theme.dividerColor)}`,
      }}
    >
      <div
        style={{
          boxSizing: 'border-box',
          height: statusBar + headerHeight,
          padding: `${statusBar + 16}px 16px 8px`,
          background: cssColor(theme.colorScheme.primary),
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'flex-start',
        }}
      >
        <HeaderLine text={title} role="headlineSmall" heading />
        <HeaderLine text={subtitle} role="titleMedium" />
      </div>
    </header>
  );
}

function HeaderLine({ text, role, heading }: { text: string; role: 'headlineSmall' | 'titleMedium'; heading?: boolean }) {
  const style = textStyleCss(useThemeData().primaryTextTheme[role]);
  const Element = heading ? 'h2' : 'p';
  // An empty line keeps its height, so the title sits where it does when a subtitle is set.
  return (
    // The header's corner is a fixed one: an auto right margin keeps the line left in right-to-left layouts too.
    <Element
      aria-hidden={text === '' || undefined}
      style={{ ...style, margin: 0, marginRight: 'auto', textAlign: 'left', lineHeight: 1.36, minHeight: '1.36em' }}
    >
      {text}
    </Element>
  );
}
