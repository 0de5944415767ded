import type { CSSProperties } from 'react';
import type { TextRole, ThemeData } from '../theme_data';
import { variantTextCss } from './variant_text_css';

/**
 * The toolkit's own style of the text variant standing for each role our parts draw, for what
 * the configured role leaves open (line height, case, and all of it where the role is absent);
 * the theme adapter hands the same to the toolkit.
 */
export const roleDefaults = {
  labelLarge: { fontWeight: 500, fontSize: '0.875rem', lineHeight: 1.75, letterSpacing: '0.02857em', textTransform: 'uppercase' },
  titleLarge: { fontWeight: 500, fontSize: '1.25rem', lineHeight: 1.6, letterSpacing: '0.0075em' },
  bodyLarge: { fontWeight: 400, fontSize: '1rem', lineHeight: 1.5, letterSpacing: '0.00938em' },
} as const satisfies Partial<Record<TextRole, CSSProperties>>;

/** A role's text as the toolkit's variant for it draws it: the variant's own style under the configured role's face. */
export function roleTextCss(theme: ThemeData, role: keyof typeof roleDefaults): CSSProperties {
  return { ...roleDefaults[role], ...variantTextCss(theme, role) };
}
