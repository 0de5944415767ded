/*
 * Compares the icon button with the toolkit's, on each fixture theme and in each state a user can
 * bring it to. Every case draws both buttons afresh with the same icon, then compares only the
 * properties that matter in its scene.
 */
import MuiIconButton from '@mui/material/IconButton';
import MuiSvgIcon from '@mui/material/SvgIcon';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll, describe, it } from 'vitest';
import { searchIcon } from '../../icons/icon_paths';
import { addPartStyles, type Scene } from './declared_style';
import { IconButton } from './icon_button';
import { drawSideBySide, expectAlike, fixtureThemes } from './side_by_side';

// Between rules of equal specificity the later sheet wins, so the icon button's sheet has to
// follow the ripple button's reset.
beforeAll(() => addPartStyles('ripple_button.css', 'svg_icon.css', 'icon_button.css'));
afterEach(cleanup);

const buttonBase = ['display', 'align-items', 'justify-content', 'position', 'box-sizing', 'outline', 'border', 'margin', 'cursor', 'user-select'];
/**
 * A row holds the case name, whether the buttons are disabled, the scene and the properties
 * compared. The hovered and touched rows share the `hover` state and differ only in the media
 * query that holds, which tells a hover style meant for a mouse from one that would stick after a
 * touch.
 */
const cases: readonly (readonly [string, boolean, Scene, readonly string[]])[] = [
  ['at rest', false, {}, [...buttonBase, 'vertical-align', 'text-decoration', 'color', 'background-color', 'text-align', 'flex', 'font-size']],
  ['in its round 48 square', false, {}, ['padding', 'border-radius', 'transition']],
  ['hovered by a mouse', false, { states: ['hover'], media: ['(hover: hover)'] }, ['background-color']],
  ['touched', false, { states: ['hover'], media: ['(hover: none)'] }, ['background-color']],
  ['disabled', true, { states: ['disabled'] }, ['background-color', 'color', 'pointer-events', 'cursor']],
];

describe.each(fixtureThemes)('on a %s theme, an icon button', (_name, theme) => {
  it.each(cases)("%s looks like the toolkit's", (_case, disabled, scene, properties) => {
    const { ours, theirs } = drawSideBySide(
      theme,
      <IconButton label="Search" icon={searchIcon} iconSize={theme.iconTheme.size} disabled={disabled} />,
      <MuiIconButton color="inherit" aria-label="Search" disabled={disabled}>
        <MuiSvgIcon>
          <path d={searchIcon} />
        </MuiSvgIcon>
      </MuiIconButton>,
    );
    expectAlike(ours.querySelector('button')!, theirs.querySelector('button')!, properties, scene);
  });
});
