import { insetFocusRingClass } from '../platform/theme/focus_ring';
import type { GalleryModel } from './gallery_model';
// oxlint-disable-next-line import/no-unassigned-import -- a stylesheet, imported for its rules
import './grid_photo_item.css';
import { GridTileStyle } from './grid_tile_style';
import { ImageThumbnail } from './image_thumbnail';
import type { Photo } from './photo';
import { pictureLabel } from './picture_label';
import { prefetchViewer } from './photo_viewer/photo_page_route';

export interface GridPhotoItemProps {
  readonly tileStyle: GridTileStyle;
  /** The whole list of the grid, handed on to the viewer so that it can swipe through it. */
  readonly photos: readonly Photo[];
  readonly index: number;
  readonly model: GalleryModel;
  /** Opens the viewer on this tile's picture. */
  readonly onOpen: () => void;
}

/**
 * One square tile; a tap opens the viewer on its picture. A touch or focus starts fetching the
 * viewer's code, as a tap may follow. A plain button with a static class: a grid draws dozens at once.
 */
export function GridPhotoItem(props: GridPhotoItemProps) {
  const { photos, index, model, onOpen } = props;
  return (
    <button
      type="button"
      data-testid="grid-photo-item"
      aria-label={pictureLabel(index, photos.length, model.title)}
      className={`grid-photo-item ${insetFocusRingClass}`}
      onClick={onOpen}
      onPointerDown={prefetchViewer}
      onFocus={prefetchViewer}
    >
      <TileFace {...props} />
    </button>
  );
}

function TileFace({ tileStyle, photos, index, model }: GridPhotoItemProps) {
  switch (tileStyle) {
    case GridTileStyle.imageOnly:
      return <ImageThumbnail index={index} photo={photos[index]} columnCount={model.columnCount} />;
  }
}
