import { describe, expect, it } from 'vitest';
import { AdMobBannerUnit, AdMobNativeUnit, AppLovinBannerUnit } from './adUnits';
import { AdMobInterstitialManager } from '../services/ads/admobInterstitialManager';
import { AppLovinInterstitialManager } from '../services/ads/appLovinInterstitialManager';

describe('ad unit records', () => {
  it('take an owner once; a second attach is an error', () => {
    const unit = new AdMobBannerUnit('ca-app-pub-0000000000000000/0000000000');
    const owner = {};
    unit.owner.attach(owner);
    expect(unit.owner.get()).toBe(owner);
    expect(() => unit.owner.attach({})).toThrow(/already attached/);
    expect(unit.owner.get()).toBe(owner);
  });

  it('interstitial managers start unloaded', () => {
    const a = new AdMobInterstitialManager('id');
    const b = new AppLovinInterstitialManager('id', 'key');
    expect([a.loaded, a.loading, a.currentAd, a.lastFailedLoadMs]).toEqual([false, false, undefined, 0]);
    expect([b.loaded, b.loading, b.retryCount]).toEqual([false, false, 0]);
  });

  it.each([
    [new AdMobNativeUnit('n'), 'adMobNative', true],
    [new AdMobBannerUnit('b'), 'adMobBanner', true],
    [new AppLovinBannerUnit('b', 'k'), 'applovinBanner', false],
    [new AdMobInterstitialManager('i'), 'adMobInterstitial', true],
    [new AppLovinInterstitialManager('i', 'k'), 'applovinInterstitial', false],
  ])('%o is %s and belongs to exactly one network', (unit, kind, admob) => {
    expect(unit.adKindName).toBe(kind);
    expect([unit.belongsToAdMob(), unit.belongsToAppLovin()]).toEqual([admob, !admob]);
  });
});
