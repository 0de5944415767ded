import { renderToStaticMarkup } from 'react-dom/server';
import { screenFailureTexts } from '../builder_base/activities/screen_boundary';
import { ContentFailureDialog } from '../builder_base/widgets/dialogs/content_failure_dialog';
import { ThemeScope } from '../platform/theme/theme_scope';
import { buildAppModel } from './build_app_model';

/**
 * The failure panel that the page itself shows when the app's code could not start (a core chunk
 * failed to download): the screens' own panel in the app's theme, drawn once by the build.
 */
export function appStartFailureMarkup(): string {
  const { title, message } = screenFailureTexts.download;
  return renderToStaticMarkup(
    <ThemeScope theme={buildAppModel().theme}>
      <ContentFailureDialog title={title} message={message} onRetry={() => {}} />
    </ThemeScope>,
  );
}
