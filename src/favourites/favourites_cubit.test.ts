/*
 * Runs the favourites cubit against a fake platform: marking, unmarking, undo, failing reads and
 * writes, and stored texts that are unreadable or out of date. Each case gets a new fake, and
 * every cubit built within the case shares it, so a second cubit reads what the first one stored.
 * Two galleries stand behind the marks, one with a fixed list of three pictures and one with a
 * remote source. Time is a counter, which makes the newest-first order predictable.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PhotosListContentSource } from '../content_source/content_source';
import { RemotePhotosContentSource } from '../content_source/remote_photos_content_source';
import { GalleryModel } from '../gallery_activity/gallery_model';
import { Photo } from '../gallery_activity/photo';
import { photogallery4Model } from '../../apps/lumivale/config';
import { FakeFavouritesPlatform } from '../platform/favourites/favourites_platform.fake';
import { developerLogEntries } from '../platform/log/developer_log';
import { Favourite } from './favourite';
import { decodeFavourites, encodeFavourites } from './favourites_codec';
import { FavouritesCubit } from './favourites_cubit';

/**
 * Each call builds a new Photo, so the cases rely on pictures being matched by value, not by
 * object. For example, picture('packaged', 2) has the image downloaded_assets/packaged/photo_2.jpg
 * and the title "packaged 2".
 */
const picture = (gallery: string, n: number) => new Photo(`downloaded_assets/${gallery}/photo_${n}.jpg`, `${gallery} ${n}`, '', `photo_${n}.jpg`);
// Short routes that read well in the cases; only routes written in a configuration must have the builder's shape.
const [packagedRoute, remoteRoute]: string[] = ['/packaged', '/remote'];
/**
 * Holds photos 1 to 3 only, which is what makes photo_9 a missing picture in the case about
 * dropped favourites.
 */
const packaged = new GalleryModel({
  ...photogallery4Model(),
  route: packagedRoute,
  contentSource: new PhotosListContentSource([picture('packaged', 1), picture('packaged', 2), picture('packaged', 3)]),
});
/**
 * Lists no pictures here, yet its favourites must survive loading: remote 4 is kept below.
 */
const remote = new GalleryModel({ ...photogallery4Model(), route: remoteRoute, contentSource: new RemotePhotosContentSource('/v1/picture_pages/') });

