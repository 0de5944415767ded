import type { Route } from './route';

/**
 * The route names to open for a location hash ("#/about"): the initial route, with the named
 * route on top when the hash names another known route.
 */
export function initialStackFromLocation(hash: string, routeNames: readonly string[], initialRoute: string): string[] {
  const name = routeNameFromHash(hash);
  return name !== undefined && name !== initialRoute && routeNames.includes(name) ? [initialRoute, name] : [initialRoute];
}

/** The route name the page's address shows, or undefined when it names none. */
export function openingRouteName(): string | undefined {
  return routeNameFromHash(window.location.hash);
}

/** The route name a hash shows, or undefined for an empty or malformed hash. */
export function routeNameFromHash(hash: string): string | undefined {
  if (!hash.startsWith('#/')) return undefined;
  try {
    return decodeURIComponent(hash.slice(1));
  } catch {
    return undefined;
  }
}

/**
 * The hash for a stack: that of its top-most named page route. Dialogs, popups and unnamed pages
 * keep the hash of the page below; the bottom page is the app's plain address.
 */
export function locationHashFor(routes: readonly Route[]): string {
  for (let index = routes.length - 1; index > 0; index--) {
    const { kind, settings } = routes[index];
    if (kind === 'page' && settings.name !== undefined) return `#${encodeURI(settings.name)}`;
  }
  return '';
}
