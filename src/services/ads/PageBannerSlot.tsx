import type { PageDescriptor } from '../../config/pageDescriptor';
import { bannerAdRegistry } from './bannerAdRegistry';
import { pickBannerUnit } from './pickBannerUnit';
import './pageBannerSlot.css';

/**
 * The banner frame at the bottom of a page that enables banners: a thin black rule with space
 * above and below, holding one registered banner of the page's networks, or nothing. The frame
 * is drawn whatever the pick, so the page's layout does not depend on the fill.
 */
export function PageBannerSlot({ page }: { page: PageDescriptor }) {
  const banner = pickBannerUnit(bannerAdRegistry(), page);
  return (
    <div class="ad-banner-frame" data-testid="banner-frame">
      <div class="ad-banner-safe">{banner}</div>
    </div>
  );
}
