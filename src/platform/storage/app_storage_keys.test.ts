/*
 * Pins the literal storage keys derived from an app id and checks that different apps' keys,
 * pooled by `keysOf` from both key functions, do not overlap.
 */
import { describe, expect, it } from 'vitest';
import { appFolder, appNames } from '../../../scripts/apps/chosen_app.mjs';
import { appStorageKeys } from './app_storage_keys';
import { favouritesStorageKeys } from './favourites_storage_keys';

const keysOf = (appId: string) => [...Object.values(appStorageKeys(appId)), ...Object.values(favouritesStorageKeys(appId))];

describe('appStorageKeys', () => {
  it('keeps the keys that Lumivale has always stored under', () => {
    // Spelled out rather than computed: a renamed key would leave what browsers already stored
    // under the old one unread.
    expect(appStorageKeys('com.tessarin.lumivale')).toEqual({
      testAds: 'lumivale.testAds',
      pageStorage: 'lumivale.pageStorage',
      reloadedForChunk: 'lumivale.reloadedForChunk',
    });
  });

  it('names the favourites after the app too', () => {
    expect(favouritesStorageKeys('com.tessarin.nujoom')).toEqual({ favourites: 'nujoom.favourites', favouritePictures: 'nujoom.favouritePictures' });
  });

  // In the last two pairs one prefix begins the other; the dot still separates "stars.testAds"
  // from "stars_hd.testAds".
  it.each([
    ['com.tessarin.lumivale', 'com.tessarin.nujoom'],
    ['com.example.stars', 'com.example.stars_hd'],
    ['org.app', 'org.app2'],
  ])('gives %s and %s no key in common', (first, second) => {
    expect(keysOf(first).filter((key) => keysOf(second).includes(key))).toEqual([]);
  });

  // The stand-in serves every app folder's test build from one origin.
  it('keeps the apps of this repository apart', () => {
    const keys = appNames().flatMap((name) => keysOf(appFolder(name).identity.appId));
    // Keeps only repeats, so ids ending alike, such as "com.a.stars" and "org.b.stars", would fail
    // here with "stars.testAds" listed.
    expect(keys.filter((key, index) => keys.indexOf(key) !== index)).toEqual([]);
  });
});