describe('FavouritesCubit', () => {
  let platform: FakeFavouritesPlatform;
  let time: number;
  // Each reading of the clock is one higher than the last, from 1000 on, so no two marks in a case
  // share a time.
  const cubit = () => new FavouritesCubit({ platform: async () => platform, activities: () => [packaged, remote], now: () => time++ });
  const images = (holder: FavouritesCubit) => holder.state.favourites.map((favourite) => favourite.photo.image);
  // Decodes what was really saved, as opposed to `images`, which looks at the state in memory. It
  // throws if the storage holds no readable list.
  const stored = () => decodeFavourites(platform.storage.text!).map((favourite) => favourite.photo.image);

  beforeEach(() => {
    platform = new FakeFavouritesPlatform();
    time = 1_000;
  });

  it('lists the marked pictures newest first, keeps them stored in that order, and survives a new run', async () => {
    const first = cubit();
    await first.mark(picture('packaged', 2), '/packaged');
    await first.mark(picture('remote', 7), '/remote');
    await first.mark(picture('packaged', 1), '/packaged');
    const order = ['downloaded_assets/packaged/photo_1.jpg', 'downloaded_assets/remote/photo_7.jpg', 'downloaded_assets/packaged/photo_2.jpg'];
    expect(images(first)).toEqual(order);
    expect(stored()).toEqual(order);
    // A second cubit over the same storage stands for a restart of the app; its list is compared
    // only after `load` has finished.
    const next = cubit();
    await next.load();
    expect(images(next)).toEqual(order);
  });

  it('toggles: unmarking removes a picture, its undo puts it back in its place, marking twice keeps one', async () => {
    const holder = cubit();
    for (const n of [1, 2, 3]) await holder.mark(picture('packaged', n), '/packaged');
    await holder.mark(picture('packaged', 3), '/packaged');
    const { removed, saved } = await holder.unmark(picture('packaged', 2));
    expect(saved).toBe(true);
    expect(images(holder)).toEqual(['downloaded_assets/packaged/photo_3.jpg', 'downloaded_assets/packaged/photo_1.jpg']);
    // Marking the picture anew would put it first; restoring the removed favourite must put it
    // back between 3 and 1.
    await holder.restore(removed!);
    expect(stored()).toEqual([
      'downloaded_assets/packaged/photo_3.jpg',
      'downloaded_assets/packaged/photo_2.jpg',
      'downloaded_assets/packaged/photo_1.jpg',
    ]);
    expect(holder.state.isMarked('downloaded_assets/packaged/photo_2.jpg')).toBe(true);
  });

  it('keeps the pictures of favourites for offline use, and lets them go when unmarked', async () => {
    const holder = cubit();
    const photo = picture('packaged', 1);
    await holder.mark(photo, '/packaged');
    // Polled, because the case does not count on the pictures being kept by the time `mark`
    // resolves. Both the full image and its thumbnail are expected.
    await vi.waitFor(() => expect([...platform.pictures.kept]).toEqual([photo.image, photo.thumbnail]));
    await holder.unmark(photo);
    await vi.waitFor(() => expect(platform.pictures.kept.size).toBe(0));
  });

  it('takes a change back when its write fails, and keeps what was saved before', async () => {
    const holder = cubit();
    await holder.mark(picture('packaged', 1), '/packaged');
    // Switched on only after the first mark is saved, so there is an earlier list to fall back to.
    platform.storage.failWrites = true;
    expect(await holder.mark(picture('packaged', 2), '/packaged')).toBe(false);
    expect(images(holder)).toEqual(['downloaded_assets/packaged/photo_1.jpg']);
    expect((await holder.unmark(picture('packaged', 1))).saved).toBe(false);
    expect(images(holder)).toEqual(['downloaded_assets/packaged/photo_1.jpg']);
    expect(stored()).toEqual(['downloaded_assets/packaged/photo_1.jpg']);
  });

  // The first column only names the case. The last text comes from the real encoder, which does
  // not check image paths, so the refusal has to come from decoding.
  it.each([
    ['not JSON', '{"version":1,"favou'],
    ['another version', '{"version":9,"favourites":[]}'],
    [
      'an entry without its time',
      '{"version":1,"favourites":[{"gallery":"/packaged","image":"downloaded_assets/packaged/photo_1.jpg","title":"","description":"","fileName":""}]}',
    ],
    ['a picture from outside the app', encodeFavourites([new Favourite(new Photo('https://elsewhere.example/x.jpg', '', '', ''), '/remote', 1)])],
  ])('starts empty, with a log line, from a stored value that is %s', async (_, text) => {
    platform.storage.text = text;
    const holder = cubit();
    await holder.load();
    expect(holder.state.loaded).toBe(true);
    expect(holder.state.favourites).toEqual([]);
    expect(developerLogEntries().at(-1)?.message).toMatch(/could not be read/);
    // A text that was read but made no sense may be replaced, so marking works again; the next
    // case differs, as there the read itself fails.
    expect(await holder.mark(picture('packaged', 1), '/packaged')).toBe(true);
  });

  it('starts empty when the store cannot be read at all, and never writes over what it may still hold', async () => {
    platform.storage.text = encodeFavourites([new Favourite(picture('packaged', 1), '/packaged', 1)]);
    platform.storage.failReads = true;
    const holder = cubit();
    await holder.load();
    expect(holder.state).toMatchObject({ favourites: [], loaded: true });
    // The stored list is still unknown, and saving one new mark would wipe it out, so the mark is
    // refused.
    expect(await holder.mark(picture('packaged', 2), '/packaged')).toBe(false);
    expect(holder.state.favourites).toEqual([]);
    expect(platform.storage.writes).toBe(0);
  });

  it('drops, with a log line, a favourite whose picture or gallery this build no longer has', async () => {
    // The times fall from 5 to 2, so the list is already newest first. The first entry names a
    // picture its gallery lacks, the second a route without a gallery, the third carries an
    // outdated title, and the fourth belongs to the remote gallery.
    platform.storage.text = encodeFavourites([
      new Favourite(picture('packaged', 9), '/packaged', 5),
      new Favourite(picture('packaged', 1), '/gone', 4),
      new Favourite(new Photo('downloaded_assets/packaged/photo_2.jpg', 'Old title', '', 'photo_2.jpg'), '/packaged', 3),
      new Favourite(picture('remote', 4), '/remote', 2),
    ]);
    const holder = cubit();
    await holder.load();
    // "packaged 2" in place of "Old title" shows that the picture is taken from the gallery as it
    // is now, not from the stored copy.
    expect(holder.state.favourites.map((favourite) => favourite.photo.title)).toEqual(['packaged 2', 'remote 4']);
    const lines = developerLogEntries().map((entry) => entry.message);
    expect(lines).toContain('Favourite downloaded_assets/packaged/photo_9.jpg of /packaged dropped: this build no longer has its picture');
    expect(lines).toContain('Favourite downloaded_assets/packaged/photo_1.jpg of /gone dropped: this build no longer has its picture');
    // By the end of `load` the shortened list has also been written back.
    expect(stored()).toEqual(['downloaded_assets/packaged/photo_2.jpg', 'downloaded_assets/remote/photo_4.jpg']);
  });

  it('marks a picture again under the gallery it first came from', async () => {
    const holder = cubit();
    await holder.mark(picture('packaged', 1), '/packaged');
    await holder.unmark(picture('packaged', 1));
    // No gallery in these cases has the route /favourites, so the cubit has to remember /packaged
    // from the first mark even though the picture was unmarked in between.
    await holder.mark(picture('packaged', 1), '/favourites');
    expect(holder.state.favourites[0]!.gallery).toBe('/packaged');
  });
});
