// oxlint-disable-next-line import/no-unassigned-import -- a stylesheet, imported for its rules
import './hero_flight.css';
import { prefersReducedMotion } from '../../platform/motion/reduced_motion';
import { laidOutInView } from './laid_out_in_view';

type ViewTransitionDocument = Document & {
  startViewTransition?: (update: () => void) => ViewTransition;
};

const flightClass = 'hero-flight';
/** A flight started during another one (back pressed while the picture flies in) skips the earlier one. */
let flying = 0;

export interface HeroFlight {
  /** The tile's index, as its `data-hero-tag` carries it. */
  readonly tag: string;
  /** The viewer's picture of that tile (looked up when the flight needs it). */
  readonly picture: () => HTMLElement | null;
  /** Drawn over the picture (the title bar, the buttons): they fade with the flight rather than jump at its end. */
  readonly overlays: () => readonly HTMLElement[];
}

/** The grid tile of `tag`: the topmost page is last in the document, and covered pages may show the same tag. */
function tileOf(tag: string): HTMLElement | undefined {
  return [...document.querySelectorAll<HTMLElement>(`[data-hero-tag="${CSS.escape(tag)}"]`)].at(-1);
}

function transitionDocument(): ViewTransitionDocument | undefined {
  const doc = document as ViewTransitionDocument;
  return typeof doc.startViewTransition === 'function' && !prefersReducedMotion() ? doc : undefined;
}

/** Gives each overlay a name of its own, drawing it above the flying picture; none clears them. */
function nameOverlays(overlays: readonly HTMLElement[], named = true): void {
  overlays.forEach((element, index) => (element.style.viewTransitionName = named ? `hero-overlay-${index}` : ''));
}

/** Runs `update` as a view transition while the page's root only shows its own, live transition. */
function fly(doc: ViewTransitionDocument, update: () => void, cleanUp: () => void): void {
  const root = doc.documentElement;
  flying += 1;
  root.classList.add(flightClass);
  const transition = doc.startViewTransition!(update);
  // A flight skipped before it began (the viewer closed at once) rejects `ready`: it only means the
  // page changes without the animation. A fault of `update` rejects all three, and `finished` carries it on.
  transition.ready.catch(() => {});
  transition.updateCallbackDone.catch(() => {});
  void transition.finished.finally(() => {
    cleanUp();
    flying -= 1;
    root.classList.toggle(flightClass, flying > 0);
  });
}

/**
 * Flies the grid tile of `tag` into the viewer's picture with the View Transitions API, the overlays
 * fading in with it. Call it before the viewer's first paint; without the API, with reduced motion,
 * or without the tile on screen, the viewer simply appears.
 */
export function flyHeroIn({ tag, picture, overlays }: HeroFlight): void {
  const doc = transitionDocument();
  const tile = tileOf(tag);
  if (!doc || !tile) return;
  const heroName = `hero-${tag}`;
  tile.style.viewTransitionName = heroName;
  fly(
    doc,
    () => {
      // One name may be on one element only: it passes from the tile to the viewer's picture.
      tile.style.viewTransitionName = '';
      const target = picture();
      if (target) target.style.viewTransitionName = heroName;
      nameOverlays(overlays());
    },
    () => {
      const target = picture();
      if (target) target.style.viewTransitionName = '';
      nameOverlays(overlays(), false);
    },
  );
}

/**
 * Flies the viewer's picture back into the grid tile of `tag` as the viewer leaves, the overlays
 * fading out above it. Call it once the grid is drawn again, before the next paint; a tile that is
 * not laid out in view (scrolled away) gets no flight, and the viewer only fades.
 */
export function flyHeroOut({ tag, picture, overlays }: HeroFlight): void {
  const doc = transitionDocument();
  const tile = tileOf(tag);
  const source = picture();
  // Nothing flies from a picture that is not on screen (the crop screen lies over it).
  if (!doc || !tile || !source || !laidOutInView(tile) || !source.checkVisibility({ visibilityProperty: true })) return;
  const heroName = `hero-${tag}`;
  const chrome = overlays();
  source.style.viewTransitionName = heroName;
  nameOverlays(chrome);
  fly(
    doc,
    () => {
      // The leaving page keeps fading under the flight; what flies is no longer drawn on it as well.
      for (const element of [source, ...chrome]) element.style.visibility = 'hidden';
      source.style.viewTransitionName = '';
      nameOverlays(chrome, false);
      tile.style.viewTransitionName = heroName;
    },
    () => (tile.style.viewTransitionName = ''),
  );
}
