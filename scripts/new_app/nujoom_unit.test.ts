/*
 * Holds the committed nujoom app to its description and to its intended look. One case generates
 * the unit's files again in memory and compares them with those on disk; the others examine an app
 * model built from the app unit and its identity file. That model and the list of its galleries
 * are made once, when the module loads, and are shared, so a case must not alter them.
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { appUnit } from '../../apps/nujoom/app_unit';
import { SearchType } from '../../src/builder_base/models/search_type';
import { DrawerTile } from '../../src/builder_base/widgets/drawer/drawer_items';
import type { AppIdentity } from '../../src/builder/app_identity';
import { buildAppModel } from '../../src/builder/build_app_model';
import { validateConfig } from '../../src/builder/config_validator';
import { RemotePhotosContentSource } from '../../src/content_source/remote_photos_content_source';
import { FavouritesContentSource } from '../../src/favourites/favourites_content_source';
import { offersFavourites } from '../../src/favourites/offers_favourites';
import { GalleryModel } from '../../src/gallery_activity/gallery_model';
import { appIdentityFaults } from '../apps/app_identity.mjs';
import { planApp } from './app_plan.mjs';
import { unitFiles } from './generate_app.mjs';
import { readDescription } from './read_description.mjs';
import { generatedNote } from './source_text.mjs';

const appDir = resolve(__dirname, '../../apps/nujoom');
const descriptionPath = 'scripts/new_app/descriptions/nujoom.json';
const identity = JSON.parse(readFileSync(resolve(appDir, 'app_identity.json'), 'utf8')) as AppIdentity;
const app = buildAppModel(appUnit, identity);
/**
 * The favourites screen is a GalleryModel as well, so it is told apart by its content source.
 * Without the last filter the counts below would include it and find five galleries, not four.
 */
const galleries = app.activityList
  .map(({ model }) => model)
  .filter((model) => model instanceof GalleryModel)
  .filter((model) => !(model.contentSource instanceof FavouritesContentSource));

describe('the generated nujoom', () => {
  it('is what the generator writes from its committed description', async () => {
    const { description } = readDescription(JSON.parse(readFileSync(resolve(__dirname, '../..', descriptionPath), 'utf8')));
    // The note gets the path relative to the repository, not the resolved one, so the expected
    // text does not depend on where the checkout lies.
    const files = await unitFiles(planApp('nujoom', description!), generatedNote('nujoom', descriptionPath));
    // The comparison is exact, so a hand edit to a generated file fails here, with the file's name
    // as the message. A file on disk that the generator does not return goes unnoticed.
    for (const [file, text] of Object.entries(files)) expect(readFileSync(resolve(appDir, file), 'utf8'), file).toBe(text);
  });

  it('passes the configuration check with every file it names packaged, and its identity is sound', () => {
    expect(validateConfig(app, (path) => existsSync(resolve(appDir, 'public', path)))).toEqual([]);
    expect(appIdentityFaults(identity)).toEqual([]);
    expect([app.title, app.packageName]).toEqual(['نجوم', 'com.tessarin.nujoom']);
  });

  it('has four galleries of 2, 3 and 4 columns, one paged from the picture service', () => {
    // The sort works on the new array from map, so galleries keeps its order. It compares as text,
    // which is right for single digits.
    expect(galleries.map((gallery) => gallery.columnCount).sort()).toEqual([2, 3, 3, 4]);
    const remote = galleries.filter((gallery) => gallery.contentSource instanceof RemotePhotosContentSource);
    // Comparing whole lists also proves that exactly one gallery is remote. Its query value is the
    // route without the leading slash, which slice(1) drops.
    expect(remote.map((gallery) => (gallery.contentSource as RemotePhotosContentSource).url)).toEqual([
      `/v1/picture_pages/?gallery=${remote[0]!.route.slice(1)}`,
    ]);
  });

  it('shows no banner anywhere and an interstitial before one gallery only', () => {
    expect(app.bannerAds).toEqual([]);
    expect(app.activityList.filter(({ model }) => model.bannerEnabled)).toEqual([]);
    expect(app.activityList.filter(({ model }) => model.interstitialEnabled).map(({ model }) => model.title)).toEqual(['كثبان']);
    expect(app.interstitialAds).toHaveLength(1);
  });

  it('offers search on the dashboard and the galleries, by Arabic and Latin keywords', () => {
    // The five gallery entries are the four pictured galleries and the favourites screen, in the
    // order of the activity list.
    const searching = app.activityList.filter(({ model }) => model.searchType === SearchType.activities).map(({ model }) => model.typeName);
    expect(searching).toEqual(['DashboardModel', 'GalleryModel', 'GalleryModel', 'GalleryModel', 'GalleryModel', 'GalleryModel']);
    for (const gallery of galleries) {
      expect(
        gallery.searchKeywords.some((word) => /\p{Script=Arabic}/u.test(word)),
        gallery.title,
      ).toBe(true);
      expect(
        gallery.searchKeywords.some((word) => /^[a-z ]+$/.test(word)),
        gallery.title,
      ).toBe(true);
    }
  });

  it('runs dark, in Arabic, with a drawer of its own entries', () => {
    expect(app.theme.colorScheme.brightness).toBe('dark');
    expect(identity.defaultLocale).toBe('ar');
    // The filter keeps the tiles and passes over other kinds of drawer item; the titles must then
    // match in drawer order.
    expect(app.appDrawer.items.filter((item) => item instanceof DrawerTile).map((tile) => tile.model.title)).toEqual([
      'نجوم',
      'الشفق',
      'كثبان',
      'جمر',
      'ليل',
      'المفضلة',
    ]);
  });

  it('offers favourites', () => expect(offersFavourites(app)).toBe(true));
});
