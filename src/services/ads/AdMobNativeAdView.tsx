import { useEffect, useRef, useState } from 'preact/hooks';
import type { AdMobNativeUnit } from '../../config/adUnits';
import { AppConfig } from '../../config/appConfig';
import { NATIVE_AD_FACTORY_ID, NativeAd, NativeAdView } from '../../platform/ads/admobNative';
import { useLookup } from '../../platform/provide';
import { nativeAdOptions } from './nativeAdOptions';

export interface AdMobNativeAdViewProps {
  unit: AdMobNativeUnit;
  adUnitId: string;
  onLoaded: (unit: AdMobNativeUnit) => void;
  onFailed: () => void;
}

/**
 * An AdMob native ad drawn by the app's native-ad factory. The ad is created after the view's
 * first frame, with the app theme's styles; it is disposed with the view.
 */
export function AdMobNativeAdView({ unit, adUnitId, onLoaded, onFailed }: AdMobNativeAdViewProps) {
  const theme = useLookup(AppConfig).appTheme;
  const [ad, setAd] = useState<NativeAd | undefined>(undefined);
  const [loaded, setLoaded] = useState(false);
  const callbacks = useRef({ onLoaded, onFailed });
  callbacks.current = { onLoaded, onFailed };

  useEffect(() => {
    let created: NativeAd | undefined;
    const frame = requestAnimationFrame(() => {
      created = new NativeAd({
        adUnitId,
        factoryId: NATIVE_AD_FACTORY_ID,
        request: {},
        customOptions: nativeAdOptions(theme),
        listener: {
          onAdLoaded: () => {
            callbacks.current.onLoaded(unit);
            setLoaded(true);
          },
          onAdFailedToLoad: () => callbacks.current.onFailed(),
        },
      });
      setAd(created);
      void created.load();
    });
    return () => {
      cancelAnimationFrame(frame);
      void created?.dispose();
    };
    // One ad per view: it is created for the unit and theme the view started with.
  }, []);

  if (!loaded || !ad) return <div class="ad-native-empty" />;
  return (
    <div class="ad-centre ad-native-box">
      <NativeAdView ad={ad} />
    </div>
  );
}
