import { appBarStyle } from '../../../platform/theme/app_bar_style';
import { useThemeData } from '../../../platform/theme/theme_scope';
import { IconButton, type IconButtonProps } from '../../../platform/theme/first_frame_parts/icon_button';

/** An icon button for an app bar: its icon takes the bar's icon size, and the bar's colour. */
export function AppBarIconButton(props: Omit<IconButtonProps, 'iconSize'>) {
  return <IconButton {...props} iconSize={appBarStyle(useThemeData()).iconSize} />;
}
