/*
 * Ties gallery models to their screen, whose code is a separate dynamic import, so that it can be
 * fetched ahead through the prefetch or else when the screen is built.
 */
import { BaseActivity } from '../builder_base/activities/base_activity';
import { lazyScreen } from '../builder_base/activities/lazy_screen';
import type { BaseActivityModel } from '../builder_base/models/base_activity_model';
import { GalleryModel } from './gallery_model';

const GalleryActivityWidget = lazyScreen(() => import('./gallery_activity_widget'));

export class GalleryActivity extends BaseActivity<GalleryModel> {
  isKindModel(model: BaseActivityModel): model is GalleryModel {
    return model instanceof GalleryModel;
  }

  override prefetchScreen(): void {
    GalleryActivityWidget.prefetch();
  }

  buildScreen(model: GalleryModel) {
    return <GalleryActivityWidget model={model} />;
  }
}
