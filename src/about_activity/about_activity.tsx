/*
 * Ties the about page's model to its screen, whose module loads through a dynamic import;
 * `prefetchScreen` asks that same lazy screen to load ahead, so that `buildScreen` may find it
 * ready.
 */
import { BaseActivity } from '../builder_base/activities/base_activity';
import { lazyScreen } from '../builder_base/activities/lazy_screen';
import type { BaseActivityModel } from '../builder_base/models/base_activity_model';
import { AboutModel } from './about_model';

const AboutActivityWidget = lazyScreen(() => import('./about_activity_widget'));

export class AboutActivity extends BaseActivity<AboutModel> {
  isKindModel(model: BaseActivityModel): model is AboutModel {
    return model instanceof AboutModel;
  }

  override prefetchScreen(): void {
    AboutActivityWidget.prefetch();
  }

  /** Each opening gets a fresh page, scrolled to its top. */
  buildScreen(model: AboutModel) {
    return <AboutActivityWidget model={model} />;
  }
}
