/*
 * Checks the viewer's heart from its name to the confirmation of a mark, in several languages.
 * Each case sets the document's language, renders the button inside the app model, text override
 * and theme scopes, clicks it and waits for the snack bar. The platforms and the language bundle
 * are installed once, because the favourites behind the button are created on first use and then
 * serve every case.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, expect, it } from 'vitest';
import { photogallery4Model } from '../../apps/lumivale/config';
import type { AppModel } from '../builder_base/models/app_model';
import { AppModelProvider } from '../builder_base/models/app_model_scope';
import type { PhotosListContentSource } from '../content_source/content_source';
import { installFavouritesPlatform } from '../platform/favourites/favourites_platform';
import { FakeFavouritesPlatform } from '../platform/favourites/favourites_platform.fake';
import type { FrameworkTextOverrides } from '../platform/localizations/framework_texts';
import { loadLanguageBundle } from '../platform/localizations/language_bundle_loader';
import { FrameworkTextOverridesScope } from '../platform/localizations/use_framework_texts';
import { installPlatform } from '../platform/platform';
import { createFakePlatformServices } from '../platform/platform_services';
import { snackBarMessenger } from '../platform/snack_bar/snack_bar_messenger';
import { fixtureTheme } from '../platform/theme/theme_fixture';
import { ThemeScope } from '../platform/theme/theme_scope';
import { ViewerFavouriteButton } from './favourites_feature';

const gallery = photogallery4Model();
const photos = (gallery.contentSource as PhotosListContentSource).photos;
/**
 * The shared favourites read just the package name and the activity list, which is why an object
 * of two fields is cast to a whole model.
 */
const appModel = { packageName: 'com.example.hearts', activityList: [{ model: gallery }] } as unknown as AppModel;
// A picture of its own per case: the app's favourites are shared by every viewer.
let unmarkedPicture = 0;

beforeAll(async () => {
  installPlatform(createFakePlatformServices());
  installFavouritesPlatform(new FakeFavouritesPlatform());
  await loadLanguageBundle();
});
afterEach(() => {
  cleanup();
  document.documentElement.lang = '';
});

// The region is dropped in choosing a language, so "ar-EG" gets the Arabic texts, and "fr" falls
// back to English. In the last row the overrides win over the Arabic texts.
it.each([
  ['ar-EG', undefined, 'مفضلة', 'أُضيفت إلى المفضلة'],
  ['en-GB', undefined, 'Favourite', 'Added to favourites'],
  ['fr', undefined, 'Favourite', 'Added to favourites'],
  ['ar', { favouriteToggle: 'احفظها', favouriteAdded: 'حُفظت' }, 'احفظها', 'حُفظت'],
] as const)('in "%s" with overrides %o the heart is named %s and confirms a mark with "%s"', async (tag, overrides, name, added) => {
  document.documentElement.lang = tag;
  // A picture used twice would already be marked, and the click would then remove it and confirm
  // with another text.
  const photo = photos[unmarkedPicture++]!;
  await act(async () =>
    render(
      <AppModelProvider appModel={appModel}>
        <FrameworkTextOverridesScope overrides={overrides as FrameworkTextOverrides | undefined}>
          <ThemeScope theme={fixtureTheme}>
            <ViewerFavouriteButton photo={photo} gallery={gallery.route} />
          </ThemeScope>
        </FrameworkTextOverridesScope>
      </AppModelProvider>,
    ),
  );
  const heart = screen.getByRole<HTMLButtonElement>('button', { name });
  // React runs no click handler on a disabled button, so a click made too early would be lost.
  await waitFor(() => expect(heart.disabled).toBe(false));
  fireEvent.click(heart);
  // The message comes after the list has been written, some promise steps after the click.
  await waitFor(() => expect(snackBarMessenger.current?.options.message).toBe(added));
});
