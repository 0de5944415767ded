/*
 * Pins down how a parsed reply body becomes pictures, a next cursor and a count of what was
 * offered, and which message a bad body is refused with. Bodies are passed as plain objects, so no
 * request or stream is involved.
 */
import { describe, expect, it } from 'vitest';
import { Photo } from '../gallery_activity/photo';
import { MalformedPageError, parseRemotePhotosReply, RemotePhotosPage } from './remote_photos_reply';

const entry = { image: 'downloaded_assets/g/photo_1.jpg', title: '1.' };

describe('parseRemotePhotosReply', () => {
  it('reads a page, giving a picture without a description or file name the defaults', async () => {
    expect(await parseRemotePhotosReply({ photos: [entry], next: 'c1' }, 50)).toEqual({
      photos: [new Photo(entry.image, '1.', '', '1..jpg')],
      next: new RemotePhotosPage('c1'),
      offered: 1,
    });
  });

  it('keeps the pictures asked for and leaves those past them unread', async () => {
    // The third entry would be refused if it were read; with a limit of 2 it only counts towards
    // offered.
    const reply = await parseRemotePhotosReply({ photos: [entry, entry, { image: 'elsewhere' }], next: 'c2' }, 2);
    expect([reply.photos.length, reply.offered]).toEqual([2, 3]);
  });

  // Each body sits in its own array because it.each spreads a row into arguments.
  it.each([[{ photos: [entry], next: '' }], [{ photos: [entry], next: null }], [{ photos: [entry] }]])('reads %j as the last page', async (reply) => {
    expect((await parseRemotePhotosReply(reply, 50)).next).toBeUndefined();
  });

  // Positions in the messages count from 0, so photos.1 is the second picture; 501 characters is
  // one past the longest text.
  it.each([
    [[entry], 'reply: must be an object'],
    [{ next: 'c1' }, 'photos: is missing'],
    [{ photos: [entry, { ...entry, image: 'downloaded_assets/../x.jpg' }] }, 'photos.1.image: must be a packaged picture'],
    [{ photos: [{ ...entry, title: 'x'.repeat(501) }] }, 'photos.0.title: must be a text'],
    [{ photos: [entry], next: 2 }, 'next: must be a cursor text or null'],
  ])('refuses %j, naming the entry', async (reply, message) => {
    await expect(parseRemotePhotosReply(reply, 50)).rejects.toEqual(new MalformedPageError(message));
  });
});
