/*
 * Configures Flurry from the app config and reports the launch; a failed Firebase start is written
 * to the app log. `startFlurry` builds the agent first, applies the settings next and sends the
 * launch event last, an order its tests pin down.
 */
import type { AppConfig } from '../../config/appConfig';
import { logAnalyticsEvent } from '../../platform/analytics';
import { deviceInfo } from '../../platform/device';
import { flurry } from '../../platform/flurry';
import { appLog } from '../../platform/log';

/** Starts Flurry with the platform's key and logs the launch; both keys must be set. */
export function startFlurry(config: AppConfig): void {
  // One empty key stops both platforms: on iOS an empty Android key returns here even though the
  // iOS key is set.
  if (config.flurryAndroidKey === '' || config.flurryIosKey === '') return;
  const key = deviceInfo().platform === 'ios' ? config.flurryIosKey : config.flurryAndroidKey;
  flurry.builder().build(key);
  flurry.setReportLocation(false);
  flurry.setIncludeBackgroundSessionsInMetrics(false);
  flurry.setDataSaleOptOut(true);
  flurry.setUserId(config.projectNumber);
  flurry.setVersionName(config.builderVersion);
  logAnalyticsEvent('v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.packageId,
    projectId: config.projectNumber,
  });
}

export function logFirebaseInitFailure(error: unknown): void {
  appLog('Firebase init(analytics) failed');
  appLog(String(error));
}
