import * as v from 'valibot';
import { isPackagedPicturePath } from './packaged_picture_path';

const maxTextLength = 500;

const text = (message: string) => v.pipe(v.string(message), v.maxLength(maxTextLength, message));

const photoSchema = v.object(
  {
    image: v.pipe(text('must be a packaged picture'), v.check(isPackagedPicturePath, 'must be a packaged picture')),
    title: text('must be a text'),
    description: v.optional(text('must be a text'), ''),
    fileName: v.optional(text('must be a text')),
  },
  'must be an object',
);

/** A page reply: `{ photos: [{ image, title, description?, fileName? }], next: cursor | null }`. */
export const remotePhotosReplySchema = v.object(
  {
    photos: v.array(photoSchema, 'must be a list of pictures'),
    next: v.nullish(text('must be a cursor text or null')),
  },
  'must be an object',
);

export type RemotePhotosReplyBody = v.InferOutput<typeof remotePhotosReplySchema>;

/** The reply as read, or the first fault with its path (`photos.3.image: must be a packaged picture`). */
export function readRemotePhotosReply(body: unknown): RemotePhotosReplyBody | string {
  // Arrays are objects to valibot's object schema; a list is no page.
  if (Array.isArray(body)) return 'reply: must be an object';
  const result = v.safeParse(remotePhotosReplySchema, body, { abortEarly: true });
  if (result.success) return result.output;
  const [issue] = result.issues;
  return `${v.getDotPath(issue) ?? 'reply'}: ${issue.input === undefined ? 'is missing' : issue.message}`;
}
