import { keptTapAttribute } from './first_screen_taps';

/** Whether the opening screen keeps a tap on one of a gallery's tiles, which will open the viewer. */
export function tapKeptOnATile(): boolean {
  return document.querySelector(`#first-screen[${keptTapAttribute}] .first-screen-tile.first-screen-pressed`) !== null;
}
