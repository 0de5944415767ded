/** One route's opening screen as the page draws it: its markup, and the files it shows. */
export interface FirstScreenEntry {
  readonly html: string;
  readonly preloads: readonly { readonly as: 'image' | 'font'; readonly href: string }[];
}

/**
 * Runs in the page's head as it is parsed, before any of the app's code: draws the opening screen of the
 * route the address names ("#/about"), the start screen for any other address, and preloads only
 * what that screen shows; it is laid out in the writing direction the app will take. Written as a self-contained function: the build inlines its source text.
 */
export function showFirstScreen(screens: Readonly<Record<string, FirstScreenEntry>>, initialRoute: string): void {
  let name: string | undefined;
  if (location.hash.startsWith('#/')) {
    try {
      name = decodeURIComponent(location.hash.slice(1));
    } catch {
      name = undefined;
    }
  }
  const entry = name !== undefined && Object.hasOwn(screens, name) ? screens[name] : screens[initialRoute];
  if (!entry) return;
  for (const { as, href } of entry.preloads) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = as;
    link.href = href;
    if (as === 'font') {
      link.type = 'font/woff2';
      link.crossOrigin = '';
    }
    document.head.appendChild(link);
  }
  const host = document.createElement('div');
  host.id = 'first-screen';
  // The app runs right to left when the device's first language is written so.
  const language = (navigator.languages[0] ?? navigator.language ?? '').split(/[-_]/)[0].toLowerCase();
  host.dir = ['ar', 'fa', 'he', 'iw', 'ps', 'ur'].includes(language) ? 'rtl' : 'ltr';
  host.setAttribute('aria-hidden', 'true');
  host.setAttribute('inert', '');
  host.innerHTML = entry.html;
  // Run from the head, before the body exists: the screen's pictures and fonts are asked for as
  // early as the page's own preload links would be, and the screen lies over the body once it comes.
  (document.body ?? document.documentElement).appendChild(host);
}
