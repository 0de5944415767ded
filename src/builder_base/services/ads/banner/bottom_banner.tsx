import type { BaseActivityModel } from '../../../models/base_activity_model';

/**
 * The banner slot of a screen: 16 above, 8 below, a thin black rule on top. Until a banner
 * manager fills it, the slot is drawn empty, exactly as when no banner unit matches.
 */
export function BottomBanner({ model }: { model: BaseActivityModel }) {
  return (
    <div
      data-banner-slot={model.route}
      style={{ paddingTop: 16, paddingBottom: 8, borderTop: '0.5px solid #000' }}
    />
  );
}
