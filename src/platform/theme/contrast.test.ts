/*
 * Checks the contrast maths and the helpers that swap or shift unreadable colours, using
 * 0xAARRGGBB numbers. The tables of ratios and minimums come first, since the later tests judge
 * every recoloured result with `contrastRatio` itself. Where a helper should change nothing, the
 * tests ask for the very same object or number back, not just an equal look.
 */
import { describe, expect, it } from 'vitest';
import { withOpacity } from './color';
import { composite, contrastRatio, minimumIconContrast, minimumTextContrast, readableColor, readableIconTheme, readableTextStyle } from './contrast';

describe('contrastRatio', () => {
  // Ratios are matched to two decimals. Grey #777 at 4.48 falls just short of the 4.5 for body
  // text, and the last two rows have see-through colours, which are blended with the background
  // before measuring.
  it.each([
    ['black on white', 0xff000000, 0xffffffff, 21],
    ['white on white', 0xffffffff, 0xffffffff, 1],
    ['grey #777 on white', 0xff777777, 0xffffffff, 4.48],
    ['the drawer title on its header', 0xfa000000, 0xff8b048b, 2.48],
    ['the secondary colour on its 25 % tint', 0xff7986cb, composite(withOpacity(0xff7986cb, 0.25), 0xfff7f6f4), 2.48],
  ])('of %s is %s', (_pair, color, background, ratio) => expect(contrastRatio(color, background)).toBeCloseTo(ratio, 2));
});

describe('minimumTextContrast', () => {
  it.each([
    [undefined, 4.5],
    [{ fontSize: 14 }, 4.5],
    [{ fontSize: 20, fontWeight: 400 }, 4.5],
    [{ fontSize: 20, fontWeight: 700 }, 3],
    [{ fontSize: 25 }, 3],
  ])('for %j is %s', (style, minimum) => expect(minimumTextContrast(style)).toBe(minimum));
});

describe('readableColor', () => {
  const aboutButtonSurface = composite(withOpacity(0xff7986cb, 0.25), 0xfff7f6f4);
  // Rows expecting `undefined` fix no exact colour, only that the result meets the minimum. In the
  // third row black reaches about 2.49 on the purple, under 3, so it is skipped and the near-black
  // title is mixed toward white instead.
  it.each([
    ['a readable colour stays', 0xff000000, 0xffffffff, 4.5, [0xffff0000], 0xff000000],
    ['an unreadable one gives way to its readable pair', 0xfa000000, 0xff8b048b, 3, [0xffffffff], 0xffffffff],
    ['an unreadable pair is passed over', 0xfa000000, 0xff8b048b, 3, [0xff000000], undefined],
    ['without a pair the colour darkens on a light surface', 0xff7986cb, aboutButtonSurface, 4.5, [], undefined],
    ['without a pair the colour lightens on a dark surface', 0xff3f51b5, 0xff121212, 4.5, [], undefined],
  ])('%s', (_case, color, background, minimum, alternatives, expected) => {
    const readable = readableColor(color, background, minimum, alternatives);
    if (expected !== undefined) expect(readable).toBe(expected);
    expect(contrastRatio(readable, background)).toBeGreaterThanOrEqual(minimum);
  });

  it('moves a colour only as far as it needs, keeping its hue', () => {
    const readable = readableColor(0xff7986cb, 0xffd8daea, 4.5);
    // The mix goes in twentieths and stops at the first step that reaches 4.5, so the result lands
    // a little above it. Jumping straight to black would go well past 6.
    expect(contrastRatio(readable, 0xffd8daea)).toBeLessThan(6);
    // Mixing toward black shrinks all channels by the same share, so blue (0xcb) stays above red
    // (0x79).
    expect(readable & 0xff).toBeGreaterThan((readable >>> 16) & 0xff);
  });
});

describe('readableTextStyle', () => {
  it('recolours only what does not read, by the minimum of its size', () => {
    const headline = { fontSize: 25, color: 0xfa000000 };
    // At 25 px the minimum is 3; the title has about 2.48 on this purple, so it takes the white
    // alternative.
    expect(readableTextStyle(headline, 0xff8b048b, [0xffffffff])).toEqual({ fontSize: 25, color: 0xffffffff });
    const body = { fontSize: 14, color: 0xff000000 };
    // `toBe` holds the helper to returning the same object when nothing changes.
    expect(readableTextStyle(body, 0xffffffff)).toBe(body);
    expect(readableTextStyle({ fontSize: 14 }, 0xff000000)).toEqual({ fontSize: 14 });
  });
});

describe('readableIconTheme', () => {
  // In the last row black at opacity 0.2 shows as #cccccc on white, a ratio of about 1.6, so it is
  // replaced although black itself would read.
  it.each([
    ['a readable icon stays as it is', { size: 20, color: 0xff000000, opacity: 1 }, 0xfffab9f2, true],
    ['a pale icon on a near-white drawer gives way', { size: 24, color: 0xffb2ebf2 }, 0xfffafafa, false],
    ['an icon made pale by its opacity gives way, opaque', { size: 18, color: 0xff000000, opacity: 0.2 }, 0xffffffff, false],
  ])('%s', (_case, icon, background, kept) => {
    const readable = readableIconTheme(icon, background, [0xff000000]);
    if (kept) expect(readable).toBe(icon);
    else expect([readable.color, readable.opacity ?? 1, readable.size]).toEqual([0xff000000, 1, icon.size]);
    // `withOpacity` replaces the alpha instead of multiplying it, which is right here because the
    // colours in these rows are opaque.
    const shown = readable.opacity === undefined ? readable.color! : withOpacity(readable.color!, readable.opacity);
    expect(contrastRatio(shown, background)).toBeGreaterThanOrEqual(minimumIconContrast);
  });
});
