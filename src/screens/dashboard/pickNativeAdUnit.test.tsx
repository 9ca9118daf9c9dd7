/*
 * Checks which native ad unit a dashboard card gets, by inspecting the returned virtual node's
 * type and props without mounting it. A stub registry and a descriptor with a chosen network list
 * are the inputs; the random source is passed in where the pick itself matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { AdMobNativeUnit, type NativeAdUnit } from '../../config/adUnits';
import { DashboardDescriptor, NativeAdNetworks } from '../../config/pageDescriptor';
import { pageFields } from '../search/testPages';
import { NativeAdSlot } from '../../services/ads/NativeAdSlot';
import { pickNativeAdUnit } from './pickNativeAdUnit';

/**
 * An undefined list passes through as undefined, while an empty array is truthy and becomes a
 * network object without names, so the two refusals are tested separately.
 */
const dashboard = (networks: string[] | undefined) =>
  new DashboardDescriptor({
    ...pageFields({ route: '/dashboard_1', nativeAdNetworks: networks && new NativeAdNetworks(networks) }),
    items: [],
    columnCount: 4,
  });

/** A unit of another network kind, as a later network would register it. */
const otherUnit = (id: string) => ({ role: 'native', networkName: 'applovinNative', adUnitId: id }) as unknown as NativeAdUnit;

/**
 * Hands out the same array on each call, so a shuffle in place would show up in the caller's list.
 */
const registry = (units: NativeAdUnit[]) => ({ units: () => units });

describe('pickNativeAdUnit', () => {
  // Names are matched exactly, including case: "admobnative" does not allow anything.
  it.each([
    { name: 'no native-ad networks on the dashboard', networks: undefined },
    { name: 'an empty network list', networks: [] },
    { name: 'a list without "adMobNative"', networks: ['admobnative', 'applovinNative'] },
  ])('gives nothing with $name', ({ networks }) => {
    expect(pickNativeAdUnit(registry([new AdMobNativeUnit('a')]), dashboard(networks), () => {})).toBeNull();
  });

  it('gives nothing when no unit is registered', () => {
    expect(pickNativeAdUnit(registry([]), dashboard(['adMobNative']), () => {})).toBeNull();
  });

  it('draws among every registered unit when "adMobNative" is allowed, and hands the slot the failure callback', () => {
    const units = [new AdMobNativeUnit('a'), new AdMobNativeUnit('b'), new AdMobNativeUnit('c')];
    const onFailed = vi.fn();
    const picked = new Set<NativeAdUnit>();
    // Each pass fixes the random source to one value, making that pick repeatable. Stepping from 0
    // to just below 1 covers the range, and the set gathers the units picked so that one that can
    // never be drawn fails the test.
    for (let r = 0; r < 1; r += 0.05) {
      const slot = pickNativeAdUnit(registry(units), dashboard(['facebookNative', 'adMobNative']), onFailed, () => r);
      expect(slot?.type).toBe(NativeAdSlot);
      const props = slot?.props as unknown as { unit: NativeAdUnit; onFailed: () => void };
      expect(props.onFailed).toBe(onFailed);
      picked.add(props.unit);
    }
    expect(picked).toEqual(new Set(units));
    // The shuffle works on a copy: the registry's own order is left as it was.
    expect(units.map((u) => u.adUnitId)).toEqual(['a', 'b', 'c']);
  });

  it('looks only at the dashboard\'s list, not at the units', () => {
    // The same foreign unit is refused or accepted purely by the dashboard's names; its own
    // network name is not consulted.
    expect(pickNativeAdUnit(registry([otherUnit('x')]), dashboard(['facebookNative']), () => {})).toBeNull();
    expect(pickNativeAdUnit(registry([otherUnit('x')]), dashboard(['adMobNative']), () => {})?.type).toBe(NativeAdSlot);
  });
});
