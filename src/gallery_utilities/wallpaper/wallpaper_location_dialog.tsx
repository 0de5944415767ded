/*
 * Draws the dialog that asks which screen gets the wallpaper and hands the answer back through the
 * navigator. One table supplies the icon, text and result of each row, so the rows share a single
 * rendering path. The dialog applies nothing itself: the caller awaiting showDialog receives the
 * location and goes on from there.
 */
import HomeIcon from '@mui/icons-material/Home';
import LockIcon from '@mui/icons-material/Lock';
import SmartphoneIcon from '@mui/icons-material/Smartphone';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Paper from '@mui/material/Paper';
import type { SvgIconComponent } from '@mui/icons-material';
import type { ViewerTexts } from '../../platform/localizations/framework_texts';
import englishViewerTexts from '../../platform/localizations/english_texts/viewer.json';
import { useFrameworkTexts } from '../../platform/localizations/use_framework_texts';
import { useDialogTitleId, useNavigator } from '../../platform/navigator';
import { cssColor } from '../../platform/theme/color';
import { minimumIconContrast, readableColor } from '../../platform/theme/contrast';
import { sheetColor } from '../../platform/theme/sheet_color';
import { useThemeData } from '../../platform/theme/theme_scope';
import { WallpaperLocation } from './wallpaper_location';
import { MuiScope } from '../../platform/theme/mui_scope';

/**
 * Rows appear in this order. The middle entry is a key into the viewer texts, not the text itself,
 * and the location serves as both React key and result, so it must be unique.
 */
const choices: ReadonlyArray<readonly [SvgIconComponent, keyof ViewerTexts, WallpaperLocation]> = [
  [HomeIcon, 'homeScreen', WallpaperLocation.homeScreen],
  [LockIcon, 'lockScreen', WallpaperLocation.lockScreen],
  [SmartphoneIcon, 'bothScreens', WallpaperLocation.both],
];

/** Asks where the wallpaper goes; closes with the chosen location (a tap outside closes it with none). */
export function WallpaperLocationDialog() {
  // Popping with a location settles the caller's showDialog promise. The caller treats undefined
  // as a dismissal, so each row has to pass a real location.
  const navigator = useNavigator();
  // This is the theme the opener wraps around the dialog, which is drawn in a layer of its own.
  const theme = useThemeData();
  // primaryContainer is the preferred icon colour and onSurface the alternative offered to
  // readableColor. The 24 given to sheetColor has to stay equal to the Paper's elevation, or
  // contrast is measured against a different background from the one drawn.
  const { primaryContainer, onSurface } = theme.colorScheme;
  // The icons show on the dialog's raised sheet in any scheme.
  const iconColor = readableColor(primaryContainer, sheetColor(24, theme), minimumIconContrast, [onSurface]);
  const texts = useFrameworkTexts(englishViewerTexts);
  return (
    <MuiScope>
      <Paper elevation={24} sx={{ width: '100%', maxWidth: 320, borderRadius: 1, pb: 1 }}>
        <DialogTitle id={useDialogTitleId()}>{texts.setWallpaperTitle}</DialogTitle>
        <List disablePadding>
          {choices.map(([Icon, label, location]) => (
            <ListItem key={location} disablePadding>
              <ListItemButton onClick={() => navigator.pop(location)} sx={{ px: 3, minHeight: 56 }}>
                <ListItemIcon sx={{ minWidth: 48 }}>
                  <Icon sx={{ color: cssColor(iconColor) }} />
                </ListItemIcon>
                <ListItemText primary={texts[label]} />
              </ListItemButton>
            </ListItem>
          ))}
        </List>
      </Paper>
    </MuiScope>
  );
}
