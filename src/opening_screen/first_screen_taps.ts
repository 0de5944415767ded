/** The opening screen's attribute that holds the tap kept for the app: its point, "x y" in CSS pixels. */
export const keptTapAttribute = 'data-kept-tap';

/** The class a control of the opening screen wears while the tap on it is kept. */
export const pressedClass = 'first-screen-pressed';

/**
 * Runs in the page's head once the opening screen is drawn, before any of the app's code. The first
 * tap on one of the screen's controls (a tile, a card, a bar button) is kept on the screen for the
 * app, which acts on it once it draws the same screen; the control looks pressed until then. The
 * tap reaches nothing else, so it is acted on once, whether or not the app lies ready beneath.
 * Written as a self-contained function: the build inlines its source text.
 */
export function keepFirstScreenTap(attribute: string, pressedName: string): void {
  const screen = document.getElementById('first-screen');
  if (!screen) return;
  // The screen is the app's markup: its controls are the app's buttons.
  const controlAt = (x: number, y: number) =>
    [...screen.querySelectorAll('button')].find((control) => {
      const box = control.getBoundingClientRect();
      return x >= box.left && x < box.right && y >= box.top && y < box.bottom;
    });
  const stop = new AbortController();
  let pressed: Element | undefined;
  const unpress = () => {
    pressed?.classList.remove(pressedName);
    pressed = undefined;
  };
  const whileWaiting = <E extends Event>(type: string, listener: (event: E) => void) =>
    window.addEventListener(
      type,
      (event) => {
        if (!screen.isConnected) stop.abort();
        else if (!screen.hasAttribute(attribute)) listener(event as E);
      },
      { capture: true, signal: stop.signal },
    );
  whileWaiting<PointerEvent>('pointerdown', (event) => {
    unpress();
    pressed = controlAt(event.clientX, event.clientY);
    pressed?.classList.add(pressedName);
  });
  whileWaiting('pointercancel', unpress);
  // The screen lets taps through to the page; one that lands on something drawn over it (a panel,
  // a dialog) is that thing's, not the screen's.
  const underScreen = (target: EventTarget | null) =>
    target === document.body || target === document.documentElement || (target instanceof Node && !!document.getElementById('root')?.contains(target));
  whileWaiting<MouseEvent>('click', (event) => {
    const control = underScreen(event.target) ? controlAt(event.clientX, event.clientY) : undefined;
    if (!control) return unpress();
    event.preventDefault();
    event.stopImmediatePropagation();
    pressed = control;
    control.classList.add(pressedName);
    screen.setAttribute(attribute, `${event.clientX} ${event.clientY}`);
  });
}

/** Acts on the tap the opening screen kept, once the app draws the same screen: a click where it was made. */
export function actOnKeptTap(screen: HTMLElement): void {
  const point = screen.getAttribute(keptTapAttribute)?.split(' ').map(Number);
  if (point?.length !== 2 || !point.every(Number.isFinite)) return;
  const [clientX, clientY] = point as [number, number];
  const target = document.elementFromPoint(clientX, clientY);
  target?.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, composed: true, clientX, clientY }));
}
