import { useState } from 'react';
import { useIsCurrentRoute } from '../../../../platform/navigator';
import { useReservedSnackBarSpace } from '../../../../platform/snack_bar/snack_bar_space';
import { useObservedSize } from '../../../widgets/dashboard_elements/use_observed_size';
import type { BaseActivityModel } from '../../../models/base_activity_model';
import { BannerManager } from './banner_manager';
import { BannerStateCubit, BannerStateCubitScope } from './banner_state_cubit';

/**
 * The banner slot of a screen: a black hairline on top, 16 above the banner, 8 below, and the banner
 * centred inside the safe area. The slot is drawn even when no banner unit matches the activity.
 * The hairline is a 0.5-pixel rule rather than a border, since browsers widen thinner borders to 1.
 * Snack bars of the screen on top stay above the slot: on Android the native ad view is drawn over
 * the web view there and would hide them.
 */
export function BottomBanner({ model }: { model: BaseActivityModel }) {
  const banner = BannerManager.instance.bannerFor(model);
  const [height, setHeight] = useState(0);
  useReservedSnackBarSpace(height, useIsCurrentRoute());
  // Only snack bars keep clear of it: no screen's layout waits on its height.
  const measure = useObservedSize<HTMLDivElement>((size) => setHeight(size.height), { beforePaint: false });
  return (
    <BannerStateCubitScope.Provider create={() => new BannerStateCubit()}>
      <div data-banner-slot={model.route} ref={measure}>
        <div data-testid="banner-slot-rule" style={{ height: 0.5, background: '#000' }} />
        <div
          style={{
            display: 'flex',
            justifyContent: 'center',
            paddingTop: 16,
            paddingBottom: 'calc(8px + env(safe-area-inset-bottom))',
            paddingLeft: 'env(safe-area-inset-left)',
            paddingRight: 'env(safe-area-inset-right)',
          }}
        >
          {banner}
        </div>
      </div>
    </BannerStateCubitScope.Provider>
  );
}
