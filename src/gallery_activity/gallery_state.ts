import { Equatable } from '../platform/state/equatable';
import type { Photo } from './photo';

export abstract class GalleryState extends Equatable {}

export class GalleryFirstPageInitial extends GalleryState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GalleryFirstPageLoading extends GalleryState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GalleryFirstPageLoaded extends GalleryState {
  constructor(readonly photos: readonly Photo[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.photos];
  }
}

/** The first page failed, or held no pictures. */
export class GalleryFirstPageFailure extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.title, this.message];
  }
}

/** The source holds no picture yet, as it may (the favourites before the first is marked); its repository says so in words. */
export class GalleryFirstPageEmpty extends GalleryState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** A refresh is running; `photos` are those shown before it. */
export class GalleryRefreshLoading extends GalleryState {
  constructor(readonly photos: readonly Photo[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.photos];
  }
}

/** A refresh failed; the pictures shown before it stay. */
export class GalleryRefreshError extends GalleryState {
  constructor(
    readonly photos: readonly Photo[],
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.photos, this.title, this.message];
  }
}

/** The network came back after a refresh failed for want of it. */
export class GalleryConnectionRestored extends GalleryState {
  constructor(readonly photos: readonly Photo[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.photos];
  }
}

/** The page after the last one was asked for; the pictures shown so far stay. */
export class GalleryNextPageLoading extends GalleryState {
  constructor(readonly photos: readonly Photo[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.photos];
  }
}

/** A further page arrived; `photos` are all pages so far. */
export class GalleryNextPageLoaded extends GalleryState {
  constructor(readonly photos: readonly Photo[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.photos];
  }
}

/** The page after the last one failed; the pictures shown so far stay, and it can be asked for again. */
export class GalleryNextPageFailure extends GalleryState {
  constructor(
    readonly photos: readonly Photo[],
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.photos, this.title, this.message];
  }
}

/**
 * The source repeated itself (a cursor it gave before, or a page with no picture not shown yet), so
 * no further page is asked for; `photos` are all that were new.
 */
export class GalleryPagingStopped extends GalleryState {
  constructor(readonly photos: readonly Photo[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.photos];
  }
}

const statesWithPhotos = [
  GalleryFirstPageLoaded,
  GalleryRefreshLoading,
  GalleryRefreshError,
  GalleryConnectionRestored,
  GalleryNextPageLoading,
  GalleryNextPageLoaded,
  GalleryNextPageFailure,
  GalleryPagingStopped,
];

/** The pictures a state carries; none for the states without a grid. */
export function photosOf(state: GalleryState): readonly Photo[] {
  return statesWithPhotos.some((kind) => state instanceof kind) ? (state as GalleryFirstPageLoaded).photos : [];
}
