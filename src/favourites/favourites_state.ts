import { Equatable } from '../platform/state/equatable';
import type { Favourite } from './favourite';

/** The marked pictures, newest first; `loaded` once the stored list has been read (or found unreadable). */
export class FavouritesState extends Equatable {
  constructor(
    readonly favourites: readonly Favourite[],
    readonly loaded: boolean,
  ) {
    super();
  }

  isMarked(image: string): boolean {
    return this.favourites.some((favourite) => favourite.photo.image === image);
  }

  get props(): readonly unknown[] {
    return [this.favourites, this.loaded];
  }
}
