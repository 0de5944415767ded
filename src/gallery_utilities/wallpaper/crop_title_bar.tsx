import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import { useStatusBarHeight } from '../../platform/insets/status_bar_inset';
import { appBarStyle } from '../../platform/theme/app_bar_style';
import { textStyleCss } from '../../platform/theme/text_style_css';
import { useThemeData } from '../../platform/theme/theme_scope';
import { CropBackButton } from './crop_back_button';

/** The crop screen's title bar: the close button, then the picture's title. */
export function CropTitleBar({ title }: { title: string }) {
  const { titleTextStyle } = appBarStyle(useThemeData());
  const statusBarHeight = useStatusBarHeight();
  return (
    <AppBar position="relative" elevation={4} sx={{ flex: 'none', paddingTop: `${statusBarHeight}px` }}>
      <Toolbar disableGutters sx={{ height: 56, minHeight: 56 }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none', width: 56, height: 56 }}>
          <CropBackButton />
        </div>
        <h1
          style={{
            flex: 1,
            minWidth: 0,
            margin: '0 16px',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            ...textStyleCss(titleTextStyle),
          }}
        >
          {title}
        </h1>
      </Toolbar>
    </AppBar>
  );
}
