import { keptTapAttribute, pressedClass } from './first_screen_taps';

/** Whether the opening screen keeps a tap on one of a gallery's tiles, which will open the viewer. */
export function tapKeptOnATile(): boolean {
  // The build reads the app's modules outside a browser, where no page keeps a tap.
  if (typeof document === 'undefined') return false;
  return document.querySelector(`#first-screen[${keptTapAttribute}] .grid-photo-item.${pressedClass}`) !== null;
}
