import type { CSSProperties } from 'react';
import type { IconGlyph } from '../../builder_base/models/icon_glyph';
import { cssColor } from '../theme/color';
import type { Color } from '../theme/theme_data';
import { iconFontWeights, installIconFonts } from './icon_font_faces';

installIconFonts();

interface ActivityIconProps {
  readonly glyph: IconGlyph;
  /** Edge of the square the glyph is drawn in, in logical pixels. */
  readonly size?: number;
  /** Absent: the surrounding text colour. */
  readonly color?: Color;
  readonly opacity?: number;
}

/** An activity's icon: one code point of a bundled icon font, decorative (its label is the text beside it). */
export function ActivityIcon({ glyph, size = 24, color, opacity }: ActivityIconProps) {
  const style: CSSProperties = {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 'none',
    width: size,
    height: size,
    fontFamily: `"${glyph.fontFamily}"`,
    fontWeight: iconFontWeights[glyph.fontFamily],
    fontStyle: 'normal',
    fontSize: size,
    lineHeight: 1,
    color: color === undefined ? 'inherit' : cssColor(color),
    opacity,
    // Ligatures and synthesis would alter the glyph.
    fontSynthesis: 'none',
    fontVariantLigatures: 'none',
    userSelect: 'none',
  };
  return (
    <span aria-hidden="true" data-code-point={glyph.codePoint.toString(16)} style={style}>
      {String.fromCodePoint(glyph.codePoint)}
    </span>
  );
}
