import type { FavouritesPlatform, FavouritesStorage, KeptPictures } from './favourites_platform';

/** The stored text in memory; tests seed it, read it and make reads or writes fail. */
export class FakeFavouritesStorage implements FavouritesStorage {
  text: string | null = null;
  failReads = false;
  failWrites = false;
  writes = 0;

  async read(): Promise<string | null> {
    if (this.failReads) throw new Error('The store cannot be read');
    return this.text;
  }

  async write(text: string): Promise<void> {
    if (this.failWrites) throw new Error('The store refused the write');
    this.writes++;
    this.text = text;
  }
}

/** The kept pictures as a set of paths. */
export class FakeKeptPictures implements KeptPictures {
  readonly kept = new Set<string>();

  async keep(paths: readonly string[]): Promise<void> {
    for (const path of paths) this.kept.add(path);
  }

  async release(paths: readonly string[]): Promise<void> {
    for (const path of paths) this.kept.delete(path);
  }
}

export class FakeFavouritesPlatform implements FavouritesPlatform {
  readonly storage = new FakeFavouritesStorage();
  readonly pictures = new FakeKeptPictures();
}
