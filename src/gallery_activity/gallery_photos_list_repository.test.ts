/*
 * Checks that a packaged gallery is delivered in one page, with nothing to continue from.
 */
import { expect, it } from 'vitest';
import { PhotosListContentSource } from '../content_source/content_source';
import { GalleryPhotosListRepository } from './gallery_photos_list_repository';
import { Photo } from './photo';

it('delivers the source list itself as the only page, with no paging payload', async () => {
  const source = new PhotosListContentSource([new Photo('downloaded_assets/g/photo_1.jpg', '1.', '', '1..jpg')]);
  const response = await new GalleryPhotosListRepository(source).fetchFirstPage();
  // Compares identity, so a copy with equal photos would fail.
  expect(response.data).toBe(source.photos);
  expect(response.meta).toBeUndefined();
});
