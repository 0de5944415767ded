import type { Plugin } from 'vite';
import type { AppIdentity } from '../src/builder/app_identity';
import { isRightToLeft, parseLocale } from '../src/builder/helpers/supported_locales_helper.ts';
import { escapeHtml } from './escape_html.ts';

/** The page's own words, colours and language, written into index.html where it says %APP_…%. */
export function indexHtmlValues(identity: AppIdentity): Record<string, string> {
  // The page starts in the app's own language and direction, so the first frame is not mirrored later.
  const locale = parseLocale(identity.defaultLocale ?? 'en');
  return {
    APP_LANGUAGE: identity.defaultLocale ?? 'en',
    APP_DIRECTION: isRightToLeft(locale) ? 'rtl' : 'ltr',
    APP_NAME: identity.name,
    APP_DESCRIPTION: identity.description,
    APP_THEME_COLOUR: identity.colours.theme,
    APP_BACKGROUND_COLOUR: identity.colours.background,
  };
}

/** Fills index.html from the chosen app's identity; a placeholder left unknown stops the build. */
export function appIdentityPlugin(identity: AppIdentity): Plugin {
  const values = indexHtmlValues(identity);
  return {
    name: 'app-identity',
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        return html.replace(/%(APP_[A-Z_]+)%/g, (placeholder, key: string) => {
          const value = values[key];
          if (value === undefined) throw new Error(`index.html names ${placeholder}, which the app identity does not give`);
          return escapeHtml(value);
        });
      },
    },
  };
}
