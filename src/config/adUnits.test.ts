import { describe, expect, it } from 'vitest';
import { AdMobBannerUnit, AdMobInterstitialManager, AppLovinInterstitialManager } from './adUnits';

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
});
