// @ts-check
// A theme of the description: a colour scheme, one font, the cards' look and, optionally, an app bar.
import { join } from './checker.mjs';

/** @typedef {import('./checker.mjs').Checker} Checker */
/** @typedef {{ background: number, foreground: number, titleFont: string, titleSize: number, titleWeight: number }} AppBarDescription */
/**
 * @typedef {{ brightness: 'light' | 'dark', colors: Record<string, number>, font: string, fontWeight: number,
 *   card: { color: number, cornerRadius: number, borderColor: number, borderWidth: number }, appBar: AppBarDescription | null }} ThemeDescription
 */

export const colorRoles = /** @type {const} */ ([
  'primary',
  'onPrimary',
  'secondary',
  'onSecondary',
  'error',
  'onError',
  'surface',
  'onSurface',
  'primaryContainer',
  'secondaryContainer',
  'background',
  'onBackground',
]);

/** The weights each bundled family ships; a theme may use only these. */
export const fontWeights = /** @type {Record<string, number[]>} */ ({ Roboto: [300, 400, 500, 700], 'Open Sans': [300, 400], Lato: [400, 700] });

const hexColor = /^#([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

/** "#RRGGBB" (opaque) or "#AARRGGBB" as the configuration's 0xAARRGGBB number. @param {string} text */
export function colorValue(text) {
  const digits = text.slice(1);
  return parseInt(digits.length === 6 ? `ff${digits}` : digits, 16);
}

/** @param {Checker} check @param {unknown} value @param {string} path @returns {number | undefined} */
export function readColor(check, value, path) {
  const text = check.text(value, path, { pattern: hexColor, shape: 'a colour "#RRGGBB" or "#AARRGGBB"' });
  return text === undefined ? undefined : colorValue(text);
}

/**
 * The theme, or undefined; a field may be missing where a fault was recorded, so the value is whole
 * only when the description has no fault.
 * @param {Checker} check @param {unknown} value @param {string} path @returns {ThemeDescription | undefined}
 */
export function readTheme(check, value, path) {
  const theme = check.object(value, path);
  if (!theme) return undefined;
  check.onlyKeys(theme, path, ['brightness', 'colors', 'font', 'fontWeight', 'card', 'appBar']);
  const font = check.oneOf(theme.font, join(path, 'font'), Object.keys(fontWeights));
  return /** @type {ThemeDescription} */ ({
    brightness: check.oneOf(theme.brightness, join(path, 'brightness'), /** @type {const} */ (['light', 'dark'])),
    colors: readColors(check, theme.colors, join(path, 'colors')),
    font,
    fontWeight: readWeight(check, theme.fontWeight ?? 400, join(path, 'fontWeight'), font),
    card: readCard(check, theme.card, join(path, 'card')),
    appBar: theme.appBar === undefined ? null : readAppBar(check, theme.appBar, join(path, 'appBar')),
  });
}

/** @param {Checker} check @param {unknown} value @param {string} path */
function readColors(check, value, path) {
  const colors = check.object(value, path);
  if (!colors) return {};
  check.onlyKeys(colors, path, colorRoles);
  return Object.fromEntries(colorRoles.map((role) => [role, readColor(check, colors[role], join(path, role))]));
}

/** @param {Checker} check @param {unknown} value @param {string} path @param {string | undefined} font */
function readWeight(check, value, path, font) {
  return font === undefined ? undefined : check.oneOf(value, path, fontWeights[font]);
}

/** @param {Checker} check @param {unknown} value @param {string} path */
function readCard(check, value, path) {
  const card = check.object(value, path);
  if (!card) return undefined;
  check.onlyKeys(card, path, ['color', 'cornerRadius', 'borderColor', 'borderWidth']);
  return {
    color: readColor(check, card.color, join(path, 'color')),
    cornerRadius: check.integer(card.cornerRadius, join(path, 'cornerRadius'), 0, 40),
    borderColor: readColor(check, card.borderColor, join(path, 'borderColor')),
    borderWidth: check.integer(card.borderWidth, join(path, 'borderWidth'), 0, 8),
  };
}

/** @param {Checker} check @param {unknown} value @param {string} path */
function readAppBar(check, value, path) {
  const bar = check.object(value, path);
  if (!bar) return undefined;
  check.onlyKeys(bar, path, ['background', 'foreground', 'titleFont', 'titleSize', 'titleWeight']);
  const titleFont = check.oneOf(bar.titleFont, join(path, 'titleFont'), Object.keys(fontWeights));
  return {
    background: readColor(check, bar.background, join(path, 'background')),
    foreground: readColor(check, bar.foreground, join(path, 'foreground')),
    titleFont,
    titleSize: check.integer(bar.titleSize, join(path, 'titleSize'), 12, 32),
    titleWeight: readWeight(check, bar.titleWeight ?? 400, join(path, 'titleWeight'), titleFont),
  };
}
