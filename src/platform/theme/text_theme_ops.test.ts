/*
 * Checks the two text-theme operations, which both walk the fixed list of roles and build a new
 * theme from those present.
 */
import { describe, expect, it } from 'vitest';
import { mergeTextThemes, recolorTextTheme } from './text_theme_ops';

describe('recolorTextTheme', () => {
  it('recolours present roles and leaves absent ones absent', () => {
    const recoloured = recolorTextTheme({ titleLarge: { fontSize: 20, color: 1 } }, 0xff123456);
    expect(recoloured).toEqual({ titleLarge: { fontSize: 20, color: 0xff123456 } });
  });
});

describe('mergeTextThemes', () => {
  it('takes a role from the override whole, and the base for the others', () => {
    const base = { titleLarge: { fontSize: 20, fontWeight: 300 }, bodySmall: { fontSize: 12 } };
    // The base's weight 300 must not survive in titleLarge: the override's style has no weight,
    // and styles replace each other instead of blending.
    const merged = mergeTextThemes(base, { titleLarge: { fontFamily: 'Lato', fontSize: 25 } });
    expect(merged).toEqual({ titleLarge: { fontFamily: 'Lato', fontSize: 25 }, bodySmall: { fontSize: 12 } });
  });
});
