import type { Size } from './zoom_scales';

function sizeOf(image: HTMLImageElement): Size | undefined {
  return image.complete && image.naturalWidth > 0 ? { width: image.naturalWidth, height: image.naturalHeight } : undefined;
}

/**
 * The natural size of the picture at `url` right now, when the browser already holds it (a grid
 * thumbnail is decoded before its viewer opens), so that the first frame is laid out exactly.
 */
export function knownImageSize(url: string): Size | undefined {
  const image = new Image();
  image.src = url;
  return sizeOf(image);
}

/** Reports the natural size of the picture at `url` once it has loaded; answers the cancel function. */
export function probeImageSize(url: string, onSize: (size: Size) => void): () => void {
  const image = new Image();
  image.onload = () => {
    const size = sizeOf(image);
    if (size) onSize(size);
  };
  image.src = url;
  return () => {
    image.onload = null;
  };
}
