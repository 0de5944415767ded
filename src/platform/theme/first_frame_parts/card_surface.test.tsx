/*
 * Compares the dashboard card with the toolkit's outlined card holding an action area, on each
 * fixture theme. Every case draws both, then checks one part, the sheet, the button or the
 * highlight, in a scene that may add hover, focus or a media condition.
 */
import MuiCard from '@mui/material/Card';
import MuiCardActionArea from '@mui/material/CardActionArea';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll, describe, it } from 'vitest';
import type { ThemeData } from '../theme_data';
import { CardSurface } from './card_surface';
import { addPartStyles, type Scene } from './declared_style';
import { drawSideBySide, expectAlike, fixtureThemes } from './side_by_side';

// The card's face is a `RippleButton`, so its stylesheet is needed besides the card's own.
beforeAll(() => addPartStyles('ripple_button.css', 'card_surface.css'));
afterEach(cleanup);

// The card the theme describes, as the toolkit's outlined card draws it.
function drawCards(theme: ThemeData) {
  const card = theme.cardTheme;
  // `CardSurface` is told its shape and colour by props, while the toolkit's card is given none
  // here. The fallbacks 4, 1 and the divider colour are the toolkit's usual outlined look for
  // values the card theme leaves out.
  const shape = { cornerRadius: card.cornerRadius ?? 4, borderWidth: card.borderWidth ?? 1, borderColor: card.borderColor ?? theme.dividerColor };
  const { ours, theirs } = drawSideBySide(
    theme,
    <CardSurface shape={shape} backgroundColor={card.color ?? theme.cardColor}>
      Cover
    </CardSurface>,
    <MuiCard variant="outlined">
      <MuiCardActionArea>Cover</MuiCardActionArea>
    </MuiCard>,
  );
  const parts = (root: HTMLElement, sheet: string, action: string, highlight: string) => ({
    card: root.querySelector(sheet)!,
    action: root.querySelector(action)!,
    highlight: root.querySelector(highlight)!,
  });
  return {
    ours: parts(ours, '.dashboard-card', '.dashboard-card-action', '.dashboard-card-highlight'),
    theirs: parts(theirs, '.MuiCard-root', '.MuiCardActionArea-root', '.MuiCardActionArea-focusHighlight'),
  };
}

/**
 * Opacity is kept out of this list because it is what the states change; the resting case adds it,
 * and the state cases check it alone.
 */
const highlight = ['overflow', 'pointer-events', 'position', 'top', 'right', 'bottom', 'left', 'border-radius', 'background-color', 'transition'];
/**
 * Hover is tried with and without a hovering pointer, since touch screens can leave an element in
 * its hover state after a tap. Our hover and focus opacities reach the stylesheet through
 * `--card-hover` and `--card-focus`, for example 0.04 and 0.12 on a light theme.
 */
const cases: readonly (readonly [string, 'card' | 'action' | 'highlight', Scene, readonly string[]])[] = [
  ['the outlined sheet', 'card', {}, ['background-color', 'color', 'border-radius', 'border-width', 'border-style', 'border-color', 'overflow']],
  ['the button over it', 'action', {}, ['position', 'width', 'text-align', 'border-radius', 'color']],
  ['the highlight at rest', 'highlight', {}, [...highlight, 'opacity']],
  ['the highlight under a mouse', 'highlight', { states: ['hover'], media: ['(hover: hover)'] }, ['opacity']],
  ['the highlight under a finger', 'highlight', { states: ['hover'], media: ['(hover: none)'] }, ['opacity']],
  ['the highlight with keyboard focus', 'highlight', { states: ['focus-visible'] }, ['opacity']],
];

describe.each(fixtureThemes)('on a %s theme, a card', (_name, theme) => {
  it.each(cases)("draws %s as the toolkit's outlined card does", (_case, part, scene, properties) => {
    const { ours, theirs } = drawCards(theme);
    expectAlike(ours[part], theirs[part], properties, scene);
  });
});
