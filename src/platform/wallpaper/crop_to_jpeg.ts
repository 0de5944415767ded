/** A rectangle of a picture, in the picture's own pixels. */
export interface PixelArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export const croppedJpegQuality = 0.92;

/**
 * Cuts `area` out of the encoded picture at the picture's own resolution and encodes it as JPEG.
 * Rejects when the picture cannot be decoded or the browser cannot encode the result.
 */
export async function cropToJpeg(bytes: Uint8Array, area: PixelArea): Promise<Uint8Array> {
  const bitmap = await createImageBitmap(new Blob([new Uint8Array(bytes)]));
  try {
    const canvas = document.createElement('canvas');
    canvas.width = area.width;
    canvas.height = area.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas to crop on');
    context.drawImage(bitmap, area.x, area.y, area.width, area.height, 0, 0, area.width, area.height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', croppedJpegQuality));
    if (!blob) throw new Error('The cropped picture could not be encoded');
    return new Uint8Array(await blob.arrayBuffer());
  } finally {
    bitmap.close();
  }
}
