// @ts-check
// The shape of an app folder's identity file, app_identity.json; the app's AppIdentity type is
// inferred from it. Each rule's message says what the value must be.
import * as v from 'valibot';
import { jsonObject } from './schema_faults.mjs';

const text = v.pipe(
  v.string('a text that is not empty'),
  v.check((value) => value.trim() !== '', 'a text that is not empty'),
);
const colour = v.pipe(v.string('a colour like "#AD2C6A"'), v.regex(/^#[0-9A-Fa-f]{6}$/, 'a colour like "#AD2C6A"'));
const https = v.pipe(v.string('an https address'), v.regex(/^https:\/\/[^/\s]+/, 'an https address'));
const wholeNumber = (/** @type {string} */ message) => v.pipe(v.number(message), v.integer(message));

export const appIdentitySchema = jsonObject(
  v.object({
    /** The Android application id, also the package name the reporting and crash services know. */
    appId: v.pipe(
      v.string('an application id like "com.example.app" (lower case, at least two parts)'),
      v.regex(/^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/, 'an application id like "com.example.app" (lower case, at least two parts)'),
    ),
    name: text,
    description: text,
    developer: text,
    version: v.pipe(v.string('a version like "1.0.14"'), v.regex(/^\d+\.\d+\.\d+$/, 'a version like "1.0.14"')),
    buildNumber: v.pipe(
      wholeNumber('a whole number from 1 to 2100000000'),
      v.minValue(1, 'a whole number from 1 to 2100000000'),
      v.maxValue(2_100_000_000, 'a whole number from 1 to 2100000000'),
    ),
    /** The bars and first screen: theme (browser bar, manifest), status bar, background (page, splash, icon backdrops), accent (Android theme). */
    colours: v.pipe(v.object({ theme: colour, statusBar: colour, background: colour, accent: colour }, 'an object'), v.readonly()),
    /** The SVG, in the app's folder, that every icon is drawn from. */
    icon: v.pipe(v.string('the name of an SVG file in the app folder'), v.regex(/^[\w-]+\.svg$/, 'the name of an SVG file in the app folder')),
    /** Host of the store listing that the share action links to. */
    storeHost: https,
    /** The language the app runs in ("ar", "en-GB") unless the device prefers a right-to-left one; English when absent. */
    defaultLocale: v.optional(
      v.pipe(
        v.string('a language code like "ar" or "en-GB", or left out for English'),
        v.regex(/^[a-z]{2,3}(-[A-Z]{2})?$/, 'a language code like "ar" or "en-GB", or left out for English'),
      ),
    ),
    /** The app's own wording in place of single framework texts, by the texts' names. */
    texts: v.optional(v.pipe(v.record(v.string(), text, 'an object of texts by their names'), v.readonly())),
    /** Development defaults of the deployment settings; each is overridden by its VITE_* variable. */
    settings: v.pipe(
      v.object(
        {
          reporterAppKey: text,
          reporterSigningKey: text,
          sentryBuildId: text,
          flurryAndroidApiKey: text,
          flurryIosApiKey: text,
          projectId: text,
          developerPageUrl: https,
        },
        'an object',
      ),
      v.readonly(),
    ),
    /** How the web's test ads behave when the browser's storage sets nothing else. */
    testAds: v.pipe(
      v.object(
        {
          fill: v.pipe(v.number('a number from 0 to 1'), v.minValue(0, 'a number from 0 to 1'), v.maxValue(1, 'a number from 0 to 1')),
          latencyMs: v.pipe(wholeNumber('a whole number of milliseconds'), v.minValue(0, 'a whole number of milliseconds')),
          consent: v.picklist(/** @type {const} */ (['required', 'notRequired', 'unknown']), 'one of required, notRequired, unknown'),
        },
        'an object',
      ),
      v.readonly(),
    ),
  }),
  'a JSON object',
);
