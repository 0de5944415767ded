import type { Ref } from 'react';
import { standardBannerSize } from '../../../../platform/ads_sdk/ads_sdk';

/** The 320 x 50 box a banner keeps free while its code and its ad are on the way, and is drawn in once loaded. */
export function BannerBox({ boxRef }: { boxRef?: Ref<HTMLDivElement> }) {
  return (
    <div
      ref={boxRef}
      data-testid="banner-ad-box"
      style={{ width: standardBannerSize.width, height: standardBannerSize.height, margin: '0 auto', flex: 'none' }}
    />
  );
}
