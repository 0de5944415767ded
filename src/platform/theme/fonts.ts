// The faces the configured themes use, latin subset only. The packages' own CSS files also
// name woff fallbacks, which the build would emit; these rules ship the woff2 files alone.
import latoLatin400 from '@fontsource/lato/files/lato-latin-400-normal.woff2?url';
import latoLatin700 from '@fontsource/lato/files/lato-latin-700-normal.woff2?url';
import openSansLatin300 from '@fontsource/open-sans/files/open-sans-latin-300-normal.woff2?url';
import openSansLatin400 from '@fontsource/open-sans/files/open-sans-latin-400-normal.woff2?url';
import openSansLatin400Italic from '@fontsource/open-sans/files/open-sans-latin-400-italic.woff2?url';
import openSansLatin700Italic from '@fontsource/open-sans/files/open-sans-latin-700-italic.woff2?url';
import robotoLatin300 from '@fontsource/roboto/files/roboto-latin-300-normal.woff2?url';
import robotoLatin400 from '@fontsource/roboto/files/roboto-latin-400-normal.woff2?url';
import robotoLatin500 from '@fontsource/roboto/files/roboto-latin-500-normal.woff2?url';
import robotoLatin700 from '@fontsource/roboto/files/roboto-latin-700-normal.woff2?url';
import { installFontFaces, type FontFaceRule } from './font_face';

function face(family: string, url: string, weight: number, style: 'normal' | 'italic' = 'normal'): FontFaceRule {
  return { family, url, weight, style, display: 'swap' };
}

export const appFontFaces: readonly FontFaceRule[] = [
  face('Roboto', robotoLatin300, 300),
  face('Roboto', robotoLatin400, 400),
  face('Roboto', robotoLatin500, 500),
  face('Roboto', robotoLatin700, 700),
  face('Open Sans', openSansLatin300, 300),
  face('Open Sans', openSansLatin400, 400),
  face('Open Sans', openSansLatin400Italic, 400, 'italic'),
  face('Open Sans', openSansLatin700Italic, 700, 'italic'),
  face('Lato', latoLatin400, 400),
  face('Lato', latoLatin700, 700),
];

/** Registers the faces with the document (once); each is fetched only when text uses it. */
export function installAppFonts(): void {
  installFontFaces('app-fonts', appFontFaces);
}
