import { lazy, Suspense } from 'react';
import { PageRoute } from '../../platform/navigator';
import type { GalleryModel } from '../gallery_model';
import type { Photo } from '../photo';
import type { PhotoPageViewProps } from './photo_page_view';

export interface PhotoPageRouteOptions {
  readonly photos: readonly Photo[];
  /** The tapped tile: the page shown first, and the tag of the thumbnail that flies into it. */
  readonly index: number;
  readonly model: GalleryModel;
  readonly shareEnabled: boolean;
  readonly wallpaperEnabled: boolean;
}

type ViewerModule = typeof import('./photo_page_view');

// The viewer (and its pager library) ships in its own chunk, fetched once the gallery has settled so that
// the first tap on a tile finds it already there.
let loaded: ViewerModule | undefined;
let loading: Promise<ViewerModule> | undefined;
function loadViewer(): Promise<ViewerModule> {
  loading ??= import('./photo_page_view').then((module) => (loaded = module));
  return loading;
}
const schedule: (task: () => void) => void = globalThis.requestIdleCallback ?? ((task) => setTimeout(task, 1000));
schedule(() => void loadViewer());

const LazyPhotoPageView = lazy(() => loadViewer().then((module) => ({ default: module.PhotoPageView })));

function PhotoViewerPage(props: PhotoPageViewProps) {
  if (loaded) return <loaded.PhotoPageView {...props} />;
  return (
    <Suspense fallback={null}>
      <LazyPhotoPageView {...props} />
    </Suspense>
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
