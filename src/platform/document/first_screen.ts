/** Longest the page's opening screen stays over the app once the app is drawn, when their pictures never line up. */
const longestWaitMs = 3000;

/** How far apart (in CSS pixels) a picture of the app may lie from the opening screen's and still count as the same. */
const tolerance = 1.5;

/** An open dialog over the app: a native `<dialog>` carries its role without the attribute. */
const dialogShown = 'dialog[open],[role="dialog"],[role="alertdialog"]';

/**
 * Takes away the opening screen that index.html draws over the app (an element `#first-screen`)
 * at the first frame in which the app's own screen shows the same: every picture of the opening
 * screen in view has an app picture loaded and fully shown in its place. It is taken away at once
 * when the user acts (a touch, a key, the wheel), when a dialog opens or the address changes, and
 * at the latest `longestWaitMs` after the app's first frame, so the app is never hidden for long.
 */
export function releaseFirstScreenWhenMatched(root: HTMLElement): void {
  const screen = document.getElementById('first-screen');
  if (!screen) return;
  const controller = new AbortController();
  let frame = 0;
  let deadline = Infinity;
  const release = () => {
    controller.abort();
    cancelAnimationFrame(frame);
    screen.remove();
  };
  const options = { capture: true, once: true, signal: controller.signal, passive: true };
  for (const type of ['pointerdown', 'touchstart', 'keydown', 'wheel']) window.addEventListener(type, release, options);
  window.addEventListener('hashchange', release, options);
  const check = (now: number) => {
    if (root.childElementCount > 0) deadline = Math.min(deadline, now + longestWaitMs);
    if (now >= deadline || document.querySelector(dialogShown) || appShowsSame(screen, root)) release();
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
