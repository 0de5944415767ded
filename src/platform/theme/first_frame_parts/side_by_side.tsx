import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { expect } from 'vitest';
import { buildMaterial2Theme } from '../material2_theme';
import { toMuiTheme } from '../mui_theme';
import { MuiThemeProvider } from '../mui_theme_provider';
import type { TextDirection } from '../text_direction';
import type { ThemeData } from '../theme_data';
import { fixtureColorScheme, fixtureTheme } from '../theme_fixture';
import { ThemeScope } from '../theme_scope';
import { declaredStyle, type Scene } from './declared_style';

// For tests that hold a part against the toolkit component it stands in for.

/** The fixture's colours on a dark surface, where tints and overlays change. */
export const darkFixtureTheme: ThemeData = buildMaterial2Theme({
  colorScheme: { ...fixtureColorScheme, brightness: 'dark', background: 0xff121212, surface: 0xff1e1e1e, onBackground: 0xffffffff, onSurface: 0xffffffff },
  fontFamily: 'Roboto',
  iconSize: 24,
  cardTheme: {},
});

export const fixtureThemes = [
  ['light', fixtureTheme],
  ['dark', darkFixtureTheme],
] as const;

/** Draws our part and the toolkit's component in one theme, each in a box of its own. */
export function drawSideBySide(theme: ThemeData, ours: ReactNode, theirs: ReactNode, direction: TextDirection = 'ltr') {
  const { container } = render(
    <ThemeScope theme={theme}>
      <div data-side="ours">{ours}</div>
      <MuiThemeProvider theme={toMuiTheme(theme, direction)}>
        <div data-side="theirs">{theirs}</div>
      </MuiThemeProvider>
    </ThemeScope>,
  );
  const side = (name: string) => container.querySelector<HTMLElement>(`[data-side="${name}"]`)!;
  return { ours: side('ours'), theirs: side('theirs') };
}

/** Both elements get the same value for every property, and the toolkit's declares each one. */
export function expectAlike(ours: Element, theirs: Element, properties: readonly string[], scene?: Scene): void {
  const toolkit = declaredStyle(theirs, properties, scene);
  expect(
    properties.filter((name) => toolkit[name] === undefined),
    'properties the toolkit leaves open',
  ).toEqual([]);
  expect(declaredStyle(ours, properties, scene)).toEqual(toolkit);
}
