import type { Photo } from '../gallery_activity/photo';
import { snackBarMessenger, type SnackBarHandle } from '../platform/snack_bar/snack_bar_messenger';
import type { FavouritesCubit } from './favourites_cubit';
import type { FavouritesTexts } from '../platform/localizations/framework_texts';

// One confirmation at a time: a later toggle replaces the earlier one's, whose undo no longer fits.
let shown: SnackBarHandle | undefined;

function confirm(texts: FavouritesTexts, message: string, undo?: () => Promise<boolean>): void {
  shown?.close();
  shown = snackBarMessenger.showSnackBar({
    message,
    action: undo && { label: texts.undo, onPressed: () => void undo().then((saved) => saved || confirm(texts, texts.favouritesNotSaved)) },
  });
}

/**
 * The viewer's heart (or its key): marks the picture, or unmarks it, and confirms it in a snack bar
 * whose action takes it back. A change that could not be saved has been taken back; the snack bar says so.
 */
export async function toggleFavourite(favourites: FavouritesCubit, photo: Photo, gallery: string, texts: FavouritesTexts): Promise<void> {
  await favourites.load();
  if (!favourites.state.isMarked(photo.image)) {
    if (!(await favourites.mark(photo, gallery))) return confirm(texts, texts.favouritesNotSaved);
    return confirm(texts, texts.favouriteAdded, async () => (await favourites.unmark(photo)).saved);
  }
  const { removed, saved } = await favourites.unmark(photo);
  if (!saved) return confirm(texts, texts.favouritesNotSaved);
  if (removed) confirm(texts, texts.favouriteRemoved, () => favourites.restore(removed));
}
