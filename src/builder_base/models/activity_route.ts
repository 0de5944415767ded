/*
 * The shape of an activity's route, as the builder writes it: "/" + a kind word + "_" + a 10-digit
 * time + "_" + 10 hexadecimal digits, or "/about". The words and lengths below are its one source:
 * the configuration check tests every route against the pattern made of them, and the type check
 * holds every route written as a literal in a configuration to the type made of them.
 */
export const aboutRoute = '/about';
export const routeKindWords = ['photogallery', 'custompage', 'dashboard'] as const satisfies readonly [string, string, string];
const timeDigits = 10;
const hexDigits = 10;

const [galleryWord, pageWord, dashboardWord] = routeKindWords;

/** The shape told to whoever wrote a route that misses it. */
export const routeShape =
  `"${aboutRoute}", or "/" + ${galleryWord}, ${pageWord} or ${dashboardWord} + "_" + a ${timeDigits}-digit time + "_" + ${hexDigits} hexadecimal digits, such as /${galleryWord}_1668733313_2917850b2a` as const;

const routePattern = new RegExp(`^/(${routeKindWords.join('|')})_\\d{${timeDigits}}_[0-9a-f]{${hexDigits}}$`);

/** Whether `route` has the shape of an activity route. */
export function isActivityRoute(route: string): boolean {
  return route === aboutRoute || routePattern.test(route);
}

type Digit = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9';
type HexDigit = Digit | 'a' | 'b' | 'c' | 'd' | 'e' | 'f';

/** Whether `Text` is exactly `Length` characters, each one of `Chars`. */
type IsRunOf<Text extends string, Chars extends string, Length extends number, Counted extends unknown[] = []> = Text extends `${infer First}${infer Rest}`
  ? First extends Chars
    ? IsRunOf<Rest, Chars, Length, [...Counted, First]>
    : false
  : Counted['length'] extends Length
    ? true
    : false;

type IsActivityRoute<Route extends string> = Route extends typeof aboutRoute
  ? true
  : Route extends `/${(typeof routeKindWords)[number]}_${infer Time}_${infer Hex}`
    ? IsRunOf<Time, Digit, typeof timeDigits> extends true
      ? IsRunOf<Hex, HexDigit, typeof hexDigits>
      : false
    : false;

/**
 * The type of a route written as `Route`: the route itself when it has the shape, else a text that
 * names the shape, which no route is, so that the type check stops at a route of the wrong shape. A
 * route made at run time (a `string`) is left to the configuration check.
 */
export type ActivityRoute<Route extends string> = string extends Route
  ? Route
  : IsActivityRoute<Route> extends true
    ? Route
    : `${Route} is of the wrong shape: a route must be ${typeof routeShape}`;
