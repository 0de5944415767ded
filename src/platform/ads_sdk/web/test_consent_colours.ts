import type { CSSProperties } from 'react';
import { cssColor, withOpacity } from '../../theme/color';
import { composite, readableColor } from '../../theme/contrast';
import type { ThemeData } from '../../theme/theme_data';

const black = 0xff000000;
const white = 0xffffffff;
/** The form's texts are all of body size: each reads at the AA minimum for small text. */
const minimum = 4.5;

/**
 * The consent form's colours, as CSS custom properties, from the app's theme: its surface and
 * text, and buttons in the primary colour. Each text is moved just far enough to read on what it
 * is drawn over, so the form reads in any scheme.
 */
export function testConsentColours({ colorScheme }: ThemeData): CSSProperties {
  const { surface, onSurface, primary, onPrimary } = colorScheme;
  const text = readableColor(onSurface, surface, minimum);
  return {
    colorScheme: colorScheme.brightness,
    '--test-consent-surface': cssColor(surface),
    '--test-consent-text': cssColor(text),
    '--test-consent-muted': cssColor(readableColor(composite(withOpacity(text, 0.6), surface), surface, minimum)),
    '--test-consent-accent': cssColor(readableColor(primary, surface, minimum, [text])),
    '--test-consent-fill': cssColor(primary),
    '--test-consent-on-fill': cssColor(readableColor(onPrimary, primary, minimum, [black, white])),
  } as CSSProperties;
}
