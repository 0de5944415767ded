/*
 * Holds the run-time pattern and the compile-time type of a route to one table, so that neither
 * can change what it accepts without the other. Each row goes through isActivityRoute when the
 * tests run, while mapped types work out the type check's verdict on the same row.
 */
import { describe, expect, it } from 'vitest';
import { photogallery4Model } from '../../../apps/lumivale/config';
import { GalleryModel } from '../../gallery_activity/gallery_model';
import { isActivityRoute, type ActivityRoute } from './activity_route';

/**
 * Without "as const" the routes would widen to string, which the type accepts whatever the text.
 */
const cases = [
  ['/about', true],
  ['/photogallery_1731275800_743e6e8077', true],
  ['/custompage_1688361474_d6f8fbca82', true],
  ['/dashboard_1668733313_2917850b2a', true],
  ['/photogallery_1731275800', false],
  ['/photogallery_2024_sunsets', false],
  ['/gallery_1731275800_743e6e8077', false],
  ['/photogallery_173127580_743e6e8077', false],
  ['/photogallery_1731275800_743e6e80771', false],
  ['/photogallery_1731275800_743E6E8077', false],
  ['/photogallery_1731275800_743e6e8077_2', false],
  ['photogallery_1731275800_743e6e8077', false],
  ['/abouts', false],
] as const;

describe.each(cases)('the route %s', (route, shaped) => {
  it(shaped ? 'has the shape' : 'is of the wrong shape', () => expect(isActivityRoute(route)).toBe(shaped));
});

// The type check's verdict on each case; the file compiles only while it agrees with the table.
type Cases = typeof cases;
/**
 * The brackets compare the types whole, without distributing over a union.
 */
type Verdict<Case> = Case extends readonly [infer Route extends string, boolean] ? ([ActivityRoute<Route>] extends [Route] ? true : false) : never;
type Told<Case> = Case extends readonly [string, infer Shaped] ? Shaped : never;
type Verdicts = { [Case in keyof Cases]: Verdict<Cases[Case]> };
type Expected = { [Case in keyof Cases]: Told<Cases[Case]> };
/**
 * Both directions are needed: a verdict of never would pass the first comparison alone.
 */
const typeCheckAgrees: [Verdicts] extends [Expected] ? ([Expected] extends [Verdicts] ? true : false) : false = true;

it('has the type check refuse a route of the wrong shape written in a configuration, and leave one made at run time to the configuration check', () => {
  expect(typeCheckAgrees).toBe(true);
  const configured = photogallery4Model();
  // @ts-expect-error a route without its time and hexadecimal digits
  const written = new GalleryModel({ ...configured, route: '/photogallery_sunsets' });
  // join returns a plain string, so the type lets it through and only the pattern refuses it.
  const madeAtRunTime = new GalleryModel({ ...configured, route: ['photogallery', 'sunsets'].join('/') });
  expect([written.route, madeAtRunTime.route].map(isActivityRoute)).toEqual([false, false]);
});
