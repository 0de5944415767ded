import type { BaseActivityModel } from '../builder_base/models/base_activity_model';
import type { Photo } from '../gallery_activity/photo';
import type { FavouritesPlatform } from '../platform/favourites/favourites_platform';
import { developerLog } from '../platform/log/developer_log';
import { Cubit } from '../platform/state/cubit';
import { Favourite } from './favourite';
import { decodeFavourites, encodeFavourites } from './favourites_codec';
import { FavouritesState } from './favourites_state';
import { stillOffered } from './still_offered';

export interface FavouritesCubitOptions {
  readonly platform: () => Promise<FavouritesPlatform>;
  /** The configured activities, against which a stored favourite is checked. */
  readonly activities: () => readonly BaseActivityModel[];
  readonly now: () => number;
}

const log = (message: string, error?: unknown) => developerLog(message, { name: 'favourites', error });
// Sorting is stable and the newcomer goes in first: of two marked within the same millisecond, the later leads.
const newestFirst = (a: Favourite, b: Favourite) => b.markedAt - a.markedAt;

/**
 * The app's favourites, shared by the viewers and the favourites screen. A change is shown at once
 * and written after the ones before it; a write that fails takes its change back and answers false.
 */
export class FavouritesCubit extends Cubit<FavouritesState> {
  private _loading: Promise<void> | undefined;
  private _writes: Promise<unknown> = Promise.resolve();
  // Unmarked in this run, so that marking again (an undo, or in the favourites' own viewer) keeps where it came from.
  private readonly _unmarked = new Map<string, Favourite>();
  // The store could not be read at all (not merely held something unreadable): a write would replace
  // a list that may still be there, so none is made in this run.
  private _storeUnreadable = false;

  constructor(private readonly options: FavouritesCubitOptions) {
    super(new FavouritesState([], false));
  }

  /** Reads the stored list once; later calls wait for that read. */
  load(): Promise<void> {
    return (this._loading ??= this._read());
  }

  /** Marks `photo`, seen in the gallery of route `gallery`, as the newest favourite; answers whether it was saved. */
  async mark(photo: Photo, gallery: string): Promise<boolean> {
    await this.load();
    if (this.state.isMarked(photo.image)) return true;
    const earlier = this._unmarked.get(photo.image);
    return this.restore(new Favourite(photo, earlier?.gallery ?? gallery, this.options.now()));
  }

  /** Puts a favourite back where its time places it (the undo of an unmark); answers whether it was saved. */
  async restore(favourite: Favourite): Promise<boolean> {
    await this.load();
    if (this.state.isMarked(favourite.photo.image)) return true;
    this._publish([favourite, ...this.state.favourites].sort(newestFirst));
    void this._pictures((pictures) => pictures.keep(picturesOf(favourite.photo)));
    return this._save(() => this._remove(favourite.photo.image));
  }

  /** Unmarks `photo`; answers the favourite it was (undefined when it was none) and whether that was saved. */
  async unmark(photo: Photo): Promise<{ removed: Favourite | undefined; saved: boolean }> {
    await this.load();
    const removed = this._remove(photo.image);
    if (!removed) return { removed, saved: true };
    void this._pictures((pictures) => pictures.release(picturesOf(photo)));
    return { removed, saved: await this._save(() => this._put(removed)) };
  }

  private async _read(): Promise<void> {
    const stored = await this._storedFavourites();
    const activities = this.options.activities();
    const offered = stored.flatMap((favourite) => {
      const current = stillOffered(favourite, activities);
      if (!current) log(`Favourite ${favourite.photo.image} of ${favourite.gallery} dropped: this build no longer has its picture`);
      return current ? [current] : [];
    });
    this._publish(offered.sort(newestFirst), true);
    if (offered.length < stored.length) await this._save(() => undefined);
  }

  private async _storedFavourites(): Promise<Favourite[]> {
    let text: string | null;
    try {
      text = await (await this.options.platform()).storage.read();
    } catch (error) {
      this._storeUnreadable = true;
      log('The favourites store could not be read; starting without it, and leaving it as it is', error);
      return [];
    }
    try {
      return text === null ? [] : decodeFavourites(text);
    } catch (error) {
      log('The stored favourites could not be read; starting without them', error);
      return [];
    }
  }

  /** Writes the list as it stands once the writes before have finished; on failure runs `takeBack`. */
  private _save(takeBack: () => void): Promise<boolean> {
    const write = this._writes.then(async () => {
      if (this._storeUnreadable) throw new Error('The favourites store could not be read, so it is not written');
      await (await this.options.platform()).storage.write(encodeFavourites(this.state.favourites));
    });
    this._writes = write.catch(() => undefined);
    return write.then(
      () => true,
      (error: unknown) => {
        log('The favourites could not be saved', error);
        takeBack();
        return false;
      },
    );
  }

  private _remove(image: string): Favourite | undefined {
    const removed = this.state.favourites.find((favourite) => favourite.photo.image === image);
    if (removed) {
      this._unmarked.set(image, removed);
      this._publish(this.state.favourites.filter((favourite) => favourite !== removed));
    }
    return removed;
  }

  private _put(favourite: Favourite): void {
    if (!this.state.isMarked(favourite.photo.image)) this._publish([favourite, ...this.state.favourites].sort(newestFirst));
  }

  private _publish(favourites: readonly Favourite[], loaded = this.state.loaded): void {
    this.emit(new FavouritesState(favourites, loaded));
  }

  private async _pictures(work: (pictures: FavouritesPlatform['pictures']) => Promise<void>): Promise<void> {
    try {
      await work((await this.options.platform()).pictures);
    } catch (error) {
      log('The favourite pictures could not be reached', error);
    }
  }
}

/** What a favourite's tile and viewer draw: the full picture and the thumbnail that is kept for offline use. */
function picturesOf(photo: Photo): string[] {
  return [photo.image, photo.thumbnail];
}
