import { useEffect, useReducer, useRef, useState } from 'preact/hooks';
import { BANNER_SIZE, BannerAd, BannerAdView } from '../../platform/ads/admobBanner';
import { appLog } from '../../platform/log';

export interface AdMobBannerViewProps {
  adUnitId: string;
  onImpression: () => void;
}

interface BannerState {
  readonly ad: BannerAd;
  failed: boolean;
}

/**
 * An AdMob banner: 320 × 50 kept free while it loads, the ad once loaded. A failed ad is disposed
 * and the view takes no space from its next rebuild on (the failure itself does not rebuild, so
 * nothing moves under the reader's finger). The ad goes with the view.
 */
export function AdMobBannerView({ adUnitId, onImpression }: AdMobBannerViewProps) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const impression = useRef(onImpression);
  impression.current = onImpression;

  const [state] = useState<BannerState>(() => {
    const s: BannerState = {
      ad: new BannerAd({
        adUnitId,
        size: BANNER_SIZE,
        request: {},
        listener: {
          onAdLoaded: () => rebuild(0),
          onAdFailedToLoad: (ad) => {
            s.failed = true;
            void ad.dispose();
          },
          onAdImpression: (ad) => {
            impression.current();
            appLog(`Admob banner imp ${ad} loaded: ${ad.responseInfo?.responseId ?? null}`);
          },
        },
      }),
      failed: false,
    };
    return s;
  });

  useEffect(() => {
    void state.ad.load();
    return () => void state.ad.dispose();
  }, [state]);

  if (state.failed) return <div class="ad-banner-gone" style={{ width: 0, height: 0 }} />;
  return (
    <div class="ad-centre">
      <div class="ad-banner-box" style={{ width: BANNER_SIZE.width, height: BANNER_SIZE.height }}>
        {state.ad.isLoaded && <BannerAdView ad={state.ad} />}
      </div>
    </div>
  );
}
