import { PhotosListContentSource } from '../../src/content_source/content_source';
import { Photo } from '../../src/gallery_activity/photo';
import { galleryPhotoCounts } from './generated_photos';

/** A gallery's packaged pictures, captioned "1.", "2.", … in their folder's order. */
export function galleryContent(folder: keyof typeof galleryPhotoCounts): PhotosListContentSource {
  const photos = Array.from({ length: galleryPhotoCounts[folder] }, (_, index) => {
    const caption = `${index + 1}.`;
    return new Photo(`downloaded_assets/${folder}/photo_${index + 1}.jpg`, caption, '', `${caption}.jpg`);
  });
  return new PhotosListContentSource(photos);
}

/** What search would match in a gallery: the kind words and two texts per picture. */
export function galleryKeywords(content: PhotosListContentSource): string[] {
  return ['photo', 'gallery', ...content.photos.flatMap((photo) => [photo.title, photo.fileName])];
}
