export interface Size {
  readonly width: number;
  readonly height: number;
}

/** A picture's scales in a viewport, as factors of its natural size. */
export interface ZoomScales {
  /** The whole picture fits inside the viewport. */
  readonly contained: number;
  /** The picture covers the whole viewport. */
  readonly covering: number;
  readonly minScale: number;
  readonly maxScale: number;
  readonly initialScale: number;
}

/** The zoom limits of a picture: from fitting inside the viewport to twice covering it, starting fitted. */
export function zoomScales(imageSize: Size, viewportSize: Size): ZoomScales {
  const widthScale = viewportSize.width / imageSize.width;
  const heightScale = viewportSize.height / imageSize.height;
  const contained = Math.min(widthScale, heightScale);
  const covering = Math.max(widthScale, heightScale);
  return { contained, covering, minScale: contained * 1.0, maxScale: covering * 2.0, initialScale: contained * 1.0 };
}

/** The box the picture takes at its initial scale, in viewport pixels. */
export function containedSize(imageSize: Size, viewportSize: Size): Size {
  const { contained } = zoomScales(imageSize, viewportSize);
  return { width: imageSize.width * contained, height: imageSize.height * contained };
}
