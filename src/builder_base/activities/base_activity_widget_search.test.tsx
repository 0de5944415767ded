/*
 * Drives the search of a gallery screen from the search button to the results, with real app
 * models and a fake platform. renderGallery draws one gallery inside the scope an activity screen
 * needs and returns the navigator, whose route stack shows where a tap led. openSearchAndType then
 * opens the search field and enters a query. The last test draws an unchanged gallery to show that
 * it has no search button.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildAppModel } from '../../builder/build_app_model';
import { photogallery1Model, photogallery2Model } from '../../../apps/lumivale/config';
import { PhotosListContentSource } from '../../content_source/content_source';
import { GalleryActivityWidget } from '../../gallery_activity/gallery_activity_widget';
import { GalleryModel, type GalleryFields } from '../../gallery_activity/gallery_model';
import { installPlatform } from '../../platform/platform';
import { createFakePlatformServices } from '../../platform/platform_services';
import { SearchType } from '../models/search_type';
import { RateApp } from '../services/rate_app/rate_app';
import { NavigatorStack } from '../../platform/navigator/navigator_stack';
import { ActivityScreenScope } from './activity_screen_scope';

// Lumivale's own galleries offer no search; this test configuration turns it on for one of them.
const appModel = buildAppModel();
// Two pictures keep the screen small; its route and title stay Aurora Drift's.
const twoPictures = new PhotosListContentSource((photogallery1Model().contentSource as PhotosListContentSource).photos.slice(0, 2));
/**
 * The overrides come after the spread, so they win over the gallery's own search type and picture
 * list.
 */
const searchable = new GalleryModel({ ...(photogallery1Model() as GalleryFields), searchType: SearchType.activities, contentSource: twoPictures });

function renderGallery(model: GalleryModel) {
  const page = () => null;
  // Every activity's route gets a page that draws nothing: the tests look at the route stack, not
  // at the screen opened.
  const routes = Object.fromEntries(appModel.activityList.map((activity) => [activity.model.route, page]));
  // The stack starts with the gallery's route on top of the root; ActivityScreenScope hands that
  // top route to the screen.
  const navigator = new NavigatorStack({ '/': page, ...routes }, [], ['/', model.route]);
  render(
    <ActivityScreenScope appModel={appModel} navigator={navigator}>
      <GalleryActivityWidget model={model} />
    </ActivityScreenScope>,
  );
  return navigator;
}

// A busy machine renders the screen slowly.
const lazyLoad = { timeout: 10_000 };

async function openSearchAndType(query: string) {
  fireEvent.click(screen.getByRole('button', { name: 'Search' }));
  const field = await screen.findByRole('textbox', { name: 'Search' }, lazyLoad);
  // The async act lets the state updates that follow the change settle before the test goes on.
  await act(async () => fireEvent.change(field, { target: { value: query } }));
  return field;
}

beforeAll(async () => {
  // ActivityPage runs the rating check on the screens it draws, so the shared RateApp gets its
  // configuration first.
  RateApp.instance.init(appModel.rateAppConfig);
  // Fetched on first use in the app; loaded up front here so that a busy machine only slows the test.
  await Promise.all([import('../services/search/search_results_view'), import('../widgets/app_bar/search_text_field')]);
});
beforeEach(() => {
  installPlatform(createFakePlatformServices());
  // A fixed window of 360 by 640 keeps the layout independent of the test environment's default
  // size.
  vi.stubGlobal('innerWidth', 360);
  vi.stubGlobal('innerHeight', 640);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

// Twice the ten seconds of lazyLoad, so that one slow lookup fails with its own message before the
// test as a whole times out.
describe('a gallery screen whose activity offers search', { timeout: 20_000 }, () => {
  it('finds another activity by its title and opens it on a tap', async () => {
    const navigator = renderGallery(searchable);
    // The query differs from the title Velvet Dunes in case and by an accent, and must find it all
    // the same.
    await openSearchAndType('velvét');
    const hit = await screen.findByRole('button', { name: 'Velvet Dunes' }, lazyLoad);
    fireEvent.click(hit);
    await waitFor(() => expect(navigator.routes.at(-1)?.settings.name).toBe(photogallery2Model().route));
  });

  it('says so when nothing matches, and shows its grid again once the search bar closes', async () => {
    renderGallery(searchable);
    await openSearchAndType('no such thing');
    expect(await screen.findByText('No matches found', {}, lazyLoad)).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Close search' })));
    // The results stay mounted for the fade back but no longer take touches.
    await waitFor(() => expect(screen.getByText('No matches found').closest('[inert]')).not.toBeNull());
    // Both layers of the cross-fade are still mounted, so it is the missing inert ancestor that
    // shows the grid is usable again.
    expect(screen.getByTestId('gallery-scroll-view').closest('[inert]')).toBeNull();
  });

  it('leaves itself out of its results', async () => {
    renderGallery(searchable);
    await openSearchAndType('gallery');
    // Waiting for another gallery's hit proves that the results have arrived; without it, the
    // check below would pass on a list still empty.
    await screen.findByRole('button', { name: 'Velvet Dunes' }, lazyLoad);
    expect(screen.queryByRole('button', { name: 'Aurora Drift' })).toBeNull();
  });
});

it("keeps Lumivale's galleries without a search action", async () => {
  renderGallery(photogallery1Model() as GalleryModel);
  // The grid has to be drawn first, or the missing search button would prove nothing.
  await screen.findAllByTestId('grid-photo-item');
  expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
});
