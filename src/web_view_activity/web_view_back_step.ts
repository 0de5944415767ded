import type { WebViewController } from '../platform/web_view/web_view_controller';
import { errorPageMark } from './web_view_assets';

/** What a back request on a web view screen does. */
export type WebViewBackStep = { readonly kind: 'go'; readonly steps: number } | { readonly kind: 'pop' } | { readonly kind: 'exit' };

/**
 * Back walks the page history first: from the error page two steps, past the page that failed;
 * otherwise one. Without history the screen is popped, or the app closed when it is the last one.
 */
export function webViewBackStep(controller: WebViewController | undefined, canPop: boolean): WebViewBackStep {
  if (controller) {
    const steps = controller.getUrl()?.includes(errorPageMark) ? -2 : -1;
    if (controller.canGo(steps)) return { kind: 'go', steps };
  }
  return canPop ? { kind: 'pop' } : { kind: 'exit' };
}
