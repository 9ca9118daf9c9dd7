import { pingService, UnsetValueError } from '../telemetry/pingService';

/** The part of the interstitial scheduler that the gamification refresh speaks to. */
export interface ExcludedRoutesHolder {
  excludedRoutes: readonly string[];
}

function holdsExcludedRoutes(value: unknown): value is ExcludedRoutesHolder {
  return typeof value === 'object' && value !== null && Array.isArray((value as Partial<ExcludedRoutesHolder>).excludedRoutes);
}

/**
 * The interstitial scheduler, reached through the ping service, or nothing while the ads start-up
 * has not created them: it may fail before it does, and the refresh must work without them.
 */
export function interstitialSchedulerIfCreated(): ExcludedRoutesHolder | undefined {
  let scheduler: unknown;
  try {
    scheduler = pingService().scheduler;
  } catch (error) {
    if (error instanceof UnsetValueError) return undefined;
    throw error;
  }
  return holdsExcludedRoutes(scheduler) ? scheduler : undefined;
}
