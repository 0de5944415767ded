// @ts-check
// The shape of an app description, the generator's input; its types are inferred from it. Each
// record lists its fields once, so a new field is one more entry. How entries refer to each other
// (theme names, activity ids) is checked in description_references.mjs.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import * as v from 'valibot';
import { jsonObject } from '../apps/schema_faults.mjs';
import { describedObject, exactObject, flag, oneFieldOf, oneOf, shapedText, text, wholeNumber } from './description_fields.mjs';
import { iconNames } from './icons.mjs';
import { paintingNames } from './paintings.mjs';
import { themeSchema } from './theme_schema.mjs';

export const activityIdPattern = /^[a-z][a-z0-9_]{0,31}$/;
const httpsUrl = /^https:\/\/[a-z0-9.-]+(:\d+)?(\/\S*)?$/i;
const activityId = shapedText(activityIdPattern, 'lower-case letters, digits and _, starting with a letter');

const identitySchema = describedObject({
  appId: shapedText(/^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/, 'a package id such as "com.example.app"', 100),
  name: text(30),
  description: text(80),
  developer: text(60),
  developerPageUrl: shapedText(httpsUrl, 'an https address'),
  version: shapedText(/^\d{1,4}\.\d{1,4}\.\d{1,4}$/, 'a version such as "1.0.0"'),
  buildNumber: wholeNumber(1, 2_100_000_000),
  storeHost: shapedText(httpsUrl, 'an https address'),
});

/** What every activity kind has; `theme` names one of the themes. */
const common = {
  id: activityId,
  title: text(60),
  icon: oneOf(iconNames),
  theme: v.optional(v.string('must be a text'), 'app'),
  ads: describedObject({ banner: flag, interstitial: flag }),
};

const gallerySchema = exactObject({
  kind: v.literal('gallery'),
  ...common,
  columns: oneOf(/** @type {const} */ ([2, 3, 4])),
  pictures: wholeNumber(1, 60),
  source: oneOf(/** @type {const} */ (['packaged', 'remote'])),
  painting: oneOf(paintingNames),
  keywords: v.array(text(60), 'must be a list'),
});

const dashboardSchema = exactObject({
  kind: v.literal('dashboard'),
  ...common,
  columns: wholeNumber(1, 4),
  entries: v.array(oneFieldOf({ activity: v.string('must be a text'), section: text(60) }), 'must be a list'),
});

const aboutSchema = exactObject({
  kind: v.literal('about'),
  ...common,
  description: v.optional(text(500, { lines: true, empty: true }), ''),
});

const activitySchema = jsonObject(
  v.variant('kind', [gallerySchema, dashboardSchema, aboutSchema], 'must be "gallery", "dashboard" or "about"'),
  'must be an object',
);

/** The favourites screen, each field with its default; a description switches it off with `false` (read_description.mjs). */
const favouritesSchema = v.optional(
  describedObject({
    title: v.optional(text(60)),
    icon: v.optional(oneOf(iconNames), 'heart'),
    columns: v.optional(oneOf(/** @type {const} */ ([2, 3, 4])), 3),
    theme: v.optional(v.string('must be a text'), 'app'),
  }),
  {},
);

/** The names of the framework's fixed texts, which `texts` may word anew for the app. */
const englishTexts = join(import.meta.dirname, '../../src/platform/localizations/english_texts');
const textNames = readdirSync(englishTexts).flatMap((part) => Object.keys(JSON.parse(readFileSync(join(englishTexts, part), 'utf8'))));
const textsSchema = jsonObject(
  v.record(v.picklist(textNames, 'is not the name of a framework text'), text(200), 'must be an object'),
  'must be an object',
);

const drawerSchema = describedObject({
  subtitle: v.optional(text(60, { empty: true }), ''),
  theme: v.optional(v.string('must be a text'), 'app'),
  entries: v.array(oneFieldOf({ activity: v.string('must be a text'), section: text(60), divider: v.literal(true, 'must be true') }), 'must be a list'),
});

export const descriptionSchema = describedObject({
  identity: identitySchema,
  defaultLocale: shapedText(/^[a-z]{2,3}(-[A-Z]{2})?$/, 'a language code such as "ar" or "en-GB"'),
  texts: v.optional(textsSchema),
  searchType: oneOf(/** @type {const} */ (['none', 'activities'])),
  themes: jsonObject(
    v.record(v.pipe(v.string(), v.regex(activityIdPattern, 'a theme name must be lower-case letters, digits and _')), themeSchema, 'must be an object'),
    'must be an object',
  ),
  activities: v.array(activitySchema, 'must be a list'),
  favourites: favouritesSchema,
  drawer: drawerSchema,
});

/** @typedef {v.InferOutput<typeof descriptionSchema>} DescribedApp the description as written */
/**
 * The favourites screen as the generator writes it: a gallery of the marked pictures.
 * @typedef {{ kind: 'favourites', id: 'favourites', title: string, icon: string, theme: string, ads: { banner: boolean, interstitial: boolean }, columns: 2 | 3 | 4 }} FavouritesDescription
 */
/** @typedef {DescribedApp['activities'][number] | FavouritesDescription} ActivityDescription */
/** @typedef {Omit<DescribedApp, 'activities' | 'favourites'> & { activities: ActivityDescription[] }} AppDescription the description as the generator reads it */
/** @typedef {Extract<ActivityDescription, { kind: 'gallery' }>} GalleryDescription */
