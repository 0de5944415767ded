/*
 * Pins down what the configuration promises to the rest of the app: shared model instances, the
 * order of activities, picture counts, captions and the release text. The tests read the same
 * lazily built values that the app uses, partly through buildAppModel and partly through the
 * config functions, so they also show that both ways lead to the same objects.
 */
import type { PhotosListContentSource } from '../../src/content_source/content_source';
import { describe, expect, it } from 'vitest';
import { DrawerTile } from '../../src/builder_base/widgets/drawer/drawer_items';
import { GalleryCard } from '../../src/gallery_activity/gallery_card';
import { buildAppModel } from '../../src/builder/build_app_model';
import * as config from './config';
import { releaseText } from '../../src/builder/release_text';

describe('configuration', () => {
  it('shares one model instance between the activity list, the drawer and the dashboard cards', () => {
    const app = buildAppModel();
    const fromList = app.activityList[0]!.model;
    // The filter drops the divider and the section heading, which leaves the dashboard at index 0
    // and the first gallery at index 1.
    const fromDrawer = app.appDrawer.items.filter((item) => item instanceof DrawerTile)[1]!.model;
    const card = app.activityList[0]!.dashboardWidgetFor(config.dashboardModel().route) as GalleryCard;
    expect(config.photogallery1Model()).toBe(fromList);
    expect(fromDrawer).toBe(fromList);
    expect(card.card.activityModel).toBe(fromList);
    // toBe compares identity, so a second build must hand back the very same array, not an equal
    // copy.
    expect(buildAppModel().activityList).toBe(app.activityList);
  });

  it('holds the nine activities in order with their picture counts', () => {
    const app = buildAppModel();
    // Order matters here: the dashboard stands eighth even though it is the initial route.
    expect(app.activityList.map(({ model }) => [model.typeName, model.route])).toEqual([
      ['GalleryModel', '/photogallery_1688214846_b25c83c6c9'],
      ['GalleryModel', '/photogallery_1688360701_11b4c6d560'],
      ['GalleryModel', '/photogallery_1688361074_6fad66cc6c'],
      ['WebViewModel', '/custompage_1688361474_d6f8fbca82'],
      ['GalleryModel', '/photogallery_1688362461_7010699904'],
      ['GalleryModel', '/photogallery_1688367196_2687efce3b'],
      ['GalleryModel', '/photogallery_1720589431_12d29a5956'],
      ['DashboardModel', '/dashboard_1688137681_9a54aae7a0'],
      ['AboutModel', '/about'],
    ]);
    const counts = [
      config.photogallery1Model,
      config.photogallery2Model,
      config.photogallery3Model,
      config.photogallery4Model,
      config.photogallery5Model,
      config.photogallery6Model,
    ].map((model) => (model().contentSource as PhotosListContentSource).photos.length);
    // These six numbers repeat the counts in the art catalogue, so adding or removing a picture
    // means changing both.
    expect(counts).toEqual([38, 21, 20, 27, 20, 16]);
    expect(app.initialRoute).toBe('/dashboard_1688137681_9a54aae7a0');
  });

  it('captions pictures "1.", "2.", … with the caption as file name', () => {
    const [first, second] = (config.photogallery1Model().contentSource as PhotosListContentSource).photos;
    // The file name is the caption plus ".jpg", and the caption already ends in a full stop, hence
    // the two dots in "1..jpg".
    expect([first!.title, first!.fileName, second!.title]).toEqual(['1.', '1..jpg', '2.']);
  });

  it('builds the crash reporter release from the package, both versions and the framework version', () => {
    // Here 1.0.14 and 1015 are the app's two versions, and 2.80.2 after the @ is the framework's.
    expect(releaseText(buildAppModel())).toBe('com.tessarin.lumivale+1.0.14+1015@2.80.2');
  });
});
