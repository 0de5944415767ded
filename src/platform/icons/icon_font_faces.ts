import regularFace from '@fortawesome/fontawesome-free/webfonts/fa-regular-400.woff2?url';
import solidFace from '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2?url';
import type { IconGlyph } from '../../builder_base/models/icon_glyph';
import { installFontFaces, type FontFaceRule } from '../theme/font_face';

/** The weight each activity-icon family is registered under; the solid set exists only at 900. */
export const iconFontWeights: Readonly<Record<IconGlyph['fontFamily'], number>> = {
  FontAwesome5: 400,
  FontAwesome5_Solid: 900,
};

// The brand set is not registered: activity icons name only the regular and solid families.
export const iconFontFaces: readonly FontFaceRule[] = [
  { family: 'FontAwesome5', url: regularFace, weight: 400, style: 'normal', display: 'block' },
  { family: 'FontAwesome5_Solid', url: solidFace, weight: 900, style: 'normal', display: 'block' },
];

export function installIconFonts(): void {
  installFontFaces('activity-icons', iconFontFaces);
}
