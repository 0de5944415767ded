import { actOnKeptTap } from './first_screen_taps';

/** Longest the page's opening screen stays over the app once the app is drawn, when their pictures never line up. */
const longestWaitMs = 3000;

/** How far apart (in CSS pixels) a picture of the app may lie from the opening screen's and still count as the same. */
const tolerance = 1.5;

/** An open dialog over the app: a native `<dialog>` carries its role without the attribute. */
const dialogShown = 'dialog[open],[role="dialog"],[role="alertdialog"]';

/**
 * Takes away the opening screen that index.html draws over the app (an element `#first-screen`)
 * at the first frame in which the app's own screen shows the same: every picture of the opening
 * screen in view has an app picture loaded and fully shown in its place. A tap that the screen kept
 * meanwhile is then acted on. The screen goes at once when the user acts in another way (a drag, a
 * key, the wheel), on a press once the app shows the same, when a dialog opens or the address
 * changes, and at the latest `longestWaitMs` after the app's first frame, so the app is never hidden
 * for long.
 */
export function releaseFirstScreenWhenMatched(root: HTMLElement): void {
  const screen = document.getElementById('first-screen');
  if (!screen) return;
  const controller = new AbortController();
  let frame = 0;
  let deadline = Infinity;
  const release = (actOnTap: boolean) => {
    controller.abort();
    cancelAnimationFrame(frame);
    screen.remove();
    if (actOnTap) actOnKeptTap(screen);
  };
  const on = (type: string, listener: () => void) => window.addEventListener(type, listener, { capture: true, passive: true, signal: controller.signal });
  // A press on an app that is ready beneath is the app's own; before that, the screen keeps the tap.
  on('pointerdown', () => appShowsSame(screen, root) && release(true));
  // A tap kept before another gesture, a key or a new address is not what the user now wants.
  for (const type of ['pointercancel', 'keydown', 'wheel', 'hashchange']) on(type, () => release(false));
  const check = (now: number) => {
    if (root.childElementCount > 0) deadline = Math.min(deadline, now + longestWaitMs);
    if (document.querySelector(dialogShown)) release(false);
    else if (now >= deadline || appShowsSame(screen, root)) release(true);
    else frame = requestAnimationFrame(check);
  };
  frame = requestAnimationFrame(check);
}

function appShowsSame(screen: HTMLElement, root: HTMLElement): boolean {
  if (root.childElementCount === 0) return false;
  const expected = [...screen.querySelectorAll('img')].map((image) => image.getBoundingClientRect()).filter(inView);
  if (expected.length === 0) return true;
  const shown = [...root.querySelectorAll('img')].filter((image) => image.complete && image.naturalWidth > 0 && fullyShown(image, root));
  const boxes = shown.map((image) => image.getBoundingClientRect());
  return expected.every((box) => boxes.some((candidate) => sameBox(box, candidate)));
}

function inView(box: DOMRect): boolean {
  return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
}

function sameBox(a: DOMRect, b: DOMRect): boolean {
  return (
    Math.abs(a.left - b.left) <= tolerance &&
    Math.abs(a.top - b.top) <= tolerance &&
    Math.abs(a.width - b.width) <= tolerance &&
    Math.abs(a.height - b.height) <= tolerance
  );
}

/** Drawn at full strength: not fading in, nor inside a page or panel that is. */
function fullyShown(element: Element, root: HTMLElement): boolean {
  for (let node: Element | null = element; node && node !== root; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (style.opacity !== '1' || style.visibility === 'hidden') return false;
  }
  return true;
}
