import IconButton from '@mui/material/IconButton';
import { useEffect } from 'react';
import type { Photo } from '../gallery_activity/photo';
import { SvgIcon } from '../platform/icons/svg_icon';
import { useBlocState } from '../platform/state/bloc_hooks';
import { appBarStyle } from '../platform/theme/app_bar_style';
import { useThemeData } from '../platform/theme/theme_scope';
import type { FavouritesCubit } from './favourites_cubit';
import { heartIcon, heartOutlineIcon } from './heart_icons';

export interface FavouriteToggleProps {
  readonly favourites: FavouritesCubit;
  readonly photo: Photo;
  readonly label: string;
  readonly onToggle: () => void;
}

/** The heart in the viewer's title bar, in the bar's icon colour and size: pressed while the picture in view is a favourite. */
export function FavouriteToggle({ favourites, photo, label, onToggle }: FavouriteToggleProps) {
  const state = useBlocState(favourites);
  const theme = useThemeData();
  useEffect(() => void favourites.load(), [favourites]);
  const marked = state.isMarked(photo.image);
  return (
    <IconButton
      color="inherit"
      aria-label={label}
      aria-pressed={marked}
      disabled={!state.loaded}
      onClick={onToggle}
      data-testid="favourite-toggle"
      sx={{ flex: 'none', marginInlineEnd: '4px', padding: '12px' }}
    >
      <SvgIcon path={marked ? heartIcon : heartOutlineIcon} size={appBarStyle(theme).iconTheme.size ?? theme.iconTheme.size ?? 24} />
    </IconButton>
  );
}
