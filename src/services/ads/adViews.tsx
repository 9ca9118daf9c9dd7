// The ad views, loaded on demand: the start dashboard's first frame does not wait for the ad
// views and their test creatives. Until a view's code is there, its place is kept at its size.
import { useEffect } from 'preact/hooks';
import { lazyScreen } from '../../platform/lazyScreen';
import { prefetchAdCreatives } from '../../platform/ads/standInSdk';
import { retryingImport } from '../../platform/retryingImport';
import type { AdMobBannerUnit, AdMobNativeUnit, AppLovinBannerUnit, BannerAdUnit, NativeAdUnit } from '../../config/adUnits';
import type { AdMobNativeAdViewProps } from './AdMobNativeAdView';
import { reportBannerImpression } from './reportBannerImpression';
import './adViews.css';

const bannerSpace = () => (
  <div class="ad-centre">
    <div class="ad-banner-box" style={{ width: 320, height: 50 }} />
  </div>
);

const adMobBannerViewModule = retryingImport(() => import('./AdMobBannerView'));
const appLovinBannerModule = retryingImport(() => import('./AppLovinBanner'));
const adMobNativeAdViewModule = retryingImport(() => import('./AdMobNativeAdView'));

const AdMobBanner = lazyScreen('AdMob banner', () => adMobBannerViewModule().then((m) => m.AdMobBannerView), bannerSpace);
const AppLovinBannerView = lazyScreen('AppLovin MAX banner', () => appLovinBannerModule().then((m) => m.AppLovinBanner), bannerSpace);
const nativeSpace = () => <div class="ad-native-empty" />;

/** Without its code the native view cannot load an ad: that is its failure, so the card goes. */
function NativeCodeFailed({ onFailed }: { onFailed: () => void }) {
  useEffect(() => onFailed(), []);
  return nativeSpace();
}

const AdMobNative = lazyScreen(
  'AdMob native ad',
  () => adMobNativeAdViewModule().then((m) => m.AdMobNativeAdView),
  nativeSpace,
  (props: AdMobNativeAdViewProps) => <NativeCodeFailed onFailed={props.onFailed} />,
);

export function buildAdMobBanner(unit: AdMobBannerUnit) {
  return <AdMobBanner.View adUnitId={unit.adUnitId} onImpression={() => reportBannerImpression(unit)} />;
}

export function buildAppLovinBanner(unit: AppLovinBannerUnit) {
  return <AppLovinBannerView.View unit={unit} />;
}

export function buildAdMobNativeView(unit: AdMobNativeUnit, onFailed: () => void, onLoaded: (unit: AdMobNativeUnit) => void) {
  return <AdMobNative.View unit={unit} adUnitId={unit.adUnitId} onFailed={onFailed} onLoaded={onLoaded} />;
}

export function buildBannerView(unit: BannerAdUnit) {
  return unit.adNetworkName === 'admob' ? buildAdMobBanner(unit) : buildAppLovinBanner(unit);
}

/** The ad's view; `onLoaded` runs when the ad has loaded, `onFailed` when loading failed. */
export function buildNativeView(unit: NativeAdUnit, onFailed: () => void, onLoaded: (unit: NativeAdUnit) => void) {
  return buildAdMobNativeView(unit, onFailed, onLoaded);
}

/**
 * Loads every ad view's code, and the interstitials' creative, ahead of its first use, so a page
 * opened later does not wait for it, and a session that loses the network can still show them.
 */
export function prefetchAdViews(): Promise<void> {
  return Promise.all([AdMobBanner.prefetch(), AppLovinBannerView.prefetch(), AdMobNative.prefetch(), prefetchAdCreatives()]).then(() => undefined);
}
