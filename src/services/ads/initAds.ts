import type { AppConfig } from '../../config/appConfig';

/**
 * Starts the ad networks, the telemetry ping and the interstitial scheduler.
 *
 * Not built yet: the ad networks, the ping service and the interstitial scheduler arrive with the
 * monetisation work. Until then the app starts without ads and this completes at once, which is
 * what the real start-up does on a device where ads are unavailable.
 */
export async function initAds(_config: AppConfig): Promise<void> {}
