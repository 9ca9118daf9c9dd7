// The AdMob SDK as this app calls it: start-up with adapter statuses, and interstitials
// (load, full-screen callbacks, show, dispose). The web has no AdMob SDK, so a stand-in serves
// test ads: callbacks arrive after the steered latencies, nothing goes to the network, and every
// call is recorded. The banner and native side lives in its own files.
import { exposeStandIn } from '../standIns';
import { adSteering, fills } from './adSteering';
import { presentFullScreenTestAd } from './fullScreenTestAd';
import { CallRecord, later, markSdkStarted } from './standInSdk';

export type AdapterInitializationState = 'notReady' | 'ready';

export interface AdapterStatus {
  readonly state: AdapterInitializationState;
  readonly description: string;
  readonly latency: number;
}

export interface InitializationStatus {
  readonly adapterStatuses: Readonly<Record<string, AdapterStatus>>;
}

/** The status text of an adapter, as the SDK's enumeration prints it. */
export function adapterStateText(status: AdapterStatus): string {
  return `AdapterInitializationState.${status.state}`;
}

/** A default ad request: no keywords, no content URL, no extras. */
export interface AdRequest {
  readonly keywords?: readonly string[];
}

export interface LoadAdError {
  readonly code: number;
  readonly domain: string;
  readonly message: string;
}

export interface AdError {
  readonly code: number;
  readonly domain: string;
  readonly message: string;
}

export interface ResponseInfo {
  readonly responseId: string | null;
}

export interface FullScreenContentCallback {
  onAdImpression?(ad: AdMobInterstitialAd): void;
  onAdShowedFullScreenContent?(ad: AdMobInterstitialAd): void;
  onAdDismissedFullScreenContent?(ad: AdMobInterstitialAd): void;
  onAdFailedToShowFullScreenContent?(ad: AdMobInterstitialAd, error: AdError): void;
}

export interface InterstitialAdLoadCallback {
  onAdLoaded(ad: AdMobInterstitialAd): void;
  onAdFailedToLoad(error: LoadAdError): void;
}

export interface AdMobInterstitialAd {
  readonly adUnitId: string;
  readonly responseInfo: ResponseInfo | null;
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  show(): Promise<void>;
  dispose(): Promise<void>;
}

export interface AdMobSdk {
  /** Starts the SDK; a second call gives the first call's answer. */
  initialize(): Promise<InitializationStatus>;
  loadInterstitial(adUnitId: string, request: AdRequest, callback: InterstitialAdLoadCallback): void;
}

const ERROR_DOMAIN = 'com.google.android.gms.ads';

let responseCounter = 0;

class StandInInterstitialAd implements AdMobInterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  readonly responseInfo: ResponseInfo;
  private shown = false;
  disposed = false;

  constructor(
    private readonly sdk: AdMobStandIn,
    readonly adUnitId: string,
  ) {
    this.responseInfo = { responseId: `test-response-${++responseCounter}` };
  }

  async show(): Promise<void> {
    this.sdk.record.record('interstitial.show', this.adUnitId);
    const fail = (message: string) =>
      later(adSteering().latencyMs, () =>
        this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, { code: 0, domain: ERROR_DOMAIN, message }),
      );
    if (this.disposed) return fail('The ad has been disposed.');
    if (this.shown) return fail('The ad has already been shown.');
    if (adSteering().showFails.has('admob')) return fail('The ad failed to show.');
    this.shown = true;
    // The impression follows the show after the latency, and always comes before the dismissal,
    // however quickly the user closes the ad.
    let impressed = false;
    const impress = () => {
      if (impressed) return;
      impressed = true;
      this.fullScreenContentCallback?.onAdImpression?.(this);
    };
    try {
      await presentFullScreenTestAd({
        network: 'admob',
        onShown: () => {
          this.fullScreenContentCallback?.onAdShowedFullScreenContent?.(this);
          later(adSteering().latencyMs, impress);
        },
        onClosed: () =>
          later(0, () => {
            impress();
            this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
          }),
      });
    } catch (error) {
      fail(String(error));
    }
  }

  async dispose(): Promise<void> {
    this.sdk.record.record('interstitial.dispose', this.adUnitId);
    this.disposed = true;
    this.fullScreenContentCallback = undefined;
  }

  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }
}

export class AdMobStandIn implements AdMobSdk {
  readonly record = new CallRecord();
  private started: Promise<InitializationStatus> | undefined;

  initialize(): Promise<InitializationStatus> {
    this.record.record('initialize');
    this.started ??= new Promise((resolve) => {
      // A start steered never to answer keeps its promise pending for the whole run.
      if (adSteering().startNeverAnswers.has('admob')) return;
      later(adSteering().startLatencyMs, () => {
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

  loadInterstitial(adUnitId: string, request: AdRequest, callback: InterstitialAdLoadCallback): void {
    this.record.record('interstitial.load', adUnitId, request);
    later(adSteering().latencyMs, () => {
      if (fills('admob', 'interstitial')) callback.onAdLoaded(new StandInInterstitialAd(this, adUnitId));
      else callback.onAdFailedToLoad({ code: adSteering().errorCode, domain: ERROR_DOMAIN, message: 'No fill.' });
    });
  }
}

let instance: AdMobStandIn | undefined;

/** The SDK of the run. */
export function admob(): AdMobSdk & { readonly record: CallRecord } {
  if (!instance) {
    instance = new AdMobStandIn();
    exposeStandIn('admob', instance);
  }
  return instance;
}

/** Unit tests start from a fresh SDK. */
export function resetAdMobForTests(): void {
  instance = undefined;
}
