/*
 * Drives the repository through a real cubit over fake platforms: what its pages hold, when it
 * tells of changes, and its texts for an empty list.
 */
import { describe, expect, it } from 'vitest';
import { photogallery4Model } from '../../apps/lumivale/config';
import type { PhotosListContentSource } from '../content_source/content_source';
import type { Photo } from '../gallery_activity/photo';
import { frameworkTextsFor, type FrameworkTextsOf } from '../platform/localizations/framework_texts';
import { languageBundle } from '../platform/localizations/language_bundle';
import { FakeFavouritesPlatform } from '../platform/favourites/favourites_platform.fake';
import { FavouritesCubit } from './favourites_cubit';
import { FavouritesRepository } from './favourites_repository';

describe('FavouritesRepository', () => {
  const gallery = photogallery4Model();
  const [first, second] = (gallery.contentSource as PhotosListContentSource).photos as [Photo, Photo];
  // Each call for the platform makes a new fake, so the pages below show the cubit's own list and
  // not one read back from storage.
  const favourites = () => new FavouritesCubit({ platform: async () => new FakeFavouritesPlatform(), activities: () => [gallery], now: Date.now });

  it('pages the favourites newest first, and tells of each change once they have been read', async () => {
    const cubit = favourites();
    const repository = new FavouritesRepository(cubit);
    let changes = 0;
    repository.onChanged(() => changes++);
    expect((await repository.fetchFirstPage()).data).toEqual([]);
    // The first page's load also publishes a state, but the listener is not told, as the state
    // before it was not yet loaded.
    expect(changes).toBe(0);
    await cubit.mark(first, gallery.route);
    await cubit.mark(second, gallery.route);
    // Both marks may fall in the same millisecond; the later one still leads, because it is put in
    // front before a stable sort.
    expect((await repository.fetchFirstPage()).data).toEqual([second, first]);
    await cubit.unmark(first);
    // Two marks and one unmark: each publishes one new list, and a write that succeeds publishes
    // nothing.
    expect(changes).toBe(3);
    expect((await repository.fetchNextPage()).data).toEqual([]);
  });

  it.each([
    ['ar', 'لا توجد صور مفضلة بعد'],
    ['en-GB', 'No favourites yet'],
  ])('says in %s that there are none yet', (language, title) => {
    const textsOf: FrameworkTextsOf = (english) => frameworkTextsFor(language, languageBundle, english);
    expect(new FavouritesRepository(favourites()).emptyTexts(textsOf).title).toBe(title);
  });
});
