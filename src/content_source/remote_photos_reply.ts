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

/**
 * Reads a page reply `{ photos: [{ image, title, description?, fileName? }], next: cursor | null }`.
 * Its schema arrives with the first reply, so a start that shows no remote gallery never loads it.
 */
export async function parseRemotePhotosReply(body: unknown): Promise<RemotePhotosReply> {
  const { readRemotePhotosReply } = await import('./remote_photos_reply_schema');
  const reply = readRemotePhotosReply(body);
  if (typeof reply === 'string') throw new MalformedPageError(reply);
  const photos = reply.photos.map(({ image, title, description, fileName = `${title}.jpg` }) => new Photo(image, title, description, fileName));
  return { photos, next: reply.next ? new RemotePhotosPage(reply.next) : undefined };
}
