/** The shortest thumb, so that a long list still leaves something to see. */
export const minThumbLength = 18;

export interface ThumbGeometry {
  readonly top: number;
  readonly length: number;
}

/** Where the scroll thumb sits for a viewport over content; undefined when nothing can scroll. */
export function thumbGeometry(viewport: number, content: number, offset: number): ThumbGeometry | undefined {
  const scrollable = content - viewport;
  if (viewport <= 0 || scrollable < 1) return undefined;
  const length = Math.min(viewport, Math.max(minThumbLength, (viewport * viewport) / content));
  const progress = Math.min(1, Math.max(0, offset / scrollable));
  return { top: (viewport - length) * progress, length };
}
