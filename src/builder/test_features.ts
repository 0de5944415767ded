import { SearchType } from '../builder_base/models/search_type';
import type { PhotosListContentSource } from '../content_source/content_source';
import { RemotePhotosContentSource } from '../content_source/remote_photos_content_source';
import type { GalleryContentSource } from '../gallery_activity/gallery_model';

// A build for the browser tests (VITE_TEST_FEATURES=1) turns on what Lumivale leaves dormant, so that
// those framework paths run in a real browser; every other build drops these branches.
const enabled = import.meta.env.VITE_TEST_FEATURES === '1';

/** The gallery whose pictures the test build pages from the stand-in's picture list. */
const pagedFolder = 'photogallery_1720589431_12d29a5956';

/** Lumivale offers no search; the test build offers it on every screen. */
export const testSearchType = enabled ? SearchType.activities : SearchType.none;

/** A gallery's packaged list; in the test build, one gallery gets the same pictures page by page from the stand-in. */
export function testContentSource(folder: string, packaged: PhotosListContentSource): GalleryContentSource {
  return enabled && folder === pagedFolder ? new RemotePhotosContentSource(`/v1/picture_pages/?gallery=${folder}`) : packaged;
}
