// @ts-check
// A theme of the description: a colour scheme, one font, the cards' look and, optionally, an app bar.
import * as v from 'valibot';
import { listed } from '../apps/schema_faults.mjs';
import { describedObject, oneOf, wholeNumber } from './description_fields.mjs';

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

const fonts = Object.keys(fontWeights);
const hexColor = /^#([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

/** "#RRGGBB" (opaque) or "#AARRGGBB" as the configuration's 0xAARRGGBB number. @param {string} text */
export function colorValue(text) {
  const digits = text.slice(1);
  return parseInt(digits.length === 6 ? `ff${digits}` : digits, 16);
}

const colorMessage = 'must be a colour "#RRGGBB" or "#AARRGGBB"';
export const colorSchema = v.pipe(v.string(colorMessage), v.regex(hexColor, colorMessage), v.transform(colorValue));
const fontSchema = oneOf(fonts);
const weightSchema = v.optional(v.pipe(v.number('must be a font weight'), v.integer('must be a font weight')), 400);

/**
 * The weight named at `weightKey` must be one that the font at `fontKey` ships; checked once both read.
 * @param {string} fontKey @param {string} weightKey
 */
function shippedWeight(fontKey, weightKey) {
  /** @param {any} value */
  const weights = (value) => fontWeights[value[fontKey]] ?? [];
  // Typed loosely: the check reads the two fields of a value whose other fields may be faulty.
  return /** @type {any} */ (
    v.forward(
      v.partialCheck(
        [[fontKey], [weightKey]],
        (/** @type {any} */ value) => weights(value).includes(value[weightKey]),
        (issue) => `must be ${listed(weights(issue.input))}`,
      ),
      [weightKey],
    )
  );
}

const cardSchema = describedObject({
  color: colorSchema,
  cornerRadius: wholeNumber(0, 40),
  borderColor: colorSchema,
  borderWidth: wholeNumber(0, 8),
});

const appBarSchema = v.pipe(
  describedObject({
    background: colorSchema,
    foreground: colorSchema,
    titleFont: fontSchema,
    titleSize: wholeNumber(12, 32),
    titleWeight: weightSchema,
  }),
  shippedWeight('titleFont', 'titleWeight'),
);

export const themeSchema = v.pipe(
  describedObject({
    brightness: oneOf(/** @type {const} */ (['light', 'dark'])),
    colors: describedObject(Object.fromEntries(colorRoles.map((role) => [role, colorSchema]))),
    font: fontSchema,
    fontWeight: weightSchema,
    card: cardSchema,
    appBar: v.optional(appBarSchema),
  }),
  shippedWeight('font', 'fontWeight'),
);

/** @typedef {v.InferOutput<typeof themeSchema>} ThemeDescription */
