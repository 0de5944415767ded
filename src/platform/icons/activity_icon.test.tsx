/*
 * Renders the icon into a test DOM and reads its inline style, then reads the style element that
 * holds the font faces.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ActivityIcon } from './activity_icon';

afterEach(cleanup);

describe('ActivityIcon', () => {
  it.each([
    ['FontAwesome5', 0xf03e, '400'],
    ['FontAwesome5_Solid', 0xf015, '900'],
  ] as const)('draws %s glyphs at the weight their face is registered under', (fontFamily, codePoint, weight) => {
    // The colour's top byte is alpha: 0xff0b0000 is opaque with red 0x0b, hence rgb(11, 0, 0).
    const { container } = render(<ActivityIcon glyph={{ fontFamily, codePoint }} size={20} color={0xff0b0000} />);
    const icon = container.querySelector('span')!;
    expect(icon.textContent).toBe(String.fromCodePoint(codePoint));
    expect(icon.style.fontFamily).toBe(`"${fontFamily}"`);
    expect(icon.style.fontWeight).toBe(weight);
    expect(icon.style.fontSize).toBe('20px');
    expect(icon.style.color).toBe('rgb(11, 0, 0)');
  });

  it('registers only woff2 faces for the icon families', () => {
    // Nothing is rendered here: importing the icon module installs the faces.
    const css = document.head.querySelector('style[data-style="activity-icons"]')?.textContent ?? '';
    expect(css).toContain('fa-regular-400.woff2');
    expect(css).toContain('fa-solid-900.woff2');
    // The quote or question mark after the extension keeps .woff from matching inside .woff2.
    expect(css).not.toMatch(/\.(eot|ttf|svg|woff)["?]/);
  });
});
