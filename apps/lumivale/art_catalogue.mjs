// @ts-check
// Lumivale's art: each gallery with its picture count and painter, and the cards in dashboard order.
import { pageSketch } from '../../scripts/assets/app_painters.mjs';
import { prismFields, tidalGlass } from '../../scripts/assets/cool_painters.mjs';
import { auroraDrift, nocturne } from '../../scripts/assets/night_sky_painters.mjs';
import { emberBloom, velvetDunes } from '../../scripts/assets/warm_painters.mjs';

/** @typedef {import('../../scripts/assets/catalogue.mjs').Cover} Cover */
/** @typedef {import('../../scripts/assets/catalogue.mjs').Gallery} Gallery */

const WEB_PAGE_ROUTE = 'custompage_1688361474_d6f8fbca82';
/**
 * A bare file name with its extension, unlike the routes in this module, which are folder names
 * without one. Those routes also lack the leading slash that the activity models carry:
 * 'photogallery_1688214846_b25c83c6c9' here is '/photogallery_1688214846_b25c83c6c9' there, so
 * anything matching a card to its activity has to add the slash. The gallery counts are written
 * out by hand here, so a change in the number of pictures has to be made in this list as well as
 * in the app's own photo counts.
 */
export const BACKGROUND = 'file_1688367794778.webp';

/** @type {Gallery[]} */
export const galleries = [
  { route: 'photogallery_1688214846_b25c83c6c9', title: 'Aurora Drift', count: 38, paint: auroraDrift, calm: '#070c22' },
  { route: 'photogallery_1688360701_11b4c6d560', title: 'Velvet Dunes', count: 21, paint: velvetDunes, calm: '#6b3a3a' },
  { route: 'photogallery_1688361074_6fad66cc6c', title: 'Tidal Glass', count: 20, paint: tidalGlass, calm: '#0c2a3c' },
  { route: 'photogallery_1688362461_7010699904', title: 'Ember Bloom', count: 27, paint: emberBloom, calm: '#1a0608' },
  { route: 'photogallery_1688367196_2687efce3b', title: 'Nocturne', count: 20, paint: nocturne, calm: '#141235' },
  { route: 'photogallery_1720589431_12d29a5956', title: 'Prism Fields', count: 16, paint: prismFields, calm: '#f4eef6' },
];
/** @type {Cover[]} */
export const cards = [
  ...galleries.slice(0, 3),
  { route: WEB_PAGE_ROUTE, title: "Collector's Guide", kind: 'Web page', paint: pageSketch, calm: '#f3ecf1' },
  ...galleries.slice(3),
];
