/*
 * Builds manifest entries from a small made-up app and compares the parts that depend on its
 * identity, outline and screenshots. The same identity and outline serve each case, with single
 * fields overridden where a case needs it.
 */
import { describe, expect, it } from 'vitest';
import type { AppIdentity } from '../src/builder/app_identity';
import type { AppOutline } from '../src/builder/app_outline';
import { routeOfScreenshot, webManifestEntries } from './web_manifest_entries.ts';

/**
 * The cast allows an identity with only the fields these cases need.
 */
const identity = {
  appId: 'com.example.stars',
  name: 'Stars',
  description: 'Night skies',
  defaultLocale: 'ar',
  colours: { theme: '#F2C14E', background: '#0E0B1F' },
} as AppIdentity;
/**
 * The pictures field decides what counts as a gallery: a number or null makes a shortcut, while a
 * missing field, as on the dashboard and about screens, does not.
 */
const outline: AppOutline = {
  title: 'Stars',
  initialRoute: '/dashboard_1',
  activities: [
    { route: '/dashboard_1', title: 'Home', pageLabel: 'dashboardPage' },
    { route: '/photogallery_1', title: 'Aurora', pageLabel: 'galleryPage', pictures: 8 },
    { route: '/photogallery_2', title: 'Embers', pageLabel: 'galleryPage', pictures: null },
    { route: '/about', title: 'About', pageLabel: 'aboutPage' },
  ],
  dashboardCards: [],
  drawer: { header: 'Stars', entries: [] },
};

describe('webManifestEntries', () => {
  it("names the app by its id and gives the page's language and direction", () => {
    expect(webManifestEntries(identity, outline, [])).toMatchObject({ id: './?app=com.example.stars', lang: 'ar', dir: 'rtl' });
    // Without a default locale the page falls back to English, written left to right.
    expect(webManifestEntries({ ...identity, defaultLocale: undefined }, outline, [])).toMatchObject({ lang: 'en', dir: 'ltr' });
  });

  it('offers every gallery, packaged or remote, as a shortcut to its address', () => {
    expect(webManifestEntries(identity, outline, []).shortcuts.map(({ name, url }) => [name, url])).toEqual([
      ['Aurora', './#/photogallery_1'],
      ['Embers', './#/photogallery_2'],
    ]);
  });

  it('lists each screenshot with its size, labelled with the title of the screen it shows', () => {
    // The route comes from the file name, '/photogallery_1', which finds the activity titled
    // Aurora and so gives the label.
    const shot = { src: 'screenshots/photogallery_1.webp', width: 824, height: 1830, route: routeOfScreenshot('photogallery_1.webp') };
    expect(webManifestEntries(identity, outline, [shot]).screenshots).toEqual([
      { src: 'screenshots/photogallery_1.webp', sizes: '824x1830', type: 'image/webp', form_factor: 'narrow', label: 'Aurora' },
    ]);
  });
});
