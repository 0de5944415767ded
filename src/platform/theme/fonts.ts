import { installFontFaces, type FontFaceRule } from './font_face';
import { faceParts, partFileName, textFaces, unicodeRangeCss, type FacePart } from './text_face_parts';

// Written by `npm run fonts`; the build gives each file its hashed address.
const fileUrls = import.meta.glob<string>('./font_files/*.woff2', { query: '?url', import: 'default', eager: true });

function rule(face: (typeof textFaces)[number], part: FacePart): FontFaceRule {
  const url = fileUrls[`./font_files/${partFileName(face, part)}`];
  if (url === undefined) throw new Error(`Missing font file ${partFileName(face, part)}; run "npm run fonts"`);
  return { family: face.family, url, weight: face.weight, style: face.style, display: 'swap', unicodeRange: unicodeRangeCss(faceParts[part]) };
}

export const appFontFaces: readonly FontFaceRule[] = textFaces.flatMap((face) => (Object.keys(faceParts) as FacePart[]).map((part) => rule(face, part)));

/** Registers the faces with the document (once); each part is fetched only when text uses it. */
export function installAppFonts(): void {
  installFontFaces('app-fonts', appFontFaces);
}
