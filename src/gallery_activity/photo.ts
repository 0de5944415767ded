import { Equatable } from '../platform/state/equatable';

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

  /** The small picture drawn in grids and cards, packaged beside the full one. */
  get thumbnail(): string {
    return this.image.replace(/\.jpg$/, '.thumb.webp');
  }

  get props(): readonly unknown[] {
    return [this.title, this.description, this.image, this.fileName];
  }

  override toString(): string {
    return `Photo(${this.title}, ${this.image})`;
  }
}
