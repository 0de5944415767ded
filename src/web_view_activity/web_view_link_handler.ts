import type { BaseActivityModel } from '../builder_base/models/base_activity_model';
import { NavigationController } from '../builder_base/services/navigation_controller';
import type { NavigatorState } from '../platform/navigator/navigator_state';
import { platform } from '../platform/platform';
import type { NavigationActionPolicy } from '../platform/web_view/web_view_controller';
import { decideLink } from './decide_link';
import { launchOutside } from './launch_outside';
import { errorPageAsset } from './web_view_assets';
import type { WebViewModel } from './web_view_model';

export interface WebViewLinkContext {
  /** The route of the activity whose page is shown: its asset folder is the page's own. */
  readonly route: string;
  readonly activities: readonly BaseActivityModel[];
  readonly navigator: NavigatorState;
  /** Pushes a web view screen for `model` on the screen's navigator. */
  readonly pushPage: (model: WebViewModel) => void;
  readonly isMounted: () => boolean;
}

/** Carries out the decision about an address a page wants to follow; answers whether the frame may follow it. */
export function handleWebViewLink(address: string, context: WebViewLinkContext): NavigationActionPolicy {
  const decision = decideLink(address, context.activities, inPlaceAddresses(context.route));
  switch (decision.kind) {
    case 'allow':
      return 'allow';
    case 'cancel':
      return 'cancel';
    case 'launch':
      void launchOutside(decision.url);
      return 'cancel';
    case 'openActivity':
      NavigationController.instance.openActivity(modelAt(decision.route, context), context.navigator);
      return 'cancel';
    case 'pushPage':
      void pushAssetPage(modelAt(decision.route, context) as WebViewModel, decision.assetPath, context);
      return 'cancel';
  }
}

/** The page's own asset folder and the error page, as absolute address prefixes. */
function inPlaceAddresses(route: string): string[] {
  const { assets } = platform();
  return [`downloaded_assets${route}/`, errorPageAsset].map((path) => new URL(assets.url(path), window.location.href).href);
}

function modelAt(route: string, { activities }: WebViewLinkContext): BaseActivityModel {
  return activities.find((model) => model.route === route)!;
}

/** A page of the activity's folder on a screen of its own; the error page when it is missing or out of bounds. */
async function pushAssetPage(model: WebViewModel, assetPath: string | null, context: WebViewLinkContext): Promise<void> {
  const exists =
    assetPath !== null &&
    (await platform()
      .assets.exists(assetPath)
      .catch(() => false));
  if (exists) context.pushPage(model.copyWith({ initialUrl: assetPath }));
  else if (context.isMounted()) context.pushPage(model.copyWith({ initialUrl: errorPageAsset }));
}
