import { renderToStaticMarkup } from 'react-dom/server';
import { ContentFailureDialog } from '../platform/theme/first_frame_parts/content_failure_dialog';
import englishFrameTexts from '../platform/localizations/english_texts/frame.json';
import { frameworkTextsFor } from '../platform/localizations/framework_texts';
import { languageBundle } from '../platform/localizations/language_bundle';
import { FrameworkTextOverridesScope } from '../platform/localizations/use_framework_texts';
import { ThemeScope } from '../platform/theme/theme_scope';
import { appIdentity } from './app_identity';
import { buildAppModel } from './build_app_model';

/**
 * The failure panel that the page itself shows when the app's code could not start (a core chunk
 * failed to download): the screens' own panel in the app's theme and own language, drawn once by the build.
 */
export function appStartFailureMarkup(): string {
  const texts = frameworkTextsFor(appIdentity.defaultLocale ?? 'en', languageBundle, englishFrameTexts, appIdentity.texts);
  // Drawn before the page has a language of its own: the app's texts are handed to the panel whole.
  return renderToStaticMarkup(
    <ThemeScope theme={buildAppModel().theme}>
      <FrameworkTextOverridesScope overrides={texts}>
        <ContentFailureDialog title={texts.networkErrorTitle} message={texts.screenDownloadFailed} onRetry={() => {}} />
      </FrameworkTextOverridesScope>
    </ThemeScope>,
  );
}
