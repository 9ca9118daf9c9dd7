// The AppLovin MAX SDK as this app calls it: start-up with its SDK key, and interstitials through
// the one interstitial listener of the whole app. The web has no such SDK, so a stand-in serves
// test ads: callbacks arrive after the steered latencies, nothing goes to the network, and every
// call is recorded. The banner view lives in its own file.
import { exposeStandIn } from '../standIns';
import { adSteering, fills } from './adSteering';
import { presentFullScreenTestAd } from './fullScreenTestAd';
import { CallRecord, isSdkStarted, later, markSdkStarted } from './standInSdk';

export interface MaxAdapterStatus {
  readonly name: string;
  /** The adapter's initialisation status, as the SDK prints it. */
  readonly status: string;
}

export interface MaxConfiguration {
  readonly adapters: readonly MaxAdapterStatus[];
}

export interface MaxAd {
  readonly adUnitId: string;
  /** The network that served the ad. */
  readonly networkName: string;
}

export interface MaxError {
  readonly code: number;
  readonly message: string;
}

export interface InterstitialListener {
  onAdLoadedCallback(ad: MaxAd): void;
  onAdLoadFailedCallback(adUnitId: string, error: MaxError): void;
  onAdDisplayedCallback(ad: MaxAd): void;
  onAdDisplayFailedCallback(ad: MaxAd, error: MaxError): void;
  onAdClickedCallback(ad: MaxAd): void;
  onAdHiddenCallback(ad: MaxAd): void;
}

export interface AppLovinMaxSdk {
  /** Starts the SDK; null when it gives no configuration. A second call gives the first answer. */
  initialize(sdkKey: string): Promise<MaxConfiguration | null>;
  /** The SDK holds one interstitial listener; a new one replaces the earlier. */
  setInterstitialListener(listener: InterstitialListener): void;
  loadInterstitial(adUnitId: string): void;
  /** Null when the SDK cannot tell (it has not started). */
  isInterstitialReady(adUnitId: string): Promise<boolean | null>;
  showInterstitial(adUnitId: string, placement?: string, customData?: string): void;
}

/** The error code of a show without a ready ad. */
export const DISPLAY_NOT_READY_CODE = -24;
const DISPLAY_FAILED_CODE = -23;

export class AppLovinStandIn implements AppLovinMaxSdk {
  readonly record = new CallRecord();
  private started: Promise<MaxConfiguration | null> | undefined;
  private listener: InterstitialListener | undefined;
  /** Loaded interstitials not shown yet, by unit id. */
  private readonly ready = new Map<string, MaxAd>();

  initialize(sdkKey: string): Promise<MaxConfiguration | null> {
    this.record.record('initialize', sdkKey);
    this.started ??= new Promise((resolve) => {
      if (adSteering().startNeverAnswers.has('applovin')) return;
      later(adSteering().startLatencyMs, () => {
        markSdkStarted('applovin');
        resolve({ adapters: [{ name: 'APPLOVIN_NETWORK', status: 'INITIALIZED_SUCCESS' }] });
      });
    });
    return this.started;
  }

  setInterstitialListener(listener: InterstitialListener): void {
    this.record.record('setInterstitialListener');
    this.listener = listener;
  }

  loadInterstitial(adUnitId: string): void {
    this.record.record('loadInterstitial', adUnitId);
    later(adSteering().latencyMs, () => {
      // The listener installed when the answer arrives gets it, as with the SDK.
      if (fills('applovin', 'interstitial')) {
        const ad: MaxAd = { adUnitId, networkName: 'AppLovin' };
        this.ready.set(adUnitId, ad);
        this.listener?.onAdLoadedCallback(ad);
      } else {
        this.listener?.onAdLoadFailedCallback(adUnitId, { code: adSteering().errorCode, message: 'No fill' });
      }
    });
  }

  async isInterstitialReady(adUnitId: string): Promise<boolean | null> {
    this.record.record('isInterstitialReady', adUnitId);
    if (!isSdkStarted('applovin')) return null;
    return this.ready.has(adUnitId);
  }

  showInterstitial(adUnitId: string, placement?: string, customData?: string): void {
    this.record.record('showInterstitial', adUnitId, placement, customData);
    const ad = this.ready.get(adUnitId);
    const fail = (failed: MaxAd, code: number, message: string) =>
      later(adSteering().latencyMs, () => this.listener?.onAdDisplayFailedCallback(failed, { code, message }));
    if (!ad) return fail({ adUnitId, networkName: '' }, DISPLAY_NOT_READY_CODE, 'Ad not ready');
    this.ready.delete(adUnitId);
    if (adSteering().showFails.has('applovin')) return fail(ad, DISPLAY_FAILED_CODE, 'Failed to display ad');
    // "Displayed" follows the show after the latency, and always comes before "hidden".
    let displayed = false;
    const display = () => {
      if (displayed) return;
      displayed = true;
      this.listener?.onAdDisplayedCallback(ad);
    };
    presentFullScreenTestAd({
      network: 'applovin',
      onShown: () => later(adSteering().latencyMs, display),
      onClosed: () =>
        later(0, () => {
          display();
          this.listener?.onAdHiddenCallback(ad);
        }),
    }).catch((error: unknown) => fail(ad, DISPLAY_FAILED_CODE, String(error)));
  }
}

let instance: AppLovinStandIn | undefined;

/** The SDK of the run. */
export function appLovinMax(): AppLovinMaxSdk & { readonly record: CallRecord } {
  if (!instance) {
    instance = new AppLovinStandIn();
    exposeStandIn('applovin', instance);
  }
  return instance;
}

/** Unit tests start from a fresh SDK. */
export function resetAppLovinForTests(): void {
  instance = undefined;
}
