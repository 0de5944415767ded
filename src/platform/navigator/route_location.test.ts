/*
 * These tests check the two translations between the address bar and the navigator's stack: a
 * location hash read into the route names to open, and a stack written back as a hash. Both are
 * plain functions, so tables of input and expected output cover them.
 */
import { describe, expect, it } from 'vitest';
import { DialogRoute, PageRoute, PopupRoute, type Route } from './route';
import { initialStackFromLocation, locationHashFor } from './route_location';

/**
 * '/home' serves as the initial route below, so a hash naming it must not open it twice.
 */
const names = ['/home', '/about', '/gallery_1'];

describe('initialStackFromLocation', () => {
  // '#about' lacks the '#/' start, '#/%E0%A4%A' is a cut-off escape that makes decodeURIComponent
  // throw, and '#/' decodes to '/', which is no known name; all three fall back to the initial
  // route.
  it.each([
    ['', ['/home']],
    ['#/about', ['/home', '/about']],
    ['#/gallery_1', ['/home', '/gallery_1']],
    ['#/home', ['/home']],
    ['#/unknown', ['/home']],
    ['#about', ['/home']],
    ['#/%E0%A4%A', ['/home']],
    ['#/', ['/home']],
  ])('opens %j as %j', (hash, expected) => {
    expect(initialStackFromLocation(hash, names, '/home')).toEqual(expected);
  });
});

describe('locationHashFor', () => {
  const page = (name?: string) => new PageRoute(() => null, { name });
  const dialog = () => new DialogRoute(() => null);
  const popup = () => new PopupRoute(() => null);

  // The stacks are built inside functions, so the routes are made when their case runs. '/home'
  // gives an empty hash at index 0 but '#/home' at index 2, because position decides, not name.
  it.each<[string, () => Route[], string]>([
    ['the first page alone', () => [page('/home')], ''],
    ['a named page on top', () => [page('/home'), page('/about')], '#/about'],
    ['a dialog over a named page', () => [page('/home'), page('/about'), dialog()], '#/about'],
    ['the drawer over the first page', () => [page('/home'), popup()], ''],
    ['an unnamed page over a named page', () => [page('/home'), page('/gallery_1'), page()], '#/gallery_1'],
    ['the first route pushed again', () => [page('/home'), page('/about'), page('/home')], '#/home'],
  ])('shows %s', (_, routes, expected) => {
    expect(locationHashFor(routes())).toBe(expected);
  });
});
