import { ContentSource } from '../content_source/content_source';

/** The pictures the user has marked as favourites, newest first: the source of the favourites screen's gallery. */
export class FavouritesContentSource extends ContentSource {
  get props(): readonly unknown[] {
    return [];
  }
}
