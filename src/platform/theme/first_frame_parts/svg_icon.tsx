import type { CSSProperties } from 'react';
import type { IconPath } from '../../icons/icon_paths';
// oxlint-disable-next-line import/no-unassigned-import -- a stylesheet, imported for its rules
import './svg_icon.css';

interface SvgIconProps {
  readonly path: IconPath;
  /** Edge of the square, in logical pixels. */
  readonly size?: number;
  /** Given: the icon is an image with this name; absent: decoration beside a named control. */
  readonly title?: string;
  /** Drawn mirrored in a right-to-left app, for icons that point along the reading direction. */
  readonly mirrorInRtl?: boolean;
  readonly color?: string;
}

/** A single-path icon in the text colour. */
export function SvgIcon({ path, size = 24, title, mirrorInRtl = false, color }: SvgIconProps) {
  const style: CSSProperties = { fontSize: size, color };
  return (
    <svg
      // Mirrored by the style sheet under a right-to-left ancestor: the same markup serves both directions.
      className={mirrorInRtl ? 'svg-icon svg-icon-mirror-rtl' : 'svg-icon'}
      viewBox="0 0 24 24"
      focusable="false"
      aria-hidden={title === undefined ? true : undefined}
      role={title === undefined ? undefined : 'img'}
      style={style}
    >
      <path d={path} />
      {title !== undefined && <title>{title}</title>}
    </svg>
  );
}
