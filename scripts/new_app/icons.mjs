// @ts-check
// The activity icons a description may name: glyphs of the bundled solid icon face.

/** @type {Record<string, number>} */
export const iconCodePoints = {
  images: 0xf302,
  image: 0xf03e,
  star: 0xf005,
  moon: 0xf186,
  sun: 0xf185,
  fire: 0xf06d,
  water: 0xf773,
  mountain: 0xf6fc,
  leaf: 0xf06c,
  palette: 0xf53f,
  home: 0xf015,
  grid: 0xf009,
  info: 0xf05a,
  heart: 0xf004,
};

export const iconNames = Object.keys(iconCodePoints);
