import type { writingDirection } from '../platform/localizations/writing_direction.ts';

/** What the page asks for ahead of a route's opening screen: its fonts, and its backdrop (a CSS background, found only once styles apply). */
export interface FirstScreen {
  /** The screen's markup, drawn by the app's components when the app was built. */
  readonly markup: string;
  readonly fonts: readonly string[];
  readonly backdrop: string | null;
}

/** Every route's opening screen and what they share. */
export interface FirstScreens {
  readonly initialRoute: string;
  /** The app's own language and the languages written right to left: with the device's, they set the direction. */
  readonly appLanguage?: string;
  readonly rightToLeft: readonly string[];
  readonly screens: Readonly<Record<string, FirstScreen>>;
}

/**
 * Runs in the page's head as it is parsed, before any of the app's code: shows the opening screen of
 * the route the address names ("#/about"), the start screen for any other address, and preloads only
 * what that screen shows. It draws nothing itself: it puts in the screen's markup from the page, in the
 * writing direction the app will take by the app's own rule (`direction`, whose source text the build
 * passes in). Written as a self-contained function: the build inlines its source text.
 */
export function showFirstScreen(page: FirstScreens, direction: typeof writingDirection): void {
  let name: string | undefined;
  if (location.hash.startsWith('#/')) {
    try {
      name = decodeURIComponent(location.hash.slice(1));
    } catch {
      name = undefined;
    }
  }
  const screen = name !== undefined && Object.hasOwn(page.screens, name) ? page.screens[name] : page.screens[page.initialRoute];
  if (!screen) return;
  const preload = (as: 'image' | 'font', href: string) => {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = as;
    link.href = href;
    if (as === 'font') {
      link.type = 'font/woff2';
      link.crossOrigin = '';
    }
    document.head.appendChild(link);
  };
  if (screen.backdrop) preload('image', `./${screen.backdrop}`);
  for (const href of screen.fonts) preload('font', href);

  const host = document.createElement('div');
  host.id = 'first-screen';
  host.dir = direction(page.appLanguage, navigator.languages.length > 0 ? navigator.languages : [navigator.language], page.rightToLeft);
  host.setAttribute('aria-hidden', 'true');
  host.setAttribute('inert', '');
  // Only the screen shown is parsed: the others' markup stays text, which costs a slow phone far less.
  const template = document.createElement('template');
  template.innerHTML = screen.markup;
  host.appendChild(template.content);
  // Run from the head, before the body exists: the screen's pictures and fonts are asked for as
  // early as the page's own preload links would be, and the screen lies over the body once it comes.
  (document.body ?? document.documentElement).appendChild(host);
}
