import { useMemo, type ReactNode } from 'react';
import { useAppModel } from '../builder_base/models/app_model_scope';
import type { GalleryModel } from '../gallery_activity/gallery_model';
import type { Photo } from '../gallery_activity/photo';
import { useDocumentLanguage } from '../platform/localizations/document_language';
import { FavouriteToggle } from './favourite_toggle';
import { favouritesTextsFor } from './favourites_texts';
import { offersFavourites } from './offers_favourites';
import { sharedFavourites } from './shared_favourites';
import { toggleFavourite } from './toggle_favourite';

export interface ViewerFavourite {
  /** The heart for the title bar. */
  readonly button: ReactNode;
  /** What the heart and its key do for the picture in view. */
  readonly toggle: () => void;
}

/** The viewer's favourite for the picture in view; undefined when the app's configuration offers no favourites. */
export function useViewerFavourite(photo: Photo, model: GalleryModel): ViewerFavourite | undefined {
  const appModel = useAppModel();
  const favourites = useMemo(() => (offersFavourites(appModel) ? sharedFavourites(appModel) : undefined), [appModel]);
  const texts = favouritesTextsFor(useDocumentLanguage());
  if (!favourites) return undefined;
  const toggle = () => void toggleFavourite(favourites, photo, model.route, texts);
  return { toggle, button: <FavouriteToggle favourites={favourites} photo={photo} label={texts.toggleLabel} onToggle={toggle} /> };
}
