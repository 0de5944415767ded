import type { CSSProperties } from 'react';
import { cssColor } from '../color';
import { useThemeData } from '../theme_scope';
// oxlint-disable-next-line import/no-unassigned-import -- a stylesheet, imported for its rules
import './circular_progress.css';

/** The drawing's own square; `size` scales it. */
const box = 44;

export interface CircularProgressProps {
  /** Side in pixels. */
  readonly size?: number;
  /** Stroke width in the drawing's 44-unit square. */
  readonly thickness?: number;
  /** A CSS colour; absent, the theme's primary colour. */
  readonly color?: string;
  /** 0 to 100 for a determinate ring; absent, the ring spins. */
  readonly value?: number;
  readonly 'aria-label': string;
  readonly style?: CSSProperties;
}

/** A material progress ring: spinning while the time left is unknown, else filled to `value` percent from the top. */
export function CircularProgress({ size = 40, thickness = 3.6, color, value, 'aria-label': label, style }: CircularProgressProps) {
  const primary = cssColor(useThemeData().colorScheme.primary);
  const radius = (box - thickness) / 2;
  const determinate = value !== undefined;
  const circumference = 2 * Math.PI * radius;
  return (
    <span
      role="progressbar"
      aria-label={label}
      {...(determinate && { 'aria-valuenow': value, 'aria-valuemin': 0, 'aria-valuemax': 100 })}
      className={`circular-progress circular-progress-${determinate ? 'determinate' : 'indeterminate'}`}
      style={{ width: size, height: size, color: color ?? primary, ...(determinate && { transform: 'rotate(-90deg)' }), ...style }}
    >
      <svg viewBox={`${box / 2} ${box / 2} ${box} ${box}`}>
        <circle
          cx={box}
          cy={box}
          r={radius}
          fill="none"
          strokeWidth={thickness}
          style={
            determinate
              ? { strokeDasharray: circumference.toFixed(3), strokeDashoffset: `${(((100 - value) / 100) * circumference).toFixed(3)}px` }
              : undefined
          }
        />
      </svg>
    </span>
  );
}
