import type { VNode } from 'preact';
import type { NativeAdUnit } from '../../config/adUnits';
import type { DashboardDescriptor } from '../../config/pageDescriptor';
import { NativeAdSlot } from '../../services/ads/NativeAdSlot';
import { shuffleList } from '../../services/ads/shuffleList';

export interface NativeAdUnitSource {
  units(): readonly NativeAdUnit[];
}

/**
 * The units a card may draw from: every registered unit when the dashboard allows "adMobNative"
 * (the one native network the registry holds), none otherwise.
 */
export function allowedNativeAdUnits(registry: NativeAdUnitSource, page: DashboardDescriptor): NativeAdUnit[] {
  const networks = page.nativeAdNetworks?.networks;
  if (!networks || !networks.includes('adMobNative')) return [];
  return [...registry.units()];
}

/**
 * The native ad a dashboard card shows: one allowed unit picked at random, or nothing when the
 * dashboard allows no native network or none of its units is registered.
 */
export function pickNativeAdUnit(
  registry: NativeAdUnitSource,
  page: DashboardDescriptor,
  onFailed: () => void,
  random: () => number = Math.random,
): VNode | null {
  const candidates = shuffleList(allowedNativeAdUnits(registry, page), random);
  if (candidates.length === 0) return null;
  return <NativeAdSlot unit={candidates[0]} onFailed={onFailed} />;
}
