import { Equatable } from '../platform/state/equatable';
import thumbnailFiles from './thumbnail_widths.json';

/** A packaged thumbnail and the width in pixels it was written at. */
export interface Thumbnail {
  readonly path: string;
  readonly width: number;
}

/** One gallery picture, packaged as an asset. */
export class Photo extends Equatable {
  constructor(
    /** Asset path of the full picture. */
    readonly image: string,
    readonly title: string,
    readonly description: string,
    readonly fileName: string,
  ) {
    super();
  }

  /** The small pictures drawn in grids, packaged beside the full one at several widths, narrowest first. */
  get thumbnails(): readonly Thumbnail[] {
    return thumbnailFiles.widths.map((width) => ({ width, path: this.thumbnailAt(width) }));
  }

  /** The thumbnail for where no width was chosen: sharp on a phone's grid tile, and the one kept for offline use. */
  get thumbnail(): string {
    return this.thumbnailAt(thumbnailFiles.fallbackWidth);
  }

  private thumbnailAt(width: number): string {
    return this.image.replace(/\.jpg$/, `.${width}w.thumb.webp`);
  }

  get props(): readonly unknown[] {
    return [this.title, this.description, this.image, this.fileName];
  }

  override toString(): string {
    return `Photo(${this.title}, ${this.image})`;
  }
}
