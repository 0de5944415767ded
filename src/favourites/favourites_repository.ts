import { ContentSourceResponse, type MetaPayload } from '../content_source/content_source_response';
import type { GalleryRepository } from '../gallery_activity/gallery_repository';
import type { Photo } from '../gallery_activity/photo';
import type { FavouritesCubit } from './favourites_cubit';
import englishFavouritesTexts from '../platform/localizations/english_texts/favourites.json';
import type { FrameworkTextsOf } from '../platform/localizations/framework_texts';

/** The favourites screen's pictures: the marked ones, newest first, in one page. */
export class FavouritesRepository implements GalleryRepository {
  constructor(private readonly favourites: FavouritesCubit) {}

  async fetchFirstPage(): Promise<ContentSourceResponse<Photo, MetaPayload>> {
    await this.favourites.load();
    return new ContentSourceResponse(this.favourites.state.favourites.map((favourite) => favourite.photo));
  }

  async fetchNextPage(): Promise<ContentSourceResponse<Photo, MetaPayload>> {
    return new ContentSourceResponse([]);
  }

  readonly emptyTexts = (textsOf: FrameworkTextsOf) => {
    const texts = textsOf(englishFavouritesTexts);
    return { title: texts.noFavouritesTitle, message: texts.noFavouritesMessage };
  };

  /** Tells of a change to the list once it has been read; reading it is the first page's own business. */
  readonly onChanged = (listener: () => void) => {
    let shown = this.favourites.state;
    return this.favourites.subscribe((state) => {
      const changed = shown.loaded && state.favourites !== shown.favourites;
      shown = state;
      if (changed) listener();
    });
  };
}
