/*
 * Holds TextButton against MUI's text variant on the light and the dark fixture theme. Each case
 * names a scene and the properties to compare in it, and runs once per theme.
 */
import MuiButton from '@mui/material/Button';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll, describe, it } from 'vitest';
import { addPartStyles, type Scene } from './declared_style';
import { drawSideBySide, expectAlike, fixtureThemes } from './side_by_side';
import { TextButton } from './text_button';

beforeAll(() => addPartStyles('ripple_button.css', 'text_button.css'));
afterEach(cleanup);

/**
 * An empty scene reads the button at rest. The hover case needs the state and the media query
 * together, as a hover style may be declared for devices that can hover.
 */
const cases: readonly (readonly [string, Scene, readonly string[]])[] = [
  ['its label', {}, ['font-family', 'font-size', 'font-weight', 'font-style', 'letter-spacing', 'line-height', 'text-transform', 'color']],
  ['its box', {}, ['min-width', 'padding', 'border-radius', 'transition', 'display', 'align-items', 'justify-content']],
  ['hovered by a mouse', { states: ['hover'], media: ['(hover: hover)'] }, ['background-color']],
];

describe.each(fixtureThemes)('on a %s theme, a text button', (_name, theme) => {
  it.each(cases)("draws %s as the toolkit's does", (_case, scene, properties) => {
    const { ours, theirs } = drawSideBySide(theme, <TextButton onClick={() => {}}>Retry</TextButton>, <MuiButton variant="text">Retry</MuiButton>);
    expectAlike(ours.querySelector('button')!, theirs.querySelector('button')!, properties, scene);
  });
});
