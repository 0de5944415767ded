import { afterEach, describe, expect, it } from 'vitest';
import { fontFaceCss, installFontFaces, type FontFaceRule } from './font_face';

/**
 * Has no unicodeRange, so the expected text below ends right after the source.
 */
const rule: FontFaceRule = { family: 'Open Sans', url: '/a/open-sans.woff2', weight: 400, style: 'italic', display: 'swap' };

// Installed style elements stay in the head until removed, so one test's faces would be there for
// the next.
afterEach(() => document.head.replaceChildren());

describe('fontFaceCss', () => {
  it('names only the woff2 source', () => {
    expect(fontFaceCss([rule])).toBe(
      '@font-face{font-family:"Open Sans";font-style:italic;font-weight:400;font-display:swap;src:url("/a/open-sans.woff2") format("woff2");}',
    );
  });
});

describe('installFontFaces', () => {
  it('adds the rules once however often it is asked', () => {
    installFontFaces('test-faces', [rule]);
    installFontFaces('test-faces', [rule]);
    const styles = document.head.querySelectorAll('style[data-style="test-faces"]');
    expect(styles).toHaveLength(1);
    expect(styles[0].textContent).toContain('open-sans.woff2');
  });
});
