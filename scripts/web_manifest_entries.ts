import type { AppOutline } from '../src/builder/app_outline';
import type { AppIdentity } from '../src/builder/app_identity';
import { indexHtmlValues } from './app_identity_plugin.ts';

/** A screenshot of the app's own screens, as the capture step writes it into the app's packaged files. */
export interface AppScreenshot {
  /** Beside the manifest, e.g. "screenshots/dashboard.webp". */
  readonly src: string;
  readonly width: number;
  readonly height: number;
  /** The route it shows. */
  readonly route: string;
}

/** The folder, in an app's packaged files, of the screenshots of its screens, each named after its route. */
export const screenshotsFolder = 'screenshots';

/** The route a screenshot shows: "photogallery_1_ab.webp" shows "/photogallery_1_ab". */
export function routeOfScreenshot(fileName: string): string {
  return `/${fileName.replace(/\.webp$/, '')}`;
}

/**
 * What the web manifest says beyond the identity's names and colours: the app's own id, its
 * language and writing direction (those of its page), a shortcut to each gallery, as a long press
 * on the installed icon lists them, and the screenshots the install dialog shows.
 */
export function webManifestEntries(identity: AppIdentity, outline: AppOutline, screenshots: readonly AppScreenshot[]) {
  const page = indexHtmlValues(identity);
  const titleOf = (route: string) => outline.activities.find((activity) => activity.route === route)?.title ?? identity.name;
  return {
    // The app id names the app wherever it is served; relative to the start address, so two apps of one origin stay two.
    id: `./?app=${identity.appId}`,
    lang: page.APP_LANGUAGE,
    dir: page.APP_DIRECTION,
    shortcuts: outline.activities
      .filter((activity) => activity.pictures !== undefined)
      .map((gallery) => ({
        name: gallery.title,
        url: `./#${gallery.route}`,
        icons: [{ src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' }],
      })),
    screenshots: screenshots.map((shot) => ({
      src: shot.src,
      sizes: `${shot.width}x${shot.height}`,
      type: 'image/webp',
      form_factor: 'narrow',
      label: titleOf(shot.route),
    })),
  };
}
