// Keeps one AppLovin MAX interstitial loaded and shows it on request. A failed load retries by
// itself after 2, 4, 8, 16, 32, then 64 s for every later failure; a load resets the series. At
// most one retry waits at a time: a load started meanwhile replaces it.
import { appLovinMax, type InterstitialListener } from '../../platform/ads/applovin';
import { debugPrint } from '../../platform/log';
import { InterstitialManagerBase } from './interstitialManager';
import { reportInterstitialImpression } from './interstitialScheduler';

/** Seconds before the retry after the n-th consecutive failed load. */
export function retryDelaySeconds(retryCount: number): number {
  return 2 ** Math.min(retryCount, 6);
}

export class AppLovinInterstitialManager extends InterstitialManagerBase {
  readonly adKindName = 'applovinInterstitial';
  readonly adNetworkName = 'applovin';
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
      this.armRetry(adUnitId, delay * 1000);
    },
    onAdDisplayedCallback: () => reportInterstitialImpression(this),
    // The ad will never be hidden, so its navigation goes on now.
    onAdDisplayFailedCallback: () => this.showEnded(),
    onAdClickedCallback: () => {},
    onAdHiddenCallback: () => this.showEnded(),
  };
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * The release of the show under way. The SDK's one listener tells of one show at a time, and
   * the scheduler starts the next only when this one has ended.
   */
  private showing: (() => void) | undefined;

  constructor(
    adUnitId: string,
    override readonly sdkKey: string,
  ) {
    super(adUnitId);
  }

  load(): void {
    this.cancelRetry();
    this.loading = true;
    this.loaded = false;
    const sdk = appLovinMax();
    // The SDK has one interstitial listener for the whole app; the last load installs its own.
    Promise.all([sdk.setInterstitialListener(this.listener), sdk.loadInterstitial(this.adUnitId)]).catch(() => this.codeMissing());
  }

  /**
   * The flags stay false while the retry waits, so an `isLoaded` in that time starts a load of its
   * own; that load replaces the retry, or every such call would leave one more timer behind.
   */
  private armRetry(adUnitId: string, ms: number): void {
    this.cancelRetry();
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined;
      appLovinMax()
        .loadInterstitial(adUnitId)
        .catch(() => this.codeMissing());
    }, ms);
  }

  private cancelRetry(): void {
    clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
  }

  /** The SDK's code could not be fetched: back to idle, so the next `isLoaded` loads again. */
  private codeMissing(): void {
    this.loading = false;
    this.loaded = false;
  }

  /** Its navigation goes on; a second callback of the same show finds nothing to release. */
  private showEnded(): void {
    const release = this.showing;
    this.showing = undefined;
    release?.();
  }

  async show(release: () => void): Promise<void> {
    if (!this.loaded) return release();
    this.showing = release;
    const sdk = appLovinMax();
    const ready = await sdk.isInterstitialReady(this.adUnitId).catch(() => null);
    // Without an answer nothing is shown, and nothing would ever be hidden.
    if (ready === null) return this.showEnded();
    this.loaded = false;
    await sdk.showInterstitial(this.adUnitId).catch(() => this.showEnded());
  }
}
