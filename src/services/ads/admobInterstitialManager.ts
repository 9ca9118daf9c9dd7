// Keeps one AdMob interstitial loaded and shows it on request. After a failed load no new load
// starts for 30 s; nothing retries by itself, the next `isLoaded` after the block loads again.
import { admob, type AdMobInterstitialAd } from '../../platform/ads/admob';
import { appLog } from '../../platform/log';
import { InterstitialManagerBase } from './interstitialManager';
import { reportInterstitialImpression } from './interstitialScheduler';

export const ADMOB_FAILED_LOAD_BLOCK_MS = 30000;

export class AdMobInterstitialManager extends InterstitialManagerBase {
  readonly adKindName = 'adMobInterstitial';
  readonly adNetworkName = 'admob';
  currentAd: AdMobInterstitialAd | undefined = undefined;
  lastFailedLoadMs = 0;
  /** The release of each ad being shown, until its show ends. */
  private readonly showing = new Map<AdMobInterstitialAd, () => void>();

  constructor(
    adUnitId: string,
    private readonly now: () => number = Date.now,
  ) {
    super(adUnitId);
  }

  load(): void {
    if (this.now() < this.lastFailedLoadMs + ADMOB_FAILED_LOAD_BLOCK_MS) return;
    this.loading = true;
    this.loaded = false;
    admob()
      .loadInterstitial(this.adUnitId, {}, {
        onAdLoaded: (ad) => this.onLoaded(ad),
        onAdFailedToLoad: () => {
          this.lastFailedLoadMs = this.now();
          this.loaded = false;
          this.loading = false;
        },
      })
      .catch(() => {
        // The SDK's code could not be fetched: no ad failed, so no block; the next `isLoaded`
        // loads again.
        this.loading = false;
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
      onAdDismissedFullScreenContent: (shown) => this.showEnded(shown),
      // The ad will never close, so its navigation goes on now.
      onAdFailedToShowFullScreenContent: (shown) => this.showEnded(shown),
    };
  }

  /** Its navigation goes on and the ad goes; a second callback of the same show does nothing. */
  private showEnded(ad: AdMobInterstitialAd): void {
    const release = this.showing.get(ad);
    if (!release) return;
    this.showing.delete(ad);
    release();
    this.forget(ad);
  }

  private forget(ad: AdMobInterstitialAd): void {
    void ad.dispose();
    if (this.currentAd === ad) this.currentAd = undefined;
    this.load();
  }

  show(release: () => void): void {
    const ad = this.currentAd;
    if (!this.loaded || !ad) return release();
    this.loaded = false;
    this.showing.set(ad, release);
    // A show that throws instead of calling back is a failed show too, unless that came first.
    ad.show().catch(() => this.showEnded(ad));
  }
}
