import type { PageDescriptor } from '../../config/pageDescriptor';

/**
 * The banner slot at the bottom of a page that enables banners: one registered banner unit of the
 * page's banner networks, or nothing.
 *
 * Not built yet: banner units are registered by the ads start-up, which arrives with the
 * monetisation work. Until then no unit is registered, so the slot shows nothing.
 */
export function PageBannerSlot(_props: { page: PageDescriptor }) {
  return null;
}
