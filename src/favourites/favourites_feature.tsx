import type { AppModel } from '../builder_base/models/app_model';
import { useAppModel } from '../builder_base/models/app_model_scope';
import type { Photo } from '../gallery_activity/photo';
import { useDocumentLanguage } from '../platform/localizations/document_language';
import { FavouriteToggle } from './favourite_toggle';
import { FavouritesRepository } from './favourites_repository';
import { favouritesTextsFor } from './favourites_texts';
import { sharedFavourites } from './shared_favourites';
import { toggleFavourite } from './toggle_favourite';

/** The favourites screen's pictures, from the app's shared favourites. */
export function favouritesRepository(appModel: AppModel): FavouritesRepository {
  return new FavouritesRepository(sharedFavourites(appModel));
}

/** The heart (or its key) for `photo`, seen in the gallery of route `gallery`, in the app's language. */
export function toggleViewerFavourite(appModel: AppModel, photo: Photo, gallery: string, languageTag: string): Promise<void> {
  return toggleFavourite(sharedFavourites(appModel), photo, gallery, favouritesTextsFor(languageTag));
}

export interface ViewerFavouriteButtonProps {
  readonly photo: Photo;
  readonly gallery: string;
}

/** The viewer's heart for the picture in view. */
export function ViewerFavouriteButton({ photo, gallery }: ViewerFavouriteButtonProps) {
  const appModel = useAppModel();
  const language = useDocumentLanguage();
  return (
    <FavouriteToggle
      favourites={sharedFavourites(appModel)}
      photo={photo}
      label={favouritesTextsFor(language).toggleLabel}
      onToggle={() => void toggleViewerFavourite(appModel, photo, gallery, language)}
    />
  );
}
