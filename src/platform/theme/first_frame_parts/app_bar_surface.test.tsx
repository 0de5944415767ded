/*
 * Draws the app bar next to the toolkit's own under the same theme and compares chosen CSS
 * properties of matching elements. Each case draws both bars afresh, picks the bar, toolbar,
 * button and icon out of each, and compares one of them.
 */
import MuiAppBar from '@mui/material/AppBar';
import MuiIconButton from '@mui/material/IconButton';
import MuiSvgIcon from '@mui/material/SvgIcon';
import MuiToolbar from '@mui/material/Toolbar';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll, describe, it } from 'vitest';
import type { ThemeData } from '../theme_data';
import { AppBarSurface } from './app_bar_surface';
import { addPartStyles } from './declared_style';
import { drawSideBySide, expectAlike, fixtureThemes } from './side_by_side';

// The component sets colours, shadow, toolbar size and icon variables inline; its remaining look
// comes from this stylesheet, so it has to be in place before the first case.
beforeAll(() => addPartStyles('app_bar_surface.css'));
afterEach(cleanup);

// The bar's own icon size, apart from the theme's, shows which one a button in the bar takes.
const withBarIcons = (theme: ThemeData): ThemeData => ({ ...theme, appBarTheme: { iconTheme: { size: 30 } } });

// Our bar is the toolkit's on a phone held upright, the one way the app is drawn.
const phone = { media: ['(min-width: 0px)'] };

function drawBars(theme: ThemeData) {
  // One toolkit button goes into both bars, so a difference in its colour, padding or icon size
  // comes from the bar around it. With the 30 px icon our padding is (48 - 30) / 2 = 9 px.
  const action = (
    <MuiIconButton aria-label="Share">
      <MuiSvgIcon>
        <path d="M0 0h24v24H0z" />
      </MuiSvgIcon>
    </MuiIconButton>
  );
  // Elevation 4 is the toolkit bar's default, and `position="relative"` replaces its default of
  // fixed.
  const { ours, theirs } = drawSideBySide(
    withBarIcons(theme),
    <AppBarSurface elevation={4} toolbarTop={0}>
      {action}
    </AppBarSurface>,
    <MuiAppBar position="relative">
      <MuiToolbar>{action}</MuiToolbar>
    </MuiAppBar>,
  );
  const parts = (root: HTMLElement, bar: string, toolbar: string) => ({
    bar: root.querySelector(bar)!,
    toolbar: root.querySelector(toolbar)!,
    button: root.querySelector('.MuiIconButton-root')!,
    icon: root.querySelector('.MuiSvgIcon-root')!,
  });
  return { ours: parts(ours, '.app-bar', '.app-bar-toolbar'), theirs: parts(theirs, '.MuiAppBar-root', '.MuiToolbar-root') };
}

describe.each(fixtureThemes)('on a %s theme, the app bar', (name, theme) => {
  // The toolkit lightens raised dark surfaces with a background-image overlay, so that property is
  // compared on the dark theme alone.
  const overlay = name === 'dark' ? ['background-image'] : [];
  it.each([
    ['its surface', 'bar', ['display', 'flex-direction', 'flex-shrink', 'box-sizing', 'width', 'position', 'background-color', 'color']],
    ['its shadow', 'bar', ['box-shadow', 'transition', ...overlay]],
    ['its toolbar row', 'toolbar', ['display', 'align-items', 'position', 'min-height']],
    ["the toolkit's icon buttons in it", 'button', ['color', 'padding']],
    ["the toolkit's icons in it", 'icon', ['font-size']],
  ] as const)("draws %s as the toolkit's does", (_case, part, properties) => {
    const { ours, theirs } = drawBars(theme);
    expectAlike(ours[part], theirs[part], properties, phone);
  });
});
