/*
 * Sends one analytics event per call, labelled with the unit's ad kind.
 */
import type { BannerAdUnit } from '../../config/adUnits';
import { logAnalyticsEvent } from '../../platform/analytics';

export function reportBannerImpression(unit: BannerAdUnit): void {
  logAnalyticsEvent('v3-imp-banner-ad', { name: unit.adKindName });
}
