// @ts-check
// The chosen app's art description (its folder's art_catalogue.mjs): each gallery with its picture
// count and art, the cards in dashboard order, and the dashboard background's file name.
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { app } from './paths.mjs';

/** @typedef {import('./svg.mjs').Painter} Painter */
/** @typedef {{ route: string, title: string, kind?: string, paint: Painter, calm: string }} Cover a card: route without slash, the activity's title, what it is when not a gallery, art, veil colour */
/** @typedef {Cover & { count: number }} Gallery */
/** @typedef {{ galleries: Gallery[], cards: Cover[], BACKGROUND: string }} ArtCatalogue */

export const { galleries, cards, BACKGROUND } = /** @type {ArtCatalogue} */ (await import(pathToFileURL(path.join(app.dir, 'art_catalogue.mjs')).href));
