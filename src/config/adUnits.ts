// Ad unit records. The owner is set once, when the ads start-up attaches the unit. What a unit does
// (drawing its view, starting its SDK, keeping an interstitial loaded) belongs to the ads service.
import type { AdNetwork } from '../platform/ads/adSteering';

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
}

export class AdMobInterstitialUnit extends AdUnit {
  readonly role = 'interstitial';
  readonly adKindName = 'adMobInterstitial';
  readonly adNetworkName = 'admob';
  constructor(readonly adUnitId: string) {
    super();
  }
}

export class AppLovinInterstitialUnit extends AdUnit {
  readonly role = 'interstitial';
  readonly adKindName = 'applovinInterstitial';
  readonly adNetworkName = 'applovin';
  constructor(
    readonly adUnitId: string,
    override readonly sdkKey: string,
  ) {
    super();
  }
}

export type BannerAdUnit = AdMobBannerUnit | AppLovinBannerUnit;
export type InterstitialAdUnit = AdMobInterstitialUnit | AppLovinInterstitialUnit;
export type NativeAdUnit = AdMobNativeUnit;
