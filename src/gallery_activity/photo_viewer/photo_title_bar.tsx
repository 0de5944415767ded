import { AppBarTitle } from '../../builder_base/widgets/app_bar/app_bar_title';
import { ImpliedLeadingButton } from '../../builder_base/widgets/app_bar/implied_leading_button';
import { toolbarHeight } from '../../builder_base/widgets/app_bar/material_app_bar';
import { useStatusBarHeight } from '../../platform/insets/status_bar_inset';
import { appBarStyle } from '../../platform/theme/app_bar_style';
import { cssColor, withOpacity } from '../../platform/theme/color';
import { useThemeData } from '../../platform/theme/theme_scope';
import { controlsFade } from './controls_fade';

/** The viewer's title bar: back and the picture's title, on a translucent band the picture shows through. */
export function PhotoTitleBar({ title, shown }: { title: string; shown: boolean }) {
  const theme = useThemeData();
  const statusBarHeight = useStatusBarHeight();
  const { backgroundColor, iconTheme } = appBarStyle(theme);
  return (
    <header
      data-testid="photo-title-bar"
      style={{
        position: 'absolute',
        insetInline: 0,
        top: 0,
        zIndex: 1,
        height: statusBarHeight + toolbarHeight,
        paddingTop: statusBarHeight,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        background: cssColor(withOpacity(backgroundColor, 0.78)),
        backdropFilter: 'blur(12px) saturate(1.4)',
        boxShadow: '0 1px 6px rgba(0, 0, 0, 0.18)',
        color: iconTheme.color === undefined ? undefined : cssColor(iconTheme.color),
        ...controlsFade(shown),
      }}
    >
      <ImpliedLeadingButton automaticallyImplyLeading />
      <AppBarTitle as="h1">{title}</AppBarTitle>
    </header>
  );
}
