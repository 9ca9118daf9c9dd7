// The three ad unit lists and the telemetry settings; ids and keys come from the build-time settings.
import settings from 'virtual:app-settings';
import {
  AdMobBannerUnit,
  AdMobInterstitialUnit,
  AdMobNativeUnit,
  AppLovinBannerUnit,
  AppLovinInterstitialUnit,
  type BannerAdUnit,
  type InterstitialAdUnit,
  type NativeAdUnit,
} from '../adUnits';
import { ErrorReportingSettings, PingSettings } from '../settingsRecords';
import { ERROR_REPORTING_USER_ID } from './constants';
import { once } from './once';

/**
 * The array is frozen because every caller shares the one kept list; without that, one caller
 * could add or reorder units for the rest.
 */
export const nativeAdUnits = once((): readonly NativeAdUnit[] => Object.freeze([new AdMobNativeUnit(settings.admobNativeUnitId)]));

/**
 * AdMob stands before AppLovin here and in the interstitial list, and the page table test checks
 * that order. An AppLovin unit takes the SDK key beside its unit id, and both lists pass the same
 * one.
 */
export const bannerAdUnits = once(
  (): readonly BannerAdUnit[] =>
    Object.freeze([
      new AdMobBannerUnit(settings.admobBannerUnitId),
      new AppLovinBannerUnit(settings.applovinBannerUnitId, settings.applovinSdkKey),
    ]),
);

export const interstitialAdUnits = once(
  (): readonly InterstitialAdUnit[] =>
    Object.freeze([
      new AdMobInterstitialUnit(settings.admobInterstitialUnitId),
      new AppLovinInterstitialUnit(settings.applovinInterstitialUnitId, settings.applovinSdkKey),
    ]),
);

/**
 * The last argument ends up as `enabled`. It is fixed to true here, so changing the build-time
 * settings does not turn it off.
 */
export const pingSettings = once(
  () => new PingSettings(settings.telemetryBaseAddress, settings.pingAppKey, settings.pingSigningKey, true),
);

/** An empty endpoint key sends nothing. */
export const errorReportingSettings = once(() => new ErrorReportingSettings(ERROR_REPORTING_USER_ID, settings.sentryDsn));
