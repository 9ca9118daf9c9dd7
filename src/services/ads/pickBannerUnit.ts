import type { VNode } from 'preact';
import type { BannerAdUnit } from '../../config/adUnits';
import type { PageDescriptor } from '../../config/pageDescriptor';
import { buildBannerView } from './adViews';
import { shuffleList } from './shuffleList';

export interface BannerUnitSource {
  readonly units: readonly BannerAdUnit[];
}

/**
 * The banner of one registered unit whose kind the page lists, drawn afresh on every build (so a
 * rebuilt page may show another unit), or nothing.
 */
export function pickBannerUnit(registry: BannerUnitSource, page: PageDescriptor, random: () => number = Math.random): VNode | null {
  if (registry.units.length === 0 || page.bannersEnabled !== true) return null;
  const candidates = registry.units.filter((unit) => page.bannerNetworks.includes(unit.adKindName));
  if (candidates.length === 0) return null;
  return buildBannerView(shuffleList(candidates, random)[0]);
}
