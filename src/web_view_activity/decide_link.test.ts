/*
 * Checks the link decision for a table of addresses, run against the activity models of the
 * lumivale app's own config. Each row pairs an address with the whole decision expected, and the
 * in-place prefixes are built here by hand, so no platform or frame takes part. The rows depend on
 * that config: the page route must belong to a web view model and the gallery route to another
 * kind, or the private-scheme rows change their result.
 */
import { describe, expect, it } from 'vitest';
import { activityList } from '../../apps/lumivale/config';
import { decideLink } from './decide_link';

const activities = activityList().map((activity) => activity.model);
const origin = 'http://localhost:4188';
const page = '/custompage_1688361474_d6f8fbca82';
/**
 * With a sub-path such as /featured this route still gives a plain openActivity, since only web
 * view models push a page.
 */
const gallery = '/photogallery_1688214846_b25c83c6c9';
/**
 * The slash that ends the folder prefix matters: without it the folder named like the page plus
 * "_copy" would also count as in place.
 */
const inPlace = [`${origin}/downloaded_assets${page}/`, `${origin}/assets/flutter_sys_quintel_error_page.html`];

// Routes begin with a slash, so "quintelv3:/" plus a route yields the full "://". In the %2e%2e
// row, parsing turns the address into the gallery's own folder, which matches no prefix, so it is
// launched, with the url exactly as written.
describe.each([
  ['', { kind: 'allow' }],
  [`quintelv3:/${gallery}`, { kind: 'openActivity', route: gallery }],
  [`quintelV3:/${gallery}/featured`, { kind: 'openActivity', route: gallery }],
  [`quintelv3:/${page}`, { kind: 'openActivity', route: page }],
  [`quintelv3:/${page}/tips.html`, { kind: 'pushPage', route: page, assetPath: `downloaded_assets${page}/tips.html` }],
  [`quintelv3:/${page}/../photogallery_1688214846_b25c83c6c9/photo_1.jpg`, { kind: 'pushPage', route: page, assetPath: null }],
  ['quintelv3://about', { kind: 'openActivity', route: '/about' }],
  ['quintelv3://photogallery_0000000000_0000000000', { kind: 'cancel' }],
  ['quintelv3://', { kind: 'cancel' }],
  [`QUINTELV3:/${gallery}`, { kind: 'allow' }],
  [`QuintelV3:/${gallery}`, { kind: 'allow' }],
  ['HTTPS://EXAMPLE.COM/Upper', { kind: 'launch', url: 'HTTPS://EXAMPLE.COM/Upper' }],
  ['http://example.com/plain', { kind: 'launch', url: 'http://example.com/plain' }],
  ['mailto:hello@example.com?subject=Hi', { kind: 'launch', url: 'mailto:hello@example.com?subject=Hi' }],
  ['tel:+15550100', { kind: 'launch', url: 'tel:+15550100' }],
  ['SMS:+15550100', { kind: 'launch', url: 'SMS:+15550100' }],
  ['market://details?id=com.tessarin.lumivale', { kind: 'launch', url: 'market://details?id=com.tessarin.lumivale' }],
  ['intent://example.com/lumivale/studio', { kind: 'launch', url: 'https://example.com/lumivale/studio' }],
  ['INTENT://Example.com/Path', { kind: 'launch', url: 'https://Example.com/Path' }],
  [`${origin}/downloaded_assets${page}/tips.html`, { kind: 'allow' }],
  ['HTTP://LOCALHOST:4188/assets/flutter_sys_quintel_error_page.html', { kind: 'allow' }],
  [`${origin}/index.html`, { kind: 'launch', url: `${origin}/index.html` }],
  [`${origin}/downloaded_assets${page}/../../index.html`, { kind: 'launch', url: `${origin}/downloaded_assets${page}/../../index.html` }],
  [
    `${origin}/downloaded_assets${page}/%2e%2e${gallery}/photo_1.jpg`,
    { kind: 'launch', url: `${origin}/downloaded_assets${page}/%2e%2e${gallery}/photo_1.jpg` },
  ],
  [`${origin}/downloaded_assets${page}_copy/index.html`, { kind: 'launch', url: `${origin}/downloaded_assets${page}_copy/index.html` }],
  [`${origin}/downloaded_assets${gallery}/photo_1.jpg`, { kind: 'launch', url: `${origin}/downloaded_assets${gallery}/photo_1.jpg` }],
  ['http://localhost:4189/elsewhere.html', { kind: 'launch', url: 'http://localhost:4189/elsewhere.html' }],
  [`blob:${origin}/6b1c3a2e-97d4-4f0e-8c55-2d1f0a9e7b41`, { kind: 'cancel' }],
  [`BLOB:${origin}/6b1c3a2e-97d4-4f0e-8c55-2d1f0a9e7b41`, { kind: 'cancel' }],
  [`filesystem:${origin}/temporary/page.html`, { kind: 'cancel' }],
  ['about:blank', { kind: 'allow' }],
  ['data:text/html,<p>hi</p>', { kind: 'allow' }],
  ['javascript:void(0)', { kind: 'allow' }],
])('the address "%s"', (address, expected) => {
  it(`is decided as ${expected.kind}`, () => expect(decideLink(address, activities, inPlace)).toEqual(expected));
});
