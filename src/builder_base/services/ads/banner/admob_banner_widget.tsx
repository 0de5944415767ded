import { useEffect, useRef, useState, type Ref } from 'react';
import { standardBannerSize } from '../../../../platform/ads_sdk/ads_sdk';
import { useIsCurrentRoute } from '../../../../platform/navigator/navigator_hooks';
import { useBlocState } from '../../../../platform/state/bloc_hooks';
import { AdmobBannerAdHolder } from './admob_banner_ad_holder';

interface AdmobBannerWidgetProps {
  readonly adUnitId: string;
  readonly onImpression: () => void;
}

/** One AdMob banner: its 320 x 50 box is kept free before the ad loads, and gone after a failure. */
export function AdmobBannerWidget({ adUnitId, onImpression }: AdmobBannerWidgetProps) {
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
  const isCurrent = useIsCurrentRoute();
  useEffect(() => holder.setVisible(isCurrent), [holder, isCurrent]);
  if (state.isFailed) return null;
  return state.isLoaded ? <LoadedBanner holder={holder} /> : <BannerBox />;
}

function LoadedBanner({ holder }: { holder: AdmobBannerAdHolder }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => holder.attachView(box.current!), [holder]);
  return <BannerBox boxRef={box} />;
}

function BannerBox({ boxRef }: { boxRef?: Ref<HTMLDivElement> }) {
  return (
    <div
      ref={boxRef}
      data-testid="banner-ad-box"
      style={{ width: standardBannerSize.width, height: standardBannerSize.height, margin: '0 auto', flex: 'none' }}
    />
  );
}
