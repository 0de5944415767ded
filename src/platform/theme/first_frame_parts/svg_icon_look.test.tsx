/*
 * Holds SvgIcon against MUI's icon, alone and inside an icon button. Both sides draw the same path
 * in one theme, and expectAlike compares the declared styles of the two svg elements.
 */
import MuiIconButton from '@mui/material/IconButton';
import MuiSvgIcon from '@mui/material/SvgIcon';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll, describe, it } from 'vitest';
import { searchIcon } from '../../icons/icon_paths';
import { addPartStyles } from './declared_style';
import { IconButton } from './icon_button';
import { drawSideBySide, expectAlike, fixtureThemes } from './side_by_side';
import { SvgIcon } from './svg_icon';

beforeAll(() => addPartStyles('ripple_button.css', 'svg_icon.css', 'icon_button.css'));
afterEach(cleanup);

/**
 * Shared by both tests as the toolkit's side; it sets no size or colour, so those come from the
 * toolkit's styles and theme.
 */
const icon = (
  <MuiSvgIcon>
    <path d={searchIcon} />
  </MuiSvgIcon>
);

it("an icon is a square of the text's size in the text colour, as the toolkit's is", () => {
  // The first fixture theme is the light one.
  const { ours, theirs } = drawSideBySide(fixtureThemes[0][1], <SvgIcon path={searchIcon} />, icon);
  const properties = ['display', 'width', 'height', 'flex-shrink', 'fill', 'user-select', 'transition'];
  expectAlike(ours.querySelector('svg')!, theirs.querySelector('svg')!, properties);
});

describe.each(fixtureThemes)('on a %s theme', (_name, theme) => {
  it("an icon in an icon button takes the theme's icon size, as the toolkit's does", () => {
    // Ours is handed the theme's icon size as a prop, while the toolkit's button has to get it
    // from the theme that toMuiTheme builds.
    const { ours, theirs } = drawSideBySide(
      theme,
      <IconButton label="Search" icon={searchIcon} iconSize={theme.iconTheme.size} />,
      <MuiIconButton aria-label="Search">{icon}</MuiIconButton>,
    );
    expectAlike(ours.querySelector('svg')!, theirs.querySelector('svg')!, ['font-size']);
  });
});
