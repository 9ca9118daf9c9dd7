/** The part of the interstitial scheduler that the gamification refresh speaks to. */
export interface ExcludedRoutesHolder {
  readonly excludedRoutes: string[];
}

/**
 * The interstitial scheduler, reached through the ping service, or nothing while the ads start-up
 * has not created them (it may fail before it does; the refresh must work without them).
 */
export function interstitialSchedulerIfCreated(): ExcludedRoutesHolder | undefined {
  return undefined;
}
