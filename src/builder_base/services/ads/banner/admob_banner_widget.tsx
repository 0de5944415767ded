import { useEffect, useRef, useState } from 'react';
import { useBlocState } from '../../../../platform/state/bloc_hooks';
import { AdmobBannerAdHolder } from './admob_banner_ad_holder';
import { BannerBox } from './banner_box';
import { useBannerShown } from './use_banner_shown';

export interface AdmobBannerWidgetProps {
  readonly adUnitId: string;
  readonly onImpression: () => void;
}

/** One AdMob banner: its 320 x 50 box is kept free before the ad loads, and gone after a failure. */
export function AdmobBannerWidget({ adUnitId, onImpression }: AdmobBannerWidgetProps) {
  // The ref carries the newest callback, so a caller that passes a new function on every render
  // neither restarts the effect below nor requests another ad.
  const latestOnImpression = useRef(onImpression);
  useEffect(() => {
    latestOnImpression.current = onImpression;
  });
  const [holder, setHolder] = useState<AdmobBannerAdHolder | null>(null);
  useEffect(() => {
    const created = new AdmobBannerAdHolder(adUnitId, () => latestOnImpression.current());
    setHolder(created);
    created.insert();
    return () => void created.close();
  }, [adUnitId]);
  return holder ? <BannerView holder={holder} /> : <BannerBox />;
}

function BannerView({ holder }: { holder: AdmobBannerAdHolder }) {
  const state = useBlocState(holder);
  const shown = useBannerShown();
  useEffect(() => holder.setVisible(shown), [holder, shown]);
  if (state.isFailed) return null;
  return state.isLoaded ? <LoadedBanner holder={holder} /> : <BannerBox />;
}

function LoadedBanner({ holder }: { holder: AdmobBannerAdHolder }) {
  const box = useRef<HTMLDivElement>(null);
  // React fills the ref before effects run, so the box exists here; the function attachView
  // answers becomes the effect's cleanup.
  useEffect(() => holder.attachView(box.current!), [holder]);
  return <BannerBox boxRef={box} />;
}
