// The ads start-up: the telemetry service and the interstitial scheduler, the platform rules, each
// network's SDK once, then the registries, the scheduler and the navigation handlers. It never
// fails outward: an error is reported and the app starts with whatever was set up before it.
import type { AdUnit, InterstitialAdUnit } from '../../config/adUnits';
import type { AppConfig } from '../../config/appConfig';
import type { PingSettings } from '../../config/settingsRecords';
import { deviceInfo, type DeviceInfo } from '../../platform/device';
import { reportError } from '../../platform/errorReporting';
import { debugPrint } from '../../platform/log';
import { requestTrackingAuthorization } from '../../platform/trackingPermission';
import { pageNavigationService, type PageNavigationService } from '../../navigation/pageNavigationService';
import { PingService } from '../telemetry/pingService';
import { adSdkInitializer, type AdSdkInitializer } from './adSdkInitializer';
import { AdMobInterstitialManager } from './admobInterstitialManager';
import { AppLovinInterstitialManager } from './appLovinInterstitialManager';
import { bannerAdRegistry, type BannerAdRegistry } from './bannerAdRegistry';
import { attachInterstitialManagers, InterstitialScheduler } from './interstitialScheduler';
import { nativeAdRegistry, type NativeAdRegistry } from './nativeAdRegistry';
import { startNetworkSdk } from './networkSdkStart';

/** Android below this SDK level gets no ads. */
export const MIN_ANDROID_SDK_FOR_ADS = 20;

export const INITIAL_INTERSTITIAL_DELAY_MS = 120000;

/** What the start-up reaches; tests give their own. */
export interface AdsStartupContext {
  readonly navigation: PageNavigationService;
  readonly bannerRegistry: BannerAdRegistry;
  readonly nativeRegistry: NativeAdRegistry;
  readonly sdkInitializer: AdSdkInitializer;
  device(): DeviceInfo;
  requestTracking(): Promise<unknown>;
  createPingService(scheduler: InterstitialScheduler, settings: PingSettings): unknown;
  createScheduler(): InterstitialScheduler;
}

export function defaultAdsStartupContext(): AdsStartupContext {
  return {
    navigation: pageNavigationService(),
    bannerRegistry: bannerAdRegistry(),
    nativeRegistry: nativeAdRegistry(),
    sdkInitializer: adSdkInitializer(),
    device: deviceInfo,
    requestTracking: requestTrackingAuthorization,
    createPingService: (scheduler, settings) => new PingService(scheduler, settings),
    createScheduler: () => new InterstitialScheduler(),
  };
}

/** Starts one network through its first unit in `all`; a false answer tries its next unit. */
async function startNetwork(all: readonly AdUnit[], belongs: (unit: AdUnit) => boolean): Promise<void> {
  for (const unit of all) {
    if (!belongs(unit)) continue;
    if (await startNetworkSdk(unit)) return;
  }
}

/** The manager that keeps the unit's interstitial loaded. */
function interstitialManager(unit: InterstitialAdUnit): AdMobInterstitialManager | AppLovinInterstitialManager {
  return unit.adNetworkName === 'admob' ? new AdMobInterstitialManager(unit.adUnitId) : new AppLovinInterstitialManager(unit.adUnitId, unit.sdkKey);
}

export async function initAds(config: AppConfig, context: AdsStartupContext = defaultAdsStartupContext()): Promise<void> {
  try {
    const scheduler = context.createScheduler();
    context.createPingService(scheduler, config.pingSettings);

    const device = context.device();
    if (device.platform === 'android' && (device.androidSdkInt ?? 0) < MIN_ANDROID_SDK_FOR_ADS) return;

    const natives = config.nativeAdUnits;
    const interstitials = config.interstitialAdUnits;
    const banners = config.bannerAdUnits;
    if (device.platform === 'ios' && (natives.length > 0 || interstitials.length > 0 || banners.length > 0)) {
      await context.requestTracking();
    }

    const all: readonly AdUnit[] = [...natives, ...banners, ...interstitials];
    if (all.some((u) => u.belongsToAdMob() || u.belongsToAppLovin())) await context.sdkInitializer.prepareAdSdk();
    await startNetwork(all, (u) => u.belongsToAdMob());
    await startNetwork(all, (u) => u.belongsToAppLovin());

    // From here on nothing waits, so no navigation sees a half-filled registry or scheduler.
    if (natives.length > 0) for (const unit of natives) context.nativeRegistry.add(unit);
    if (interstitials.length > 0) {
      scheduler.managers.push(...interstitials.map(interstitialManager));
      context.navigation.addHandler(scheduler);
      scheduler.setDefaultInterstitialDelay(INITIAL_INTERSTITIAL_DELAY_MS);
      scheduler.markInterstitialReady();
      attachInterstitialManagers(scheduler);
    }
    if (banners.length > 0) {
      const registry = context.bannerRegistry;
      registry.units.push(...banners);
      context.navigation.addHandler(registry);
      for (const unit of registry.units) unit.attachToRegistry(registry);
    }
  } catch (error) {
    const text = String(error);
    void reportError(error, { 'Exception in ads initialization: ': text });
    debugPrint(text);
  }
}
