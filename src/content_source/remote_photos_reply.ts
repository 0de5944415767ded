import { Photo } from '../gallery_activity/photo';
import { Equatable } from '../platform/state/equatable';

/** The paging payload of a remote picture list: the server's cursor of the page after the last one. */
export class RemotePhotosPage extends Equatable {
  constructor(readonly cursor: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.cursor];
  }

  override toString(): string {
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
  /** How many pictures the reply offered; more than `photos` when it was cut to what was asked for. */
  readonly offered: number;
}

/**
 * Reads a page reply `{ photos: [{ image, title, description?, fileName? }], next: cursor | null }`,
 * keeping at most `maxPhotos` pictures: those past it are never shown, so they are not read either.
 * Its schema arrives with the first reply, so a start that shows no remote gallery never loads it.
 */
export async function parseRemotePhotosReply(body: unknown, maxPhotos: number): Promise<RemotePhotosReply> {
  const { readRemotePhotosReply } = await import('./remote_photos_reply_schema');
  const listed: unknown[] = isRecord(body) && Array.isArray(body.photos) ? body.photos : [];
  const kept = listed.length > maxPhotos ? { ...(body as Record<string, unknown>), photos: listed.slice(0, maxPhotos) } : body;
  const reply = readRemotePhotosReply(kept);
  if (typeof reply === 'string') throw new MalformedPageError(reply);
  const photos = reply.photos.map(({ image, title, description, fileName = `${title}.jpg` }) => new Photo(image, title, description, fileName));
  return { photos, next: reply.next ? new RemotePhotosPage(reply.next) : undefined, offered: listed.length };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
