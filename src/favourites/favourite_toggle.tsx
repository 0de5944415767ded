import { useEffect } from 'react';
import { AppBarIconButton } from '../builder_base/widgets/buttons/app_bar_icon_button';
import type { Photo } from '../gallery_activity/photo';
import { useBlocState } from '../platform/state/bloc_hooks';
import type { FavouritesCubit } from './favourites_cubit';
import { heartIcon, heartOutlineIcon } from './heart_icons';

export interface FavouriteToggleProps {
  readonly favourites: FavouritesCubit;
  readonly photo: Photo;
  readonly label: string;
  readonly onToggle: () => void;
}

/** The heart in the viewer's title bar, drawn as the bar's other buttons: pressed while the picture in view is a favourite. */
export function FavouriteToggle({ favourites, photo, label, onToggle }: FavouriteToggleProps) {
  const state = useBlocState(favourites);
  useEffect(() => void favourites.load(), [favourites]);
  const marked = state.isMarked(photo.image);
  return (
    <span data-testid="favourite-toggle" style={{ flex: 'none', marginInlineEnd: 4 }}>
      <AppBarIconButton label={label} pressed={marked} icon={marked ? heartIcon : heartOutlineIcon} onClick={onToggle} disabled={!state.loaded} />
    </span>
  );
}
