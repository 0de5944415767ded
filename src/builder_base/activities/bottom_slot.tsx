import type { BaseActivityModel } from '../models/base_activity_model';
import { BottomBanner } from '../services/ads/banner/bottom_banner';

/** The strip below a screen's content: the banner slot where banners are enabled, nothing otherwise. */
export function BottomSlot({ model }: { model: BaseActivityModel }) {
  return <div style={{ flex: 'none' }}>{model.bannerEnabled ? <BottomBanner model={model} /> : null}</div>;
}
