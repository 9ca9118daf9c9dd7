// The AdMob SDK as this app calls it: start-up with adapter statuses, and interstitials
// (load, full-screen callbacks, show, dispose). The web has no AdMob SDK, so a stand-in serves
// test ads (admobStandIn.ts, in a chunk fetched at start-up beside the app's own script):
// callbacks arrive after the steered latencies, nothing goes to the network, and every call is
// recorded here. The banner and native side lives in its own files.
import { onceUnlessFailed } from '../onceUnlessFailed';
import { exposeStandIn } from '../standIns';
import { CallRecord, loadAdStandIns } from './standInSdk';
import type { AdLoadError } from './adRequestTiming';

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

/** The SDK's load and show errors have one shape. */
export type LoadAdError = AdLoadError;
export type AdError = AdLoadError;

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

/**
 * The SDK as the app reaches it. The stand-ins' code may fail to arrive (no network, a newer build
 * deployed meanwhile): a load then rejects, so its caller can go back to idle, and the next call
 * fetches the code again.
 */
export interface AdMobFacade extends AdMobSdk {
  readonly record: CallRecord;
  loadInterstitial(adUnitId: string, request: AdRequest, callback: InterstitialAdLoadCallback): Promise<void>;
}

class AdMob implements AdMobFacade {
  readonly record = new CallRecord();
  private started: Promise<InitializationStatus> | undefined;
  /** The start was asked for while the code could not be fetched. */
  private startMissed = false;
  private readonly sdk = onceUnlessFailed(() =>
    loadAdStandIns().then((m) => {
      const sdk: AdMobSdk = m.createAdMobStandIn(this.record);
      // The app stopped waiting for the start, but an SDK's start goes on; so does this one.
      if (this.startMissed) void sdk.initialize();
      return sdk;
    }),
  );

  initialize(): Promise<InitializationStatus> {
    this.record.record('initialize');
    this.started ??= this.sdk().then(
      (sdk) => sdk.initialize(),
      (error: unknown) => {
        this.startMissed = true;
        throw error;
      },
    );
    return this.started;
  }

  loadInterstitial(adUnitId: string, request: AdRequest, callback: InterstitialAdLoadCallback): Promise<void> {
    this.record.record('interstitial.load', adUnitId, request);
    return this.sdk().then((sdk) => sdk.loadInterstitial(adUnitId, request, callback));
  }
}

let instance: AdMob | undefined;

/** The SDK of the run. */
export function admob(): AdMobFacade {
  if (!instance) {
    instance = new AdMob();
    exposeStandIn('admob', instance);
  }
  return instance;
}

/** Unit tests start from a fresh SDK. */
export function resetAdMobForTests(): void {
  instance = undefined;
}
