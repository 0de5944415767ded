/*
 * Connects web view models to their screen: the type guard tells which models belong here, and
 * prefetching and building share one lazy widget.
 */
import { BaseActivity } from '../builder_base/activities/base_activity';
import { lazyScreen } from '../builder_base/activities/lazy_screen';
import type { BaseActivityModel } from '../builder_base/models/base_activity_model';
import { WebViewModel } from './web_view_model';

/**
 * The import runs inside a function, so loading this module does not itself load the widget.
 */
const WebViewActivityWidget = lazyScreen(() => import('./web_view_activity_widget'));

export class WebViewActivity extends BaseActivity<WebViewModel> {
  isKindModel(model: BaseActivityModel): model is WebViewModel {
    return model instanceof WebViewModel;
  }

  override prefetchScreen(): void {
    WebViewActivityWidget.prefetch();
  }

  buildScreen(model: WebViewModel) {
    return <WebViewActivityWidget model={model} />;
  }
}
