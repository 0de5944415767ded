/*
 * Holds a button that opens a menu and lists the given actions in it. One piece of state, the
 * element the menu hangs from, drives the menu, its accessibility attributes, the back handling
 * and the screen cover. Picking an item goes through choose, which closes the menu and then hands
 * the action the navigator, the search bar and the texts it may need.
 */
import MoreVert from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useId, useState } from 'react';
import { useBackInterceptor, useNavigator } from '../../../platform/navigator';
import { useScreenCover } from '../../../platform/navigator/screen_covers';
import { cssColor } from '../../../platform/theme/color';
import { useThemeData } from '../../../platform/theme/theme_scope';
import type { AppBarAction } from './app_bar_action';
import { useMaterialLocalizations } from '../../../platform/localizations/use_material_localizations';
import englishFrameTexts from '../../../platform/localizations/english_texts/frame.json';
import { useFrameworkTexts } from '../../../platform/localizations/use_framework_texts';
import { SearchBarBlocScope } from './search_bar_bloc_scope';
import { MuiScope } from '../../../platform/theme/mui_scope';
import { useTextDirection } from '../../../platform/theme/text_direction';

/** The overflow button and its menu of the actions that do not fit the bar. */
export default function OverflowMenuButton({ actions }: { actions: readonly AppBarAction[] }) {
  const navigator = useNavigator();
  // The search bar is optional, so the bar can stand on a screen without one; an action has to
  // cope with its absence, as SearchButton does with searchBar?.add.
  const searchBar = SearchBarBlocScope.useOptional();
  const { colorScheme } = useThemeData();
  const rtl = useTextDirection() === 'rtl';
  const localizations = useMaterialLocalizations();
  const texts = useFrameworkTexts(englishFrameTexts);
  const menuId = useId();
  // Null means closed. The clicked button is stored as the anchor, so position and open state
  // cannot disagree.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const close = () => setAnchor(null);
  // An open menu takes the back request for itself, as a menu route would.
  useBackInterceptor(() => {
    close();
    return true;
  }, anchor !== null);
  // Tied to the same condition as the back interceptor, so clearing the anchor ends both together.
  useScreenCover(anchor !== null);
  const choose = (action: AppBarAction) => {
    // Closing is requested before the action runs, so the menu does not stay open behind whatever
    // the action shows. The action's result is discarded; nothing here waits for it.
    close();
    void action.onMenuSelected({ navigator, searchBar, texts });
  };
  // Used for both anchor and menu, so their outer edges line up: in a right-to-left app both left
  // edges meet and the menu extends to the right.
  const side = rtl ? 'left' : 'right';
  return (
    <MuiScope>
      <IconButton
        aria-label={localizations.showMenuTooltip}
        aria-haspopup="menu"
        aria-controls={anchor ? menuId : undefined}
        aria-expanded={anchor !== null}
        onClick={(event) => setAnchor(event.currentTarget)}
      >
        <MoreVert />
      </IconButton>
      <Menu
        id={menuId}
        anchorEl={anchor}
        open={anchor !== null}
        onClose={close}
        anchorOrigin={{ vertical: 'top', horizontal: side }}
        transformOrigin={{ vertical: 'top', horizontal: side }}
        slotProps={{
          paper: {
            sx: {
              marginTop: '50px',
              minWidth: 112,
              backgroundColor: cssColor(colorScheme.surface),
              color: cssColor(colorScheme.onSurface),
            },
          },
        }}
      >
        {actions.map((action) => (
          <MenuItem key={action.key} onClick={() => choose(action)} sx={{ height: 48, minHeight: 48 }}>
            <ListItemText>{action.menuTitle(texts, localizations)}</ListItemText>
          </MenuItem>
        ))}
      </Menu>
    </MuiScope>
  );
}
