import { pressedClass } from './first_screen_taps.ts';

/** The class of the opening screen's content area, below its bar. */
export const openingBodyClass = 'first-screen-body';

/** The class of the strip that stands for the banner slot. */
export const openingSlotClass = 'first-screen-slot';

/**
 * The page's own rules for the opening screen: where it lies (over the app's column, letting taps
 * through), and what stands in for what only the running app does: the banner slot's strip,
 * pictures shown as they arrive, and a tapped control that stays pressed. The rest is the app's own
 * style sheet, which the page loads before it draws.
 */
export const firstScreenCss = [
  '#first-screen{position:fixed;inset:0;max-width:480px;margin-inline:auto;z-index:1;pointer-events:none}',
  `#first-screen .${openingBodyClass}{position:relative;flex:1;min-height:0;overflow:hidden}`,
  `#first-screen .${openingSlotClass}{flex:none;height:24.5px;box-sizing:border-box;border-top:.5px solid #000}`,
  '#first-screen .grid-photo-thumbnail{opacity:1;transition:none}',
  `#first-screen .${pressedClass}{filter:brightness(.8)}`,
  `#first-screen .icon-button.${pressedClass}{filter:none;opacity:.6}`,
].join('');
