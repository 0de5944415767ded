// @ts-check
import path from 'node:path';
import sharp from 'sharp';
import { cardLabelLayers } from './card_label.mjs';
import { assetsDir } from './paths.mjs';
import { render } from './render.mjs';
import { hash } from './rng.mjs';
import { linear } from './svg.mjs';

/** @typedef {import('./catalogue.mjs').Cover} Cover */

/** A card is about 206 CSS px wide on a phone, 540 device pixels at its usual density. */
export const CARD = 540;
/** Narrower copies written beside each cover ("<route>.360w.webp"), for screens of lower density. */
export const CARD_WIDTHS = [360];

/**
 * Square cover with its title, at each width; the lower part is veiled so the title reads on any art.
 * The title is drawn at each width, never scaled, so it stays crisp.
 * @param {Cover} card
 */
export async function writeCard(card) {
  const size = CARD * 2;
  const veil = `<defs>${linear('calm', [
    [0, card.calm, 0],
    [1, card.calm, 0.8],
  ])}</defs><rect y="${size * 0.56}" width="${size}" height="${size * 0.44}" fill="url(#calm)"/>`;
  const art = await render(card.paint, hash(card.route) ^ 0xc0ffee, size, size, veil)
    .png()
    .toBuffer();
  for (const side of [CARD, ...CARD_WIDTHS]) {
    const scaled = await sharp(art).resize(side, side, { kernel: 'lanczos3' }).png().toBuffer();
    const name = side === CARD ? `${card.route}.webp` : `${card.route}.${side}w.webp`;
    await sharp(scaled)
      .composite(await cardLabelLayers(card, side))
      // Quality 75: the title stays as crisp as at 82 to the eye (1 dB PSNR less) for a fifth fewer bytes.
      .webp({ quality: 75, effort: 6 })
      .toFile(path.join(assetsDir, 'cards', name));
  }
}
