/*
 * Checks the state holder with a real cubit and a sample gallery on fake platform services: the
 * scroll event must travel through the controller and pagination trigger to the log, and disposal
 * must reach the cubit.
 */
import { englishGalleryScreenTexts } from './gallery_cubit';
import { beforeEach, expect, it } from 'vitest';
import { photogallery1Model } from '../../apps/lumivale/config';
import { clearDeveloperLog, developerLogEntries } from '../platform/log/developer_log';
import { installPlatform } from '../platform/platform';
import { createFakePlatformServices } from '../platform/platform_services';
import { buildAppModel } from '../builder/build_app_model';
import { GalleryActivityWidgetState } from './gallery_activity_widget_state';

// The developer log is shared between tests, so it is emptied before each one.
beforeEach(() => {
  installPlatform(createFakePlatformServices());
  clearDeveloperLog();
});

it('reaching the end of the grid logs "onPaginationTriggered" and leaves the state as it is', async () => {
  const state = new GalleryActivityWidgetState(photogallery1Model(), buildAppModel(), englishGalleryScreenTexts);
  await state.loadFirstPage({ width: 412, height: 915 });
  const loaded = state.cubit.state;
  const element = document.createElement('div');
  // Fixed sizes stand in for layout: 2000 of content in an 800 window ends at offset 1200, the
  // scrollTop set below.
  Object.defineProperty(element, 'scrollHeight', { value: 2000 });
  Object.defineProperty(element, 'clientHeight', { value: 800 });
  state.scrollController.attach(element);
  element.scrollTop = 1200;
  element.dispatchEvent(new Event('scroll'));
  expect(developerLogEntries().map((entry) => entry.message)).toEqual(['onPaginationTriggered']);
  expect(state.cubit.state).toBe(loaded);
});

it('disposal closes the state holder', () => {
  const state = new GalleryActivityWidgetState(photogallery1Model(), buildAppModel(), englishGalleryScreenTexts);
  state.dispose();
  // Read without awaiting, so closing must mark the cubit synchronously.
  expect(state.cubit.isClosed).toBe(true);
});
