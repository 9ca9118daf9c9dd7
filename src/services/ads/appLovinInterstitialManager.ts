// Keeps one AppLovin MAX interstitial loaded and shows it on request. A failed load retries by
// itself after 2, 4, 8, 16, 32, then 64 s for every later failure; a load resets the series.
import { AdUnit, OwnerSlot } from '../../config/adUnits';
import { appLovinMax, type InterstitialListener } from '../../platform/ads/applovin';
import { debugPrint } from '../../platform/log';
import type { InterstitialManager } from './interstitialManager';
import { reportInterstitialImpression, runPendingContinuation, type InterstitialScheduler } from './interstitialScheduler';

/** Seconds before the retry after the n-th consecutive failed load. */
export function retryDelaySeconds(retryCount: number): number {
  return 2 ** Math.min(retryCount, 6);
}

export class AppLovinInterstitialManager extends AdUnit implements InterstitialManager {
  readonly role = 'interstitial';
  readonly adKindName = 'applovinInterstitial';
  readonly adNetworkName = 'applovin';
  readonly owner = new OwnerSlot<InterstitialScheduler>();
  loaded = false;
  loading = false;
  retryCount = 0;

  private readonly listener: InterstitialListener = {
    onAdLoadedCallback: (ad) => {
      this.loaded = true;
      this.loading = false;
      debugPrint(`Interstitial ad loaded from ${ad.networkName}`);
      this.retryCount = 0;
    },
    onAdLoadFailedCallback: (adUnitId, error) => {
      this.loaded = false;
      this.loading = false;
      this.retryCount++;
      const delay = retryDelaySeconds(this.retryCount);
      debugPrint(`Interstitial ad failed to load with code ${error.code} - retrying in ${delay}s`);
      // The flags stay false meanwhile, so an `isLoaded` in that time starts a second load.
      setTimeout(() => appLovinMax().loadInterstitial(adUnitId), delay * 1000);
    },
    onAdDisplayedCallback: () => reportInterstitialImpression(this),
    onAdDisplayFailedCallback: () => {},
    onAdClickedCallback: () => {},
    onAdHiddenCallback: () => {
      const owner = this.owner.get();
      if (owner) runPendingContinuation(owner);
    },
  };

  constructor(
    readonly adUnitId: string,
    override readonly sdkKey: string,
  ) {
    super();
  }

  attachToScheduler(scheduler: InterstitialScheduler): void {
    this.owner.attach(scheduler);
    this.load();
  }

  isLoaded(): boolean {
    if (!this.loaded && !this.loading) this.load();
    return this.loaded;
  }

  load(): void {
    this.loading = true;
    this.loaded = false;
    // The SDK has one interstitial listener for the whole app; the last load installs its own.
    appLovinMax().setInterstitialListener(this.listener);
    appLovinMax().loadInterstitial(this.adUnitId);
  }

  async show(): Promise<void> {
    if (!this.loaded) return;
    const ready = await appLovinMax().isInterstitialReady(this.adUnitId);
    if (ready === null) return;
    this.loaded = false;
    appLovinMax().showInterstitial(this.adUnitId);
  }
}
