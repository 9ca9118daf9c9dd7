// The AppLovin MAX SDK as this app calls it: start-up with its SDK key, and interstitials through
// the one interstitial listener of the whole app. The web has no such SDK, so a stand-in serves
// test ads (applovinStandIn.ts, in a chunk fetched at start-up beside the app's own script):
// callbacks arrive after the steered latencies, nothing goes to the network, and every call is
// recorded here. The banner view lives in its own file.
import { onceUnlessFailed } from '../onceUnlessFailed';
import { exposeStandIn } from '../standIns';
import { CallRecord, loadAdStandIns } from './standInSdk';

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

/**
 * The SDK as the app reaches it. The stand-ins' code may fail to arrive (no network, a newer build
 * deployed meanwhile): every call then rejects, so its caller can go back to idle, and the next
 * call fetches the code again.
 */
export interface AppLovinMaxFacade extends AppLovinMaxSdk {
  readonly record: CallRecord;
  setInterstitialListener(listener: InterstitialListener): Promise<void>;
  loadInterstitial(adUnitId: string): Promise<void>;
  showInterstitial(adUnitId: string, placement?: string, customData?: string): Promise<void>;
}

class AppLovinMax implements AppLovinMaxFacade {
  readonly record = new CallRecord();
  private started: Promise<MaxConfiguration | null> | undefined;
  /** The key of a start asked for while the code could not be fetched. */
  private missedStartKey: string | undefined;
  // Every call goes through the same promise, so the stand-in gets them in call order.
  private readonly sdk = onceUnlessFailed(() =>
    loadAdStandIns().then((m) => {
      const sdk: AppLovinMaxSdk = m.createAppLovinStandIn();
      // The app stopped waiting for the start, but an SDK's start goes on; so does this one.
      if (this.missedStartKey !== undefined) void sdk.initialize(this.missedStartKey);
      return sdk;
    }),
  );

  initialize(sdkKey: string): Promise<MaxConfiguration | null> {
    this.record.record('initialize', sdkKey);
    this.started ??= this.sdk().then(
      (sdk) => sdk.initialize(sdkKey),
      (error: unknown) => {
        this.missedStartKey = sdkKey;
        throw error;
      },
    );
    return this.started;
  }

  setInterstitialListener(listener: InterstitialListener): Promise<void> {
    this.record.record('setInterstitialListener');
    return this.sdk().then((sdk) => sdk.setInterstitialListener(listener));
  }

  loadInterstitial(adUnitId: string): Promise<void> {
    this.record.record('loadInterstitial', adUnitId);
    return this.sdk().then((sdk) => sdk.loadInterstitial(adUnitId));
  }

  isInterstitialReady(adUnitId: string): Promise<boolean | null> {
    this.record.record('isInterstitialReady', adUnitId);
    return this.sdk().then((sdk) => sdk.isInterstitialReady(adUnitId));
  }

  showInterstitial(adUnitId: string, placement?: string, customData?: string): Promise<void> {
    this.record.record('showInterstitial', adUnitId, placement, customData);
    return this.sdk().then((sdk) => sdk.showInterstitial(adUnitId, placement, customData));
  }
}

let instance: AppLovinMax | undefined;

/** The SDK of the run. */
export function appLovinMax(): AppLovinMaxFacade {
  if (!instance) {
    instance = new AppLovinMax();
    exposeStandIn('applovin', instance);
  }
  return instance;
}

/** Unit tests start from a fresh SDK. */
export function resetAppLovinForTests(): void {
  instance = undefined;
}
