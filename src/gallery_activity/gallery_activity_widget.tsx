/*
 * Draws one gallery and turns every state its cubit publishes into a spinner, an empty message, a
 * failure dialog or the photo grid. A state holder, made once per mounted screen, owns the cubit
 * and the scroll controller; the components only read from it and pass events back. The screen
 * size goes in through an effect and may start a fetch, and the resulting states return through
 * the bloc hooks to redraw the content. Unmounting disposes the holder.
 */
import { useFrameworkTexts, useFrameworkTextsOf } from '../platform/localizations/use_framework_texts';
import { useCallback, useEffect, useState } from 'react';
import { useAppModel } from '../builder_base/models/app_model_scope';
import { BaseActivityWidget } from '../builder_base/activities/base_activity_widget';
import { ContentFailureDialog } from '../platform/theme/first_frame_parts/content_failure_dialog';
import { useScreenSize } from '../platform/device/use_screen_size';
import { useBackInterceptor, useNavigator } from '../platform/navigator/navigator_hooks';
import { CircularProgress } from '../platform/theme/first_frame_parts/circular_progress';
import { useBlocListener, useBlocState } from '../platform/state/bloc_hooks';
import { GalleryActivityWidgetState } from './gallery_activity_widget_state';
import { englishGalleryScreenTexts } from './gallery_cubit';
import { GalleryCubitScope } from './gallery_cubit_scope';
import type { GalleryModel } from './gallery_model';
import type { ScreenSize } from './gallery_page_size';
import { GalleryFirstPageEmpty, GalleryFirstPageFailure, GalleryFirstPageInitial, GalleryFirstPageLoading, photosOf } from './gallery_state';
import { EmptyGalleryMessage } from './empty_gallery_message';
import { GalleryView } from './gallery_view';
import { NextPageFooter } from './next_page_footer';
import { GridPhotoItem } from './grid_photo_item';

/** A gallery's screen: its pictures as a grid of square thumbnails in the common frame. */
export function GalleryActivityWidget({ model }: { model: GalleryModel }) {
  // Another gallery gets a state of its own.
  return <GalleryActivityScreen key={model.route} model={model} />;
}

function GalleryActivityScreen({ model }: { model: GalleryModel }) {
  const appModel = useAppModel();
  const texts = useFrameworkTexts(englishGalleryScreenTexts);
  // The initializer runs only on mount, so re-renders keep the same cubit and scroll position.
  // Later values of model, appModel or texts don't reach this holder; only a remount, forced by a
  // new route key, builds another.
  const [state] = useState(() => new GalleryActivityWidgetState(model, appModel, texts));
  useEffect(() => () => state.dispose(), [state]);
  // Known in the first render, so the first page is asked for at once, for that size. A new size
  // (rotation, a resized window) keeps the pictures loaded and where the grid was.
  const screenSize = useScreenSize();
  // Runs after the render is committed, so the first paint shows the state the cubit was
  // constructed with.
  useEffect(() => {
    void state.screenSizeChanged(screenSize);
  }, [state, screenSize]);
  return (
    <BaseActivityWidget
      model={model}
      content={
        <GalleryCubitScope.ValueProvider value={state.cubit}>
          <GalleryContent state={state} screenSize={screenSize} />
        </GalleryCubitScope.ValueProvider>
      }
    />
  );
}

function GalleryContent({ state, screenSize }: { state: GalleryActivityWidgetState; screenSize: ScreenSize }) {
  const { cubit, model } = state;
  // The listener does what must happen once per published state, such as the jump to the top or
  // the notice; useBlocState below only drives drawing, so re-renders don't repeat those
  // reactions.
  useBlocListener(cubit, (published) => state.onStateChanged(published));
  const current = useBlocState(cubit);
  const photos = photosOf(current);
  const navigator = useNavigator();
  const textsOf = useFrameworkTextsOf();
  useBackInterceptor(() => state.onBack());
  // Photos and index are captured together, so a tap opens the picture that was drawn under it
  // even if the list has changed in the holder since.
  const itemBuilder = useCallback(
    (index: number) => (
      <GridPhotoItem
        tileStyle={model.gridTileStyle}
        photos={photos}
        index={index}
        model={model}
        onOpen={() => state.openPhoto(navigator, photos, index)}
      />
    ),
    [photos, model, state, navigator],
  );
  if (current instanceof GalleryFirstPageInitial || current instanceof GalleryFirstPageLoading) {
    return (
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
        <CircularProgress aria-label={state.texts.loadingPictures} />
      </div>
    );
  }
  // False unless the first page came back empty, and undefined when the source has no texts for
  // that; both fall through to the checks below.
  const empty = current instanceof GalleryFirstPageEmpty && cubit.repository.emptyTexts?.(textsOf);
  if (empty) return <EmptyGalleryMessage title={empty.title} message={empty.message} />;
  if (current instanceof GalleryFirstPageFailure) {
    // Takes the size of the current render, so a retry after a rotation asks for a page that fits
    // the new screen.
    const retry = () => void state.loadFirstPage(screenSize);
    return <ContentFailureDialog title={current.title} message={current.message} onRetry={retry} />;
  }
  // Every other state lands here, including a running or failed refresh, which still carries the
  // old pictures.
  return (
    <GalleryView
      onRefresh={() => state.refresh()}
      scrollController={state.scrollController}
      itemCount={photos.length}
      columnCount={model.columnCount}
      itemBuilder={itemBuilder}
      footer={<NextPageFooter state={current} onRetry={() => void cubit.retryNextPage()} />}
    />
  );
}

export default GalleryActivityWidget;
