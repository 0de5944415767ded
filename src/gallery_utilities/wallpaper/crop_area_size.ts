export interface AreaSize {
  readonly width: number;
  readonly height: number;
}

/** The smallest crop area, as a share of the largest: still wide enough to grab and see. */
export const minCropScale = 0.25;

/** The largest area of `aspect` (width ÷ height) that fits inside the drawn picture. */
export function largestCropSize(picture: AreaSize, aspect: number): AreaSize {
  return picture.width > picture.height * aspect
    ? { width: picture.height * aspect, height: picture.height }
    : { width: picture.width, height: picture.width / aspect };
}

export function scaledCropSize(largest: AreaSize, scale: number): AreaSize {
  return { width: largest.width * scale, height: largest.height * scale };
}

export function clampCropScale(scale: number): number {
  return Math.min(1, Math.max(minCropScale, scale));
}

/**
 * The area's scale after its bottom-right corner was dragged by (dx, dy) from where it was at
 * `startScale`. The area stays centred, so the corner can only move along its diagonal: it goes to
 * the point of the diagonal nearest the pointer, and the aspect ratio never changes.
 */
export function draggedCropScale(startScale: number, largest: AreaSize, dx: number, dy: number): number {
  const along = (dx * largest.width + dy * largest.height) / (largest.width ** 2 + largest.height ** 2);
  return clampCropScale(startScale + 2 * along);
}
