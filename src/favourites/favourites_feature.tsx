import type { AppModel } from '../builder_base/models/app_model';
import { useAppModel } from '../builder_base/models/app_model_scope';
import type { Photo } from '../gallery_activity/photo';
import englishFavouritesTexts from '../platform/localizations/english_texts/favourites.json';
import type { FrameworkTextsOf } from '../platform/localizations/framework_texts';
import { useFrameworkTextsOf } from '../platform/localizations/use_framework_texts';
import { FavouriteToggle } from './favourite_toggle';
import { FavouritesRepository } from './favourites_repository';
import { sharedFavourites } from './shared_favourites';
import { toggleFavourite } from './toggle_favourite';

/** The favourites screen's pictures, from the app's shared favourites. */
export function favouritesRepository(appModel: AppModel): FavouritesRepository {
  return new FavouritesRepository(sharedFavourites(appModel));
}

/** The heart (or its key) for `photo`, seen in the gallery of route `gallery`, confirmed in the texts `textsOf` chooses. */
export function toggleViewerFavourite(appModel: AppModel, photo: Photo, gallery: string, textsOf: FrameworkTextsOf): Promise<void> {
  return toggleFavourite(sharedFavourites(appModel), photo, gallery, textsOf(englishFavouritesTexts));
}

export interface ViewerFavouriteButtonProps {
  readonly photo: Photo;
  readonly gallery: string;
}

/** The viewer's heart for the picture in view. */
export function ViewerFavouriteButton({ photo, gallery }: ViewerFavouriteButtonProps) {
  const appModel = useAppModel();
  const textsOf = useFrameworkTextsOf();
  return (
    <FavouriteToggle
      favourites={sharedFavourites(appModel)}
      photo={photo}
      label={textsOf(englishFavouritesTexts).favouriteToggle}
      onToggle={() => void toggleViewerFavourite(appModel, photo, gallery, textsOf)}
    />
  );
}
