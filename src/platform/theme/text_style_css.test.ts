/*
 * Checks how text styles become CSS: numbers gain their units, packed colours become rgba, unset
 * properties stay out, and a family name grows into a fallback list.
 */
import { describe, expect, it } from 'vitest';
import { fontFamilyStack, textStyleCss } from './text_style_css';

describe('textStyleCss', () => {
  it('writes every given property in CSS units', () => {
    // The colour is 0xAARRGGBB: alpha 0xff becomes 1 and red 0x14 becomes 20. The weight stays a
    // bare number.
    expect(textStyleCss({ fontFamily: 'Lato', fontSize: 25, fontWeight: 700, fontStyle: 'italic', letterSpacing: 0.15, color: 0xff140000 })).toEqual({
      fontFamily: '"Lato", "Roboto", "Helvetica", "Arial", sans-serif',
      fontSize: '25px',
      fontWeight: 700,
      fontStyle: 'italic',
      letterSpacing: '0.15px',
      color: 'rgba(20, 0, 0, 1)',
    });
  });

  it('leaves out what the style does not say, so it inherits', () => {
    expect(textStyleCss({ fontSize: 14 })).toEqual({ fontSize: '14px' });
    expect(textStyleCss(undefined)).toEqual({});
  });
});

describe('fontFamilyStack', () => {
  // Roboto is filtered from the fallbacks when it is the named family; sans-serif stays unquoted
  // because it is a CSS keyword.
  it('does not repeat the bundled fallback family', () => {
    expect(fontFamilyStack('Roboto')).toBe('"Roboto", "Helvetica", "Arial", sans-serif');
  });
});
