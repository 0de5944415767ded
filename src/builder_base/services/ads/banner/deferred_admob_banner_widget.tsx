import { Suspense } from 'react';
import { ChunkLoader } from '../../../../platform/code_chunks/chunk_loader';
import { lazyChunk } from '../../../../platform/code_chunks/lazy_chunk';
import { OverlayBoundary } from '../../../../platform/code_chunks/overlay_boundary';
import type { AdmobBannerWidgetProps } from './admob_banner_widget';
import { BannerBox } from './banner_box';

// A banner is never part of a screen's first frame: its box is, and the code that fills it follows.
const bannerWidgetChunk = new ChunkLoader(() => import('./admob_banner_widget'));
const AdmobBannerWidget = lazyChunk(bannerWidgetChunk, (module) => module.AdmobBannerWidget);

/** An AdMob banner whose code is fetched when it is first drawn; if it cannot be, the banner is gone, as after a failed ad. */
export function DeferredAdmobBannerWidget(props: AdmobBannerWidgetProps) {
  return (
    <OverlayBoundary name="banner" onFailure={() => {}}>
      <Suspense fallback={<BannerBox />}>
        <AdmobBannerWidget {...props} />
      </Suspense>
    </OverlayBoundary>
  );
}
