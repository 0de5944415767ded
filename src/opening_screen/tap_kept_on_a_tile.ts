import { pressedClass } from './first_screen_taps';

/** A tile of a gallery's opening screen under a finger, or holding the tap kept for the app. */
const pressedTile = `#first-screen .grid-photo-item.${pressedClass}`;

/**
 * Runs `task` once, when a tile of the opening screen is pressed (at once if one is): the tap the
 * screen keeps there opens the viewer as soon as the app has drawn. Nothing runs once the screen is
 * gone, as the app's own tiles then say when they are touched.
 */
export function whenATileOfTheOpeningScreenIsPressed(task: () => void): void {
  // The build reads the app's modules outside a browser, where no page keeps a tap.
  if (typeof document === 'undefined') return;
  const screen = document.getElementById('first-screen');
  if (!screen) return;
  if (screen.querySelector(pressedTile)) {
    task();
    return;
  }
  const observer = new MutationObserver(() => {
    if (!screen.isConnected) observer.disconnect();
    else if (screen.querySelector(pressedTile)) {
      observer.disconnect();
      task();
    }
  });
  observer.observe(screen, { subtree: true, attributes: true, attributeFilter: ['class'] });
}
