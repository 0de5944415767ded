import { useId, type ReactNode } from 'react';

/** The logical size of the screen the preview stands for, in density-independent pixels. */
export interface PreviewSize {
  readonly width: number;
  readonly height: number;
}

interface PreviewFrameProps extends PreviewSize {
  readonly direction: 'ltr' | 'rtl';
  /** Draws the screen's parts; `textShadow` is the filter reference that keeps text legible on light pictures. */
  readonly children: (textShadow: string) => ReactNode;
}

export const previewFont = 'Roboto, "Noto Sans", sans-serif';
/** The band a phone keeps at the bottom for its gesture handle. */
export const gestureBand = 24;

/**
 * An SVG drawn in the screen's own pixels and scaled to whatever box holds it, so a crop area of the
 * screen's shape shows every part at a real phone's proportions. Soft scrims darken the top and the
 * bottom, where the text and controls sit: a phone draws them too, and they vanish on dark pictures.
 */
export function PreviewFrame({ width, height, direction, children }: PreviewFrameProps) {
  const id = useId();
  const scrim = `${id}scrim`;
  const shadow = `${id}shadow`;
  const topScrim = Math.min(330, height / 2);
  const bottomScrim = Math.min(260, height / 3);
  return (
    <svg
      viewBox={`0 0 ${width} ${height}`}
      preserveAspectRatio="none"
      direction={direction}
      fontFamily={previewFont}
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', display: 'block' }}
    >
      <defs>
        <linearGradient id={scrim} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#000" stopOpacity="0.38" />
          <stop offset="1" stopColor="#000" stopOpacity="0" />
        </linearGradient>
        <filter id={shadow} x="-20%" y="-40%" width="140%" height="180%">
          <feDropShadow dx="0" dy="1" stdDeviation="1.6" floodColor="#000" floodOpacity="0.45" />
        </filter>
      </defs>
      <rect width={width} height={topScrim} fill={`url(#${scrim})`} />
      <rect
        y={height - bottomScrim}
        width={width}
        height={bottomScrim}
        fill={`url(#${scrim})`}
        transform={`rotate(180 ${width / 2} ${height - bottomScrim / 2})`}
      />
      {children(`url(#${shadow})`)}
      <rect x={width / 2 - 54} y={height - gestureBand / 2 - 2} width={108} height={4} rx={2} fill="#fff" opacity={0.75} />
    </svg>
  );
}
