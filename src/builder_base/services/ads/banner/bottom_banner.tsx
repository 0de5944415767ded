import type { BaseActivityModel } from '../../../models/base_activity_model';
import { BannerManager } from './banner_manager';
import { BannerStateCubit, BannerStateCubitScope } from './banner_state_cubit';

/**
 * The banner slot of a screen: a black hairline on top, 16 above the banner, 8 below, and the banner
 * centred inside the safe area. The slot is drawn even when no banner unit matches the activity.
 * The hairline is a 0.5-pixel rule rather than a border, since browsers widen thinner borders to 1.
 */
export function BottomBanner({ model }: { model: BaseActivityModel }) {
  const banner = BannerManager.instance.bannerFor(model);
  return (
    <BannerStateCubitScope.Provider create={() => new BannerStateCubit()}>
      <div data-banner-slot={model.route}>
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
