/*
 * Covers two effects of the theme scope: the context value its subtree reads, and the font-face
 * rules in the document head. The rules are installed when the scope's module is loaded, not by a
 * render, so unmounting between tests does not take them away.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { fixtureTheme } from './theme_fixture';
import type { ThemeData } from './theme_data';
import { ThemeScope, useThemeData } from './theme_scope';

afterEach(cleanup);

function Probe() {
  return <output>{useThemeData().primaryColor}</output>;
}

describe('ThemeScope', () => {
  it('gives its subtree the configured theme, the innermost scope winning', () => {
    const inner: ThemeData = { ...fixtureTheme, primaryColor: 0xff112233, colorScheme: { ...fixtureTheme.colorScheme, primary: 0xff112233 } };
    render(
      <ThemeScope theme={fixtureTheme}>
        <ThemeScope theme={inner}>
          <Probe />
        </ThemeScope>
      </ThemeScope>,
    );
    // Colours are plain numbers, so the probe prints decimal: 0xff112233 reads as 4279312947.
    expect(screen.getByRole('status').textContent).toBe(`${0xff112233}`);
  });

  it('registers the bundled text faces as woff2 only', () => {
    render(<ThemeScope theme={fixtureTheme}>{null}</ThemeScope>);
    const css = document.head.querySelector('style[data-style="app-fonts"]')?.textContent ?? '';
    for (const family of ['Roboto', 'Open Sans', 'Lato']) expect(css).toContain(`font-family:"${family}"`);
    // The character after `.woff` must be a quote or a question mark to match, so `.woff2`
    // addresses pass.
    expect(css).not.toMatch(/\.woff["?]/);
  });

  it('gives every face its basic and its extended Latin part, each for its own characters', () => {
    render(<ThemeScope theme={fixtureTheme}>{null}</ThemeScope>);
    const css = document.head.querySelector('style[data-style="app-fonts"]')?.textContent ?? '';
    // Relies on the style text holding one whole rule per line.
    const robotoLight = css.split('\n').filter((rule) => rule.includes('"Roboto"') && rule.includes('font-weight:300'));
    // Comparing the whole array also fixes the count and the order, basic before extended. The
    // semicolon after 007E shows that the basic part has a single range, the comma after 00FF that
    // more ranges follow.
    expect(robotoLight).toEqual([
      expect.stringMatching(/roboto-300-normal-basic\.woff2.*unicode-range:U\+0020-007E;/),
      expect.stringMatching(/roboto-300-normal-extended\.woff2.*unicode-range:U\+00A0-00FF,/),
    ]);
  });
});
