/*
 * Turns the list of favourites into versioned JSON text and back, keeping the order of the entries
 * both ways. Encoding flattens each picture and its mark into one plain record. Decoding checks
 * the outer object first, then each entry, and reading is all or nothing: one bad entry throws and
 * no list comes back.
 */
import { isPackagedPicturePath } from '../content_source/packaged_picture_path';
import { Photo } from '../gallery_activity/photo';
import { Favourite } from './favourite';

/**
 * Compared strictly on reading, so raising it makes every text stored before unreadable.
 */
const version = 1;

/** The stored text is not a favourites list this app can read. */
export class UnreadableFavouritesError extends Error {
  override readonly name = 'UnreadableFavouritesError';
}

/**
 * These names are the JSON keys: renaming one makes older texts fail as lacking a field, though
 * their version still matches.
 */
interface StoredFavourite {
  readonly gallery: string;
  readonly image: string;
  readonly title: string;
  readonly description: string;
  readonly fileName: string;
  readonly markedAt: number;
}

export function encodeFavourites(favourites: readonly Favourite[]): string {
  const stored = favourites.map(({ photo, gallery, markedAt }): StoredFavourite => {
    const { image, title, description, fileName } = photo;
    return { gallery, image, title, description, fileName, markedAt };
  });
  return JSON.stringify({ version, favourites: stored });
}

/** Reads what `encodeFavourites` wrote; throws `UnreadableFavouritesError` for anything else. */
export function decodeFavourites(text: string): Favourite[] {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw new UnreadableFavouritesError('The stored favourites are not JSON');
  }
  if (!isRecord(body) || body.version !== version || !Array.isArray(body.favourites)) {
    throw new UnreadableFavouritesError(`The stored favourites need version ${version} and a "favourites" list`);
  }
  return body.favourites.map(decodeFavourite);
}

function decodeFavourite(entry: unknown, index: number): Favourite {
  if (!isRecord(entry)) throw new UnreadableFavouritesError(`Favourite ${index} is not an object`);
  const { gallery, image, title, description, fileName, markedAt } = entry;
  const texts = [gallery, image, title, description, fileName];
  // Empty strings pass, since only the type is checked. The finite check matters even after
  // JSON.parse, which reads 1e999 as Infinity.
  if (!texts.every((text) => typeof text === 'string') || typeof markedAt !== 'number' || !Number.isFinite(markedAt)) {
    throw new UnreadableFavouritesError(`Favourite ${index} lacks a field`);
  }
  // The text comes from the origin's storage, which other pages of the origin may write: only the app's own pictures are shown.
  if (!isPackagedPicturePath(image as string)) throw new UnreadableFavouritesError(`Favourite ${index} names no packaged picture`);
  return new Favourite(new Photo(image as string, title as string, description as string, fileName as string), gallery as string, markedAt);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  // Arrays and null are also of type "object", so both are ruled out by hand.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
