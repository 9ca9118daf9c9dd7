import type { VNode } from 'preact';
import { buildAdMobBanner, buildAdMobNativeView, buildAppLovinBanner } from '../services/ads/adViews';

// Ad unit records. The owner is set once, when the ads start-up attaches the unit; the interstitial
// managers' load state is changed by the interstitial logic.

export type AdRole = 'native' | 'banner' | 'interstitial';

export abstract class AdUnit {
  abstract readonly role: AdRole;
  /** The network kind, as pages list it ("adMobBanner", "applovinInterstitial", ...). */
  abstract readonly networkName: string;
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
  readonly networkName = 'adMobNative';
  readonly adKindName = 'adMobNative';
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
  readonly networkName = 'adMobBanner';
  readonly adKindName = 'adMobBanner';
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
  readonly networkName = 'applovinBanner';
  readonly adKindName = 'applovinBanner';
  readonly owner = new OwnerSlot<object>();
  constructor(
    /** 16 hexadecimal digits. */
    readonly adUnitId: string,
    readonly sdkKey: string,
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

export class AdMobInterstitialManager extends AdUnit {
  readonly role = 'interstitial';
  readonly networkName = 'adMobInterstitial';
  readonly owner = new OwnerSlot<object>();
  loaded = false;
  loading = false;
  currentAd: unknown = undefined;
  lastFailedLoadMs = 0;
  constructor(readonly adUnitId: string) {
    super();
  }
}

export class AppLovinInterstitialManager extends AdUnit {
  readonly role = 'interstitial';
  readonly networkName = 'applovinInterstitial';
  readonly owner = new OwnerSlot<object>();
  loaded = false;
  loading = false;
  retryCount = 0;
  constructor(
    readonly adUnitId: string,
    readonly sdkKey: string,
  ) {
    super();
  }
}

export type BannerAdUnit = AdMobBannerUnit | AppLovinBannerUnit;
export type InterstitialAdUnit = AdMobInterstitialManager | AppLovinInterstitialManager;
export type NativeAdUnit = AdMobNativeUnit;
