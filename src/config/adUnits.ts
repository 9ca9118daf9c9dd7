// Ad unit records. The owner is set once, when the ads start-up attaches the unit. The interstitial
// role's records are the interstitial managers, which keep their load state.
import type { VNode } from 'preact';
import type { AdNetwork } from '../platform/ads/adSteering';
import type { AdMobInterstitialManager } from '../services/ads/admobInterstitialManager';
import type { AppLovinInterstitialManager } from '../services/ads/appLovinInterstitialManager';
import { buildAdMobBanner, buildAdMobNativeView, buildAppLovinBanner } from '../services/ads/adViews';
import { initAdMobWithTimeout, initAppLovinWithTimeout } from '../services/ads/networkSdkStart';

export type AdRole = 'native' | 'banner' | 'interstitial';

export abstract class AdUnit {
  abstract readonly role: AdRole;
  /** The unit's kind, as pages list it ("adMobBanner", "applovinInterstitial", ...). */
  abstract readonly adKindName: string;
  /** The network whose SDK serves the unit. */
  abstract readonly adNetworkName: AdNetwork;
  /** The AppLovin MAX SDK key; AdMob units carry none. */
  declare readonly sdkKey?: string;

  belongsToAdMob(): boolean {
    return this.adNetworkName === 'admob';
  }

  belongsToAppLovin(): boolean {
    return this.adNetworkName === 'applovin';
  }

  /** Starts the SDK of the unit's network (bounded by its time-out); always true. */
  startNetworkSdk(): Promise<boolean> {
    return this.belongsToAdMob() ? initAdMobWithTimeout() : initAppLovinWithTimeout(this.sdkKey ?? '');
  }
}

/** Holds a reference that may be set only once. */
export class OwnerSlot<T> {
  private value: T | undefined;

  get(): T | undefined {
    return this.value;
  }

  attach(owner: T): void {
    if (this.value !== undefined) throw new Error('Ad unit is already attached to an owner');
    this.value = owner;
  }
}

export class AdMobNativeUnit extends AdUnit {
  readonly role = 'native';
  readonly adKindName = 'adMobNative';
  readonly adNetworkName = 'admob';
  constructor(readonly adUnitId: string) {
    super();
  }

  /** The ad's view; `onLoaded` runs when the ad has loaded, `onFailed` when loading failed. */
  buildNativeView(onFailed: () => void, onLoaded: (unit: AdMobNativeUnit) => void): VNode {
    return buildAdMobNativeView(this, onFailed, onLoaded);
  }
}

export class AdMobBannerUnit extends AdUnit {
  readonly role = 'banner';
  readonly adKindName = 'adMobBanner';
  readonly adNetworkName = 'admob';
  readonly owner = new OwnerSlot<object>();
  constructor(readonly adUnitId: string) {
    super();
  }

  attachToRegistry(registry: object): void {
    this.owner.attach(registry);
  }

  buildBannerView(): VNode {
    return buildAdMobBanner(this);
  }
}

export class AppLovinBannerUnit extends AdUnit {
  readonly role = 'banner';
  readonly adKindName = 'applovinBanner';
  readonly adNetworkName = 'applovin';
  readonly owner = new OwnerSlot<object>();
  constructor(
    /** 16 hexadecimal digits. */
    readonly adUnitId: string,
    override readonly sdkKey: string,
  ) {
    super();
  }

  attachToRegistry(registry: object): void {
    this.owner.attach(registry);
  }

  buildBannerView(): VNode {
    return buildAppLovinBanner(this);
  }
}

export type BannerAdUnit = AdMobBannerUnit | AppLovinBannerUnit;
export type InterstitialAdUnit = AdMobInterstitialManager | AppLovinInterstitialManager;
export type NativeAdUnit = AdMobNativeUnit;
