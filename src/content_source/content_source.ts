import { Equatable } from '../platform/state/equatable';
import type { Photo } from '../gallery_activity/photo';

/** A source of pages of items. */
export abstract class ContentSource extends Equatable {}

/** The pictures of a gallery, fixed when the configuration is built. */
export class PhotosListContentSource extends ContentSource {
  constructor(readonly photos: readonly Photo[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.photos];
  }
}
