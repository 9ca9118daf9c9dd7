// The web stand-in of the AdMob SDK: test interstitials drawn locally, answers after the steered
// latencies. Calls are recorded by the facade in admob.ts.
import { adSteering, fills } from './adSteering';
import type {
  AdMobInterstitialAd,
  AdMobSdk,
  AdRequest,
  FullScreenContentCallback,
  InitializationStatus,
  InterstitialAdLoadCallback,
  ResponseInfo,
} from './admob';
import { presentFullScreenTestAd } from './fullScreenTestAd';
import { later, markSdkStarted, type CallRecord } from './standInSdk';

const ERROR_DOMAIN = 'com.google.android.gms.ads';

/**
 * Shared by all ads of the page and raised before use, so the first loaded ad gets
 * `test-response-1` and the next `test-response-2`.
 */
let responseCounter = 0;

class StandInInterstitialAd implements AdMobInterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  readonly responseInfo: ResponseInfo;
  private shown = false;
  /**
   * Checked before `shown` in `show`, so an ad that was both shown and disposed reports the
   * disposal.
   */
  disposed = false;

  constructor(
    private readonly record: CallRecord,
    readonly adUnitId: string,
  ) {
    this.responseInfo = { responseId: `test-response-${++responseCounter}` };
  }

  /**
   * Failures come through the content callback after the steered latency, not as a rejection. On
   * success the promise settles once the creative is up, without waiting for the user to close it.
   */
  async show(): Promise<void> {
    this.record.record('interstitial.show', this.adUnitId);
    const fail = (message: string) =>
      later(adSteering().latencyMs, () =>
        this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, { code: 0, domain: ERROR_DOMAIN, message }),
      );
    if (this.disposed) return fail('The ad has been disposed.');
    if (this.shown) return fail('The ad has already been shown.');
    if (adSteering().showFails.has('admob')) return fail('The ad failed to show.');
    // Set before the await, so a second `show` made while the view is still loading is refused. A
    // steered failure returns earlier and leaves the ad unused, whereas a failed view load uses it
    // up.
    this.shown = true;
    try {
      await presentFullScreenTestAd({
        network: 'admob',
        onShown: () => this.fullScreenContentCallback?.onAdShowedFullScreenContent?.(this),
        onImpression: () => this.fullScreenContentCallback?.onAdImpression?.(this),
        onClosed: () => this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this),
      });
    } catch (error) {
      fail(String(error));
    }
  }

  async dispose(): Promise<void> {
    this.record.record('interstitial.dispose', this.adUnitId);
    this.disposed = true;
    // Answers still on their way read this field when they fire, so clearing it silences them too.
    this.fullScreenContentCallback = undefined;
  }

  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }
}

class AdMobStandIn implements AdMobSdk {
  private started: Promise<InitializationStatus> | undefined;

  constructor(private readonly record: CallRecord) {}

  initialize(): Promise<InitializationStatus> {
    // Later calls get this same promise, so the start steering is read once, at the first call.
    this.started ??= new Promise((resolve) => {
      // A start steered never to answer keeps its promise pending for the whole run.
      if (adSteering().startNeverAnswers.has('admob')) return;
      later(adSteering().startLatencyMs, () => {
        // Marked before resolving, so code that awaited the start already finds the network
        // started.
        markSdkStarted('admob');
        resolve({
          adapterStatuses: {
            'com.google.android.gms.ads.MobileAds': { state: 'ready', description: '', latency: 0 },
          },
        });
      });
    });
    return this.started;
  }

  /**
   * The latency is read at the call, but fill and error code are read when the timer fires, so
   * steering changed in between decides the answer. One of the two callbacks runs per load, and
   * each fill makes a new ad with its own shown and disposed state.
   */
  loadInterstitial(adUnitId: string, _request: AdRequest, callback: InterstitialAdLoadCallback): void {
    later(adSteering().latencyMs, () => {
      if (fills('admob', 'interstitial')) callback.onAdLoaded(new StandInInterstitialAd(this.record, adUnitId));
      else callback.onAdFailedToLoad({ code: adSteering().errorCode, domain: ERROR_DOMAIN, message: 'No fill.' });
    });
  }
}

export function createAdMobStandIn(record: CallRecord): AdMobSdk {
  return new AdMobStandIn(record);
}
