/*
 * Checks that a banner unit's owner can be set only once and that each kind of unit reports its
 * own kind name and a single network.
 */
import { describe, expect, it } from 'vitest';
import { AdMobBannerUnit, AdMobInterstitialUnit, AdMobNativeUnit, AppLovinBannerUnit, AppLovinInterstitialUnit } from './adUnits';

describe('ad unit records', () => {
  it('take an owner once; a second attach is an error', () => {
    const unit = new AdMobBannerUnit('ca-app-pub-0000000000000000/0000000000');
    const owner = {};
    unit.owner.attach(owner);
    expect(unit.owner.get()).toBe(owner);
    expect(() => unit.owner.attach({})).toThrow(/already attached/);
    // The refused attach must leave the first owner in place, so the slot has to check before it
    // assigns.
    expect(unit.owner.get()).toBe(owner);
  });

  // The flag is the expected AdMob answer; the AppLovin answer must be its opposite.
  it.each([
    [new AdMobNativeUnit('n'), 'adMobNative', true],
    [new AdMobBannerUnit('b'), 'adMobBanner', true],
    [new AppLovinBannerUnit('b', 'k'), 'applovinBanner', false],
    [new AdMobInterstitialUnit('i'), 'adMobInterstitial', true],
    [new AppLovinInterstitialUnit('i', 'k'), 'applovinInterstitial', false],
  ])('%o is %s and belongs to exactly one network', (unit, kind, admob) => {
    expect(unit.adKindName).toBe(kind);
    expect([unit.belongsToAdMob(), unit.belongsToAppLovin()]).toEqual([admob, !admob]);
  });
});
