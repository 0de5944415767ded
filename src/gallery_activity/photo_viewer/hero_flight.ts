// oxlint-disable-next-line import/no-unassigned-import -- a stylesheet, imported for its rules
import './hero_flight.css';

type ViewTransitionDocument = Document & {
  startViewTransition?: (update: () => void) => { finished: Promise<void> };
};

const flightClass = 'hero-flight';

/**
 * Flies the grid thumbnail carrying `data-hero-tag` = `tag` into `target` (the page's picture) with the
 * View Transitions API. Call it before the first paint of the page; without the API, or without a
 * thumbnail on screen, the page simply appears.
 */
export function flyHero(tag: string, target: () => HTMLElement | null): void {
  const doc = document as ViewTransitionDocument;
  // The topmost page is last in the document; covered pages may show the same tag.
  const source = [...doc.querySelectorAll<HTMLElement>(`[data-hero-tag="${CSS.escape(tag)}"]`)].at(-1);
  if (typeof doc.startViewTransition !== 'function' || !source) return;
  const name = `hero-${tag}`;
  const root = doc.documentElement;
  source.style.viewTransitionName = name;
  root.classList.add(flightClass);
  const transition = doc.startViewTransition(() => {
    // One name may be on one element only: it passes from the thumbnail to the page's picture.
    source.style.viewTransitionName = '';
    const picture = target();
    if (picture) picture.style.viewTransitionName = name;
  });
  void transition.finished.finally(() => {
    const picture = target();
    if (picture) picture.style.viewTransitionName = '';
    root.classList.remove(flightClass);
  });
}
