import { installDocumentStyle } from '../document_style';

/** The corner radius of the toolkit's sheets and buttons; the theme adapter hands it to it. */
export const cornerRadius = 4;

/** How long the toolkit's transitions that our parts copy take, in ms; the theme adapter hands these to it. */
export const durations = { shortest: 150, shorter: 200, short: 250, standard: 300 } as const;

/** The toolkit's easing curve for transitions within the screen; the theme adapter hands it to it. */
export const easeInOut = 'cubic-bezier(0.4, 0, 0.2, 1)';

// The parts' stylesheets take the same values as custom properties, var(--corner-radius),
// var(--motion-short) and the like and var(--motion-easing), so that one change reaches the
// toolkit's controls and ours. The page's head holds them too, for what it draws before the app runs.
export const themeTokensCss = `:root{--corner-radius:${cornerRadius}px;--motion-easing:${easeInOut};${Object.entries(durations)
  .map(([name, ms]) => `--motion-${name}:${ms}ms`)
  .join(';')}}`;

/** Adds the tokens' custom properties to the document, once. */
export function installThemeTokens(): void {
  installDocumentStyle('theme-tokens', themeTokensCss);
}
