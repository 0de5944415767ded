const schemePrefix = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The address a link leads to, as the page wrote it when it is absolute: the URL parser lower-cases
 * schemes, and the app's own scheme is told apart by its capitals. Relative links resolve against
 * the page.
 */
export function linkAddress(written: string | null | undefined, resolved: string): string {
  const text = written?.trim();
  return text && schemePrefix.test(text) ? text : resolved;
}

/** The address written on the link element that started a navigation, if it was one. */
export function writtenHref(element: Element | null): string | null {
  return element?.matches('a[href], area[href]') ? element.getAttribute('href') : null;
}
