import { installDocumentStyle } from './document_style';

export interface FontFaceRule {
  readonly family: string;
  readonly url: string;
  readonly weight: number;
  readonly style: 'normal' | 'italic';
  /** "swap" shows fallback text at once; "block" suits icon fonts, whose fallback would be wrong glyphs. */
  readonly display: 'swap' | 'block';
  /** The characters the file holds (CSS unicode-range); the browser fetches it only for those. */
  readonly unicodeRange?: string;
}

/** @font-face rules for woff2 files only: every browser we run in reads woff2. */
export function fontFaceCss(rules: readonly FontFaceRule[]): string {
  return rules
    .map(
      (rule) =>
        `@font-face{font-family:"${rule.family}";font-style:${rule.style};font-weight:${rule.weight};` +
        `font-display:${rule.display};src:url("${rule.url}") format("woff2");` +
        (rule.unicodeRange === undefined ? '' : `unicode-range:${rule.unicodeRange};`) +
        '}',
    )
    .join('\n');
}

/** Adds the rules to the document once per `id`; the browser fetches a face only when text uses it. */
export function installFontFaces(id: string, rules: readonly FontFaceRule[]): void {
  installDocumentStyle(id, fontFaceCss(rules));
}
