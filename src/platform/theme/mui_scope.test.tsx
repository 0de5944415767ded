/*
 * Renders a probe control under nested theme providers and reads back, from the DOM, which MUI
 * theme reached it. The scope takes its colours from React context but its direction and language
 * from the document, so a test sets the document up before it renders. That document is shared
 * between the tests, so its state is put back after each one.
 */
import { arEG } from '@mui/material/locale';
import { createTheme, useTheme } from '@mui/material/styles';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { loadLanguageBundle } from '../localizations/language_bundle_loader';
import { MuiScope } from './mui_scope';
import { MuiThemeProvider } from './mui_theme_provider';
import { fixtureTheme } from './theme_fixture';
import type { ThemeData } from './theme_data';
import { ThemeScope } from './theme_scope';

// The right-to-left texts are fetched on demand; fetched here, a right-to-left scope draws at once.
beforeAll(() => loadLanguageBundle());
afterEach(() => {
  cleanup();
  document.dir = '';
  document.documentElement.lang = '';
});

/**
 * An `output` element has the implicit ARIA role `status`, which is how the tests find it.
 */
function Probe() {
  const mui = useTheme();
  return (
    <output data-direction={mui.direction} data-close-text={mui.components?.MuiAlert?.defaultProps?.closeText}>
      {mui.palette.primary.main}
    </output>
  );
}

/**
 * The MUI palette is built from `colorScheme.primary`, not from `primaryColor`, so the nested
 * value is what changes the probe's text.
 */
const inner: ThemeData = { ...fixtureTheme, primaryColor: 0xff112233, colorScheme: { ...fixtureTheme.colorScheme, primary: 0xff112233 } };

describe('MuiScope', () => {
  it("gives its MUI controls the nearest ThemeScope's theme, whatever MUI theme is provided above it", () => {
    render(
      <ThemeScope theme={fixtureTheme}>
        <ThemeScope theme={inner}>
          <MuiThemeProvider theme={createTheme()}>
            <MuiScope>
              <Probe />
            </MuiScope>
          </MuiThemeProvider>
        </ThemeScope>
      </ThemeScope>,
    );
    // 0xff112233 splits into alpha ff (1), red 0x11 (17), green 0x22 (34) and blue 0x33 (51).
    expect(screen.getByRole('status').textContent).toBe('rgba(17, 34, 51, 1)');
  });

  it.each([
    ['', 'ltr', '', undefined],
    ['ar-EG', 'rtl', 'rtl', arEG.components?.MuiAlert?.defaultProps?.closeText],
  ])('in the document language "%s" lays out %s and names its controls in that language', async (language, direction, documentDirection, closeText) => {
    // Must come before the render: the direction is read once, when the scope first mounts, and a
    // later change would be missed.
    document.documentElement.lang = language;
    document.dir = documentDirection;
    // Drawn inside act, so that the scope's wait for the right-to-left texts ends inside it too.
    await act(async () => {
      render(
        <ThemeScope theme={fixtureTheme}>
          <MuiThemeProvider theme={createTheme()}>
            <MuiScope>
              <Probe />
            </MuiScope>
          </MuiThemeProvider>
        </ThemeScope>,
      );
    });
    const probe = screen.getByRole('status');
    // Without a language pack the close text is undefined and React leaves the attribute out;
    // `toEqual` counts a missing key and an undefined one as equal.
    expect({ ...probe.dataset }).toEqual({ direction, closeText });
  });
});
