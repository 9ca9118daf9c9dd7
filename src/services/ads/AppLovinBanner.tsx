/*
 * Draws a centred MAX banner for one unit and reports an impression for that unit each time the ad
 * view says an ad has loaded, including the loads that automatic refresh brings.
 */
import type { AppLovinBannerUnit } from '../../config/adUnits';
import { MaxAdView, type MaxAdViewListener } from '../../platform/ads/applovinBanner';
import { reportBannerImpression } from './reportBannerImpression';

/**
 * Shared no-op for the callbacks that need no reaction here, so a failed load counts nothing.
 */
const ignore = () => {};

/** The AppLovin MAX banner view with automatic refresh; every load counts one impression. */
export function AppLovinBanner({ unit }: { unit: AppLovinBannerUnit }) {
  const listener: MaxAdViewListener = {
    onAdLoadedCallback: () => reportBannerImpression(unit),
    onAdLoadFailedCallback: ignore,
    onAdClickedCallback: ignore,
    onAdExpandedCallback: ignore,
    onAdCollapsedCallback: ignore,
  };
  return (
    <div class="ad-centre">
      <MaxAdView adUnitId={unit.adUnitId} adFormat="banner" isAutoRefreshEnabled={true} listener={listener} />
    </div>
  );
}
