import { Suspense, type ReactNode } from 'react';
import { ScreenBoundary } from '../../builder_base/activities/screen_boundary';
import { ChunkLoader } from '../../platform/code_chunks/chunk_loader';
import { lazyChunk } from '../../platform/code_chunks/lazy_chunk';
import { whenATileOfTheOpeningScreenIsPressed } from '../../opening_screen/tap_kept_on_a_tile';
import { whenLongAfterLoad } from '../../platform/code_chunks/when_long_after_load';
import { PageRoute } from '../../platform/navigator';
import type { GalleryModel } from '../gallery_model';
import type { Photo } from '../photo';
import type { PhotoPageViewProps } from './photo_page_view';
import { ViewerFrame } from './viewer_frame';

export interface PhotoPageRouteOptions {
  readonly photos: readonly Photo[];
  /** The tapped tile: the page shown first, and the tag of the thumbnail that flies into it. */
  readonly index: number;
  readonly model: GalleryModel;
  readonly shareEnabled: boolean;
  readonly wallpaperEnabled: boolean;
}

// The viewer (and its pager library) ships in its own chunk. It is fetched when a tile is first touched
// or focused, so it is on its way before the tap ends; when a tile of the page's opening screen is
// pressed while the app starts, so it arrives with the app's first frame rather than after it; or
// else well after the page has loaded.
const viewerChunk = new ChunkLoader(() => import('./photo_page_view'));
whenATileOfTheOpeningScreenIsPressed(() => viewerChunk.prefetch());
whenLongAfterLoad(() => viewerChunk.prefetch());
const LoadedViewer = lazyChunk(viewerChunk, (module) => module.PhotoPageView);

/** Starts fetching the viewer's code: a tile has been touched or focused, and a tap on it may follow. */
export function prefetchViewer(): void {
  viewerChunk.prefetch();
}

/** Undefined once the viewer's code is there; until then its download (started, or joined, here). */
export function viewerCodeArrival(): Promise<unknown> | undefined {
  return viewerChunk.loaded === undefined ? viewerChunk.load() : undefined;
}

function PhotoViewerPage(props: PhotoPageViewProps) {
  const frame = (content: ReactNode) => (
    <ViewerFrame model={props.model} title={props.photos[props.initialIndex].title} position={props.initialIndex + 1} count={props.photos.length}>
      {content}
    </ViewerFrame>
  );
  return (
    <ScreenBoundary where={`the viewer of ${props.model.route}`} frame={frame}>
      <Suspense fallback={frame(null)}>
        <LoadedViewer {...props} />
      </Suspense>
    </ScreenBoundary>
  );
}

/**
 * The full-screen, unnamed page of the picture viewer opened on the picture at `index`. It draws its
 * own backdrop, so the grid stays drawn beneath it and shows through as the picture is dragged away.
 */
export function photoPageRoute({ photos, index, model, shareEnabled, wallpaperEnabled }: PhotoPageRouteOptions): PageRoute {
  return new PageRoute(
    () => <PhotoViewerPage photos={photos} initialIndex={index} model={model} shareEnabled={shareEnabled} wallpaperEnabled={wallpaperEnabled} />,
    {},
    { opaque: false },
  );
}
