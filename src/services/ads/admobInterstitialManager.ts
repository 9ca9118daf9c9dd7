// Keeps one AdMob interstitial loaded and shows it on request. After a failed load no new load
// starts for 30 s; nothing retries by itself, the next `isLoaded` after the block loads again.
import { AdUnit, OwnerSlot } from '../../config/adUnits';
import { admob, type AdMobInterstitialAd } from '../../platform/ads/admob';
import { appLog } from '../../platform/log';
import type { InterstitialManager } from './interstitialManager';
import { reportInterstitialImpression, runPendingContinuation, type InterstitialScheduler } from './interstitialScheduler';

export const ADMOB_FAILED_LOAD_BLOCK_MS = 30000;

export class AdMobInterstitialManager extends AdUnit implements InterstitialManager {
  readonly role = 'interstitial';
  readonly adKindName = 'adMobInterstitial';
  readonly adNetworkName = 'admob';
  readonly owner = new OwnerSlot<InterstitialScheduler>();
  loaded = false;
  loading = false;
  currentAd: AdMobInterstitialAd | undefined = undefined;
  lastFailedLoadMs = 0;

  constructor(
    readonly adUnitId: string,
    private readonly now: () => number = Date.now,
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
    if (this.now() < this.lastFailedLoadMs + ADMOB_FAILED_LOAD_BLOCK_MS) return;
    this.loading = true;
    this.loaded = false;
    admob().loadInterstitial(this.adUnitId, {}, {
      onAdLoaded: (ad) => this.onLoaded(ad),
      onAdFailedToLoad: () => {
        this.lastFailedLoadMs = this.now();
        this.loaded = false;
        this.loading = false;
      },
    });
  }

  private onLoaded(ad: AdMobInterstitialAd): void {
    this.loaded = true;
    this.loading = false;
    this.currentAd = ad;
    ad.fullScreenContentCallback = {
      onAdImpression: (shown) => {
        reportInterstitialImpression(this);
        appLog(`Admob interstitial imp ${String(shown)} loaded: ${shown.responseInfo?.responseId ?? null}`);
      },
      onAdDismissedFullScreenContent: (shown) => {
        const owner = this.owner.get();
        if (owner) runPendingContinuation(owner);
        this.forget(shown);
      },
      // The claimed navigation is not run; the next claim drops it.
      onAdFailedToShowFullScreenContent: (shown) => this.forget(shown),
    };
  }

  private forget(ad: AdMobInterstitialAd): void {
    void ad.dispose();
    if (this.currentAd === ad) this.currentAd = undefined;
    this.load();
  }

  show(): void {
    if (!this.loaded || !this.currentAd) return;
    this.loaded = false;
    void this.currentAd.show();
  }
}
