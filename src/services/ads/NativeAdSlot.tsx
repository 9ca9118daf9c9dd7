import type { NativeAdUnit } from '../../config/adUnits';

/**
 * The native ad of one unit, drawn inside a dashboard card; `onFailed` is called when the ad
 * cannot be loaded, so that the card removes itself.
 *
 * Not built yet: native ads arrive with the monetisation work. Until then no unit is ever
 * registered, so this view is not reached.
 */
export function NativeAdSlot(_props: { unit: NativeAdUnit; onFailed: () => void }) {
  return null;
}
