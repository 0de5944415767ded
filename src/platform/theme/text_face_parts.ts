// The text faces the app ships, each cut from @fontsource's Latin file into two parts: the basic
// Latin that every screen draws, and the rest of Latin (accented letters, typographic
// punctuation), which the browser fetches only for text that holds one of its characters.
// Other scripts (Arabic on a right-to-left device) are drawn in the system's fonts.

export interface TextFace {
  /** The @fontsource package the face is cut from. */
  readonly source: 'roboto' | 'open-sans' | 'lato';
  readonly family: string;
  readonly weight: number;
  readonly style: 'normal' | 'italic';
}

/** Every face that a configured text style or the 2018 type scale can name. */
export const textFaces: readonly TextFace[] = [
  { source: 'roboto', family: 'Roboto', weight: 300, style: 'normal' },
  { source: 'roboto', family: 'Roboto', weight: 400, style: 'normal' },
  { source: 'roboto', family: 'Roboto', weight: 500, style: 'normal' },
  { source: 'roboto', family: 'Roboto', weight: 700, style: 'normal' },
  { source: 'open-sans', family: 'Open Sans', weight: 300, style: 'normal' },
  { source: 'open-sans', family: 'Open Sans', weight: 400, style: 'normal' },
  { source: 'open-sans', family: 'Open Sans', weight: 400, style: 'italic' },
  { source: 'open-sans', family: 'Open Sans', weight: 700, style: 'italic' },
  { source: 'lato', family: 'Lato', weight: 400, style: 'normal' },
  { source: 'lato', family: 'Lato', weight: 700, style: 'normal' },
];

/** Inclusive code point ranges. */
export type CodeRanges = ReadonlyArray<readonly [number, number]>;

/** The two parts of a face; together they hold what the @fontsource Latin file holds. */
export const faceParts = {
  basic: [[0x20, 0x7e]],
  extended: [
    [0xa0, 0xff],
    [0x131, 0x131],
    [0x152, 0x153],
    [0x2bb, 0x2bc],
    [0x2c6, 0x2c6],
    [0x2da, 0x2da],
    [0x2dc, 0x2dc],
    [0x304, 0x304],
    [0x308, 0x308],
    [0x329, 0x329],
    [0x2000, 0x206f],
    [0x20ac, 0x20ac],
    [0x2122, 0x2122],
    [0x2191, 0x2191],
    [0x2193, 0x2193],
    [0x2212, 0x2212],
    [0x2215, 0x2215],
    [0xfeff, 0xfeff],
    [0xfffd, 0xfffd],
  ],
} as const satisfies Record<string, CodeRanges>;

export type FacePart = keyof typeof faceParts;

export function partFileName(face: Pick<TextFace, 'weight' | 'style'> & { readonly source: string }, part: FacePart): string {
  return `${face.source}-${face.weight}-${face.style}-${part}.woff2`;
}

/** The ranges as a CSS unicode-range value. */
export function unicodeRangeCss(ranges: CodeRanges): string {
  const hex = (point: number) => point.toString(16).toUpperCase().padStart(4, '0');
  return ranges.map(([first, last]) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`)).join(',');
}
