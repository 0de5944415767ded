// @ts-check
// The title (and, for a card that is not a gallery, its kind) drawn into a card picture, the way
// an app builder's card art carries them: the configured label of these cards is all but clear.
import sharp from 'sharp';
import { fontFile } from './font_files.mjs';

/** @typedef {{ title: string, kind?: string, calm: string }} Label */

/**
 * On the phone a card is about 192 px wide inside its margin and border; the picture's pixels per
 * CSS pixel at that size, so the label's sizes read as CSS pixels there.
 */
const cssPixels = (/** @type {number} */ side) => side / 192;

/** Escapes text for Pango markup. @param {string} text */
const markup = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Relative luminance of a #rrggbb colour. @param {string} hex */
function luminance(hex) {
  const [r, g, b] = [1, 3, 5].map((at) => {
    const c = parseInt(hex.slice(at, at + 2), 16) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * Renders `text` in a bundled face as an RGBA picture no wider than `width`, wrapping at words.
 * @param {string} text
 * @param {{ family: 'lato' | 'open-sans', face: string, weight: number, size: number, colour: string, width: number, opacity?: number, spacing?: number }} style
 */
async function textImage(text, { family, face, weight, size, colour, width, opacity = 1, spacing = 0 }) {
  const attributes = `foreground="${colour}" alpha="${Math.round(opacity * 100)}%" letter_spacing="${Math.round(spacing * 1024)}"`;
  const image = sharp({
    text: {
      text: `<span ${attributes}>${markup(text)}</span>`,
      font: `${face} ${size}`,
      fontfile: await fontFile(family, weight),
      dpi: 72,
      rgba: true,
      width,
      wrap: 'word',
    },
  });
  const buffer = await image.png().toBuffer();
  const { width: w = 0, height: h = 0 } = await sharp(buffer).metadata();
  return { buffer, width: w, height: h };
}

/**
 * The layers to composite over a square card picture of `side` pixels: the title at the foot's
 * start, where the card's own title band lies, in light ink on dark art and dark ink on light art,
 * with a soft shadow; and the kind as a badge at the top start.
 * @param {Label} label @param {number} side
 * @returns {Promise<import('sharp').OverlayOptions[]>}
 */
export async function cardLabelLayers({ title, kind, calm }, side) {
  const px = cssPixels(side);
  const onLight = luminance(calm) > 0.4;
  const inset = Math.round(12 * px);
  const band = Math.round(67 * px);
  const ink = onLight ? '#1d1420' : '#ffffff';
  const shadowInk = onLight ? '#ffffff' : '#000000';
  const titleStyle = { family: /** @type {const} */ ('lato'), face: 'Lato Bold', weight: 700, size: Math.round(20 * px), width: side - 2 * inset };
  const text = await textImage(title, { ...titleStyle, colour: ink });
  const shadow = await textImage(title, { ...titleStyle, colour: shadowInk, opacity: 0.7 });
  const top = side - Math.round((band + text.height) / 2);
  const layers = [
    {
      input: await sharp(shadow.buffer)
        .blur(Math.max(1, 2 * px))
        .png()
        .toBuffer(),
      left: inset,
      top: top + Math.round(px),
    },
    { input: text.buffer, left: inset, top },
  ];
  if (kind) layers.push(...(await badgeLayers(kind, px)));
  return layers;
}

/** A pill in the app's accent colour with the kind in capitals. @param {string} kind @param {number} px */
async function badgeLayers(kind, px) {
  const text = await textImage(kind.toUpperCase(), {
    family: 'open-sans',
    face: 'Open Sans SemiBold',
    weight: 600,
    size: Math.round(11 * px),
    colour: '#ffffff',
    width: Math.round(160 * px),
    spacing: 1,
  });
  const [padX, padY] = [Math.round(8 * px), Math.round(3 * px)];
  const [w, h] = [text.width + 2 * padX, text.height + 2 * padY];
  const pill = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"><rect width="${w}" height="${h}" rx="${h / 2}" fill="#ad2c6a"/></svg>`;
  const at = Math.round(10 * px);
  return [
    { input: Buffer.from(pill), left: at, top: at },
    { input: text.buffer, left: at + padX, top: at + padY },
  ];
}
