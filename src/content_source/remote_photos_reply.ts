import { Photo } from '../gallery_activity/photo';

/** The paging payload of a remote picture list: the server's cursor of the page after the last one. */
export class RemotePhotosPage {
  constructor(readonly cursor: string) {}

  toString(): string {
    return `RemotePhotosPage(${this.cursor})`;
  }
}

/** The server answered, but not with a page of pictures that this app can show. */
export class MalformedPageError extends Error {
  override readonly name = 'MalformedPageError';
}

export interface RemotePhotosReply {
  readonly photos: readonly Photo[];
  readonly next: RemotePhotosPage | undefined;
}

const maxTextLength = 500;
// The pictures are the app's own assets: a reply may name files in its asset folders, nothing else.
const assetPath = /^downloaded_assets\/(?:[\w-]+\/)*[\w-]+(?:\.[\w-]+)*\.jpg$/;

/** Whether `image` names a full picture of the app's own asset folders. */
export function isPackagedPicturePath(image: string): boolean {
  return assetPath.test(image) && !image.split('/').includes('..');
}

/** Reads a page reply `{ photos: [{ image, title, description?, fileName? }], next: cursor | null }`. */
export function parseRemotePhotosReply(body: unknown): RemotePhotosReply {
  if (!isRecord(body) || !Array.isArray(body.photos)) throw new MalformedPageError('A page needs a "photos" list');
  const next = body.next ?? undefined;
  if (next !== undefined && !isText(next)) throw new MalformedPageError('"next" must be a cursor text or null');
  return { photos: body.photos.map(parsePhoto), next: next === undefined || next === '' ? undefined : new RemotePhotosPage(next) };
}

function parsePhoto(entry: unknown, index: number): Photo {
  const fault = (what: string) => new MalformedPageError(`Picture ${index}: ${what}`);
  if (!isRecord(entry)) throw fault('not an object');
  const { image, title, description = '', fileName = `${String(title)}.jpg` } = entry;
  if (!isText(image) || !isPackagedPicturePath(image)) throw fault('"image" must be a packaged picture');
  if (!isText(title) || !isText(description) || !isText(fileName)) throw fault('"title", "description" and "fileName" must be texts');
  return new Photo(image, title, description, fileName);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isText(value: unknown): value is string {
  return typeof value === 'string' && value.length <= maxTextLength;
}
