import type { Photo } from '../gallery_activity/photo';
import { Equatable } from '../platform/state/equatable';

/** A marked picture: the picture, the gallery it was marked in (by route), and when. */
export class Favourite extends Equatable {
  constructor(
    readonly photo: Photo,
    readonly gallery: string,
    /** Milliseconds since the epoch; the list shows the newest first. */
    readonly markedAt: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.photo, this.gallery, this.markedAt];
  }
}
