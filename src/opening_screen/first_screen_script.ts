import type { writingDirection } from '../platform/localizations/writing_direction.ts';

/** The app bar of an opening screen; colours and the title's font come as CSS. */
export interface FirstScreenBar {
  readonly title: string;
  readonly font: string;
  readonly color: string;
  readonly iconColor: string;
  readonly iconSize: number;
  readonly shadow: boolean;
  readonly leading: 'menu' | 'back' | 'none';
  /** Names of the icons after the title; one the page has no path for keeps its place empty. */
  readonly actions: readonly string[];
}

export type FirstScreenElement =
  | {
      readonly kind: 'card';
      readonly image?: string;
      readonly srcset?: string;
      readonly sizes?: string;
      readonly margin: string;
      readonly radius: number;
      readonly borderColor: string;
      readonly borderWidth: number;
      readonly color: string;
    }
  | { readonly kind: 'heading'; readonly text: string; readonly font: string; readonly padding: string; readonly columnSpan: number };

export type FirstScreenBody =
  | { readonly kind: 'dashboard'; readonly columnCount: number; readonly elements: readonly FirstScreenElement[] }
  | {
      readonly kind: 'gallery';
      readonly columnCount: number;
      readonly spacing: number;
      readonly sizes: string;
      /** The pictures' folder and their names in it: each tile's thumbnails are `<folder><name>.<width>w.thumb.webp`. */
      readonly folder: string;
      readonly pictures: readonly string[];
      /** How many of the first tiles are asked for at high priority. */
      readonly firstShownCount: number;
    }
  | { readonly kind: 'frame' };

/** A route's opening screen, described compactly; the page's script draws it from shared templates. */
export interface FirstScreen {
  readonly background: string;
  readonly backdrop: string | null;
  /** The font files its texts are set in, preloaded. */
  readonly fonts: readonly string[];
  readonly bar: FirstScreenBar;
  readonly body: FirstScreenBody;
  readonly bottomSlot: boolean;
}

/** Every route's opening screen and what they share. */
export interface FirstScreens {
  readonly initialRoute: string;
  /** The app's own language and the languages written right to left: with the device's, they set the direction. */
  readonly appLanguage?: string;
  readonly rightToLeft: readonly string[];
  readonly screens: Readonly<Record<string, FirstScreen>>;
  /** SVG path of each bar icon, by name. */
  readonly icons: Readonly<Record<string, string>>;
  /** The widths every thumbnail is packaged at, and the one a tile's `src` names. */
  readonly thumbnailWidths: readonly number[];
  readonly fallbackWidth: number;
}

/**
 * Runs in the page's head as it is parsed, before any of the app's code: draws the opening screen of the
 * route the address names ("#/about"), the start screen for any other address, and preloads only
 * what that screen shows; it is laid out in the writing direction the app will take, by the app's own
 * rule (`direction`, whose source text the build passes in). Written as a
 * self-contained function: the build inlines its source text.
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
  // The backdrop is a CSS background, found only once styles apply; the tiles' pictures are found at once.
  if (screen.backdrop) preload('image', `./${screen.backdrop}`);
  for (const href of screen.fonts) preload('font', href);

  // Built by DOM calls, not markup: no text or value from the configuration is ever parsed as HTML.
  const add = (parent: Element, tag: string, attributes: Record<string, string | undefined>, text?: string) => {
    const element = tag === 'svg' || tag === 'path' ? document.createElementNS('http://www.w3.org/2000/svg', tag) : document.createElement(tag);
    for (const [key, value] of Object.entries(attributes)) if (value !== undefined) element.setAttribute(key, value);
    if (text !== undefined) element.textContent = text;
    parent.appendChild(element);
    return element;
  };
  const icon = (parent: Element, iconName: string) => {
    const path = page.icons[iconName];
    if (path) add(add(parent, 'svg', { viewBox: '0 0 24 24' }), 'path', { d: path });
  };
  const drawBar = (parent: Element, bar: FirstScreenBar) => {
    const element = add(parent, 'div', {
      class: `first-screen-bar${bar.shadow ? ' first-screen-shadow' : ''}`,
      style: `background:${bar.color};color:${bar.iconColor};--first-screen-icon:${bar.iconSize}px`,
    });
    if (bar.leading !== 'none') icon(add(element, 'div', { class: `first-screen-lead first-screen-${bar.leading}` }), bar.leading);
    add(element, 'span', { class: 'first-screen-title', style: bar.font }, bar.title);
    const actions = add(element, 'div', { class: 'first-screen-actions' });
    for (const action of bar.actions) icon(add(actions, 'div', { class: 'first-screen-icon' }), action);
  };
  const drawElement = (grid: Element, element: FirstScreenElement) => {
    if (element.kind === 'heading') {
      const style = `grid-column:span ${element.columnSpan};padding:${element.padding};${element.font}`;
      add(grid, 'h2', { class: 'first-screen-heading', style }, element.text);
      return;
    }
    const card = add(add(grid, 'div', { class: 'first-screen-card', style: `padding:${element.margin}` }), 'div', {
      style: `border:${element.borderWidth}px solid ${element.borderColor};border-radius:${element.radius}px;background:${element.color}`,
    });
    if (!element.image) return;
    add(card, 'img', {
      sizes: element.sizes,
      srcset: element.srcset,
      src: `./${element.image}`,
      alt: '',
      width: '420',
      height: '420',
      fetchpriority: 'high',
    });
  };
  const drawBody = (parent: Element, body: FirstScreenBody) => {
    if (body.kind === 'dashboard') {
      const grid = add(parent, 'div', { class: 'first-screen-grid', style: `grid-template-columns:repeat(${body.columnCount},1fr)` });
      for (const element of body.elements) drawElement(grid, element);
    } else if (body.kind === 'gallery') {
      const style = `grid-template-columns:repeat(${body.columnCount},minmax(0,1fr));gap:${body.spacing}px`;
      const grid = add(parent, 'div', { class: 'first-screen-grid', style });
      body.pictures.forEach((picture, index) => {
        const file = (width: number) => `./${body.folder}${picture}.${width}w.thumb.webp`;
        add(add(grid, 'div', { class: 'first-screen-tile' }), 'img', {
          sizes: body.sizes,
          srcset: page.thumbnailWidths.map((width) => `${file(width)} ${width}w`).join(', '),
          src: file(page.fallbackWidth),
          alt: '',
          fetchpriority: index < body.firstShownCount ? 'high' : undefined,
        });
      });
    }
  };

  const host = document.createElement('div');
  host.id = 'first-screen';
  host.dir = direction(page.appLanguage, navigator.languages.length > 0 ? navigator.languages : [navigator.language], page.rightToLeft);
  host.setAttribute('aria-hidden', 'true');
  host.setAttribute('inert', '');
  const backdrop = screen.backdrop ? `background-image:url('./${screen.backdrop}');` : '';
  const root = add(host, 'div', { class: 'first-screen', style: `background-color:${screen.background};${backdrop}` });
  drawBar(root, screen.bar);
  drawBody(add(root, 'div', { class: 'first-screen-body' }), screen.body);
  if (screen.bottomSlot) add(root, 'div', { class: 'first-screen-slot' });
  // Run from the head, before the body exists: the screen's pictures and fonts are asked for as
  // early as the page's own preload links would be, and the screen lies over the body once it comes.
  (document.body ?? document.documentElement).appendChild(host);
}
