// The web stand-in of the AppLovin MAX SDK: test interstitials drawn locally, answers after the
// steered latencies. Calls are recorded by the facade in applovin.ts.
import { adSteering, fills } from './adSteering';
import { DISPLAY_NOT_READY_CODE, type AppLovinMaxSdk, type InterstitialListener, type MaxAd, type MaxConfiguration } from './applovin';
import { presentFullScreenTestAd } from './fullScreenTestAd';
import { isSdkStarted, later, markSdkStarted } from './standInSdk';

const DISPLAY_FAILED_CODE = -23;

class AppLovinStandIn implements AppLovinMaxSdk {
  private started: Promise<MaxConfiguration | null> | undefined;
  private listener: InterstitialListener | undefined;
  /** Loaded interstitials not shown yet, by unit id. */
  private readonly ready = new Map<string, MaxAd>();

  initialize(_sdkKey: string): Promise<MaxConfiguration | null> {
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
    this.listener = listener;
  }

  loadInterstitial(adUnitId: string): void {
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
    if (!isSdkStarted('applovin')) return null;
    return this.ready.has(adUnitId);
  }

  showInterstitial(adUnitId: string, _placement?: string, _customData?: string): void {
    const ad = this.ready.get(adUnitId);
    const fail = (failed: MaxAd, code: number, message: string) =>
      later(adSteering().latencyMs, () => this.listener?.onAdDisplayFailedCallback(failed, { code, message }));
    if (!ad) return fail({ adUnitId, networkName: '' }, DISPLAY_NOT_READY_CODE, 'Ad not ready');
    this.ready.delete(adUnitId);
    if (adSteering().showFails.has('applovin')) return fail(ad, DISPLAY_FAILED_CODE, 'Failed to display ad');
    // "Displayed" is the SDK's impression: it always comes before "hidden".
    presentFullScreenTestAd({
      network: 'applovin',
      onShown: () => {},
      onImpression: () => this.listener?.onAdDisplayedCallback(ad),
      onClosed: () => this.listener?.onAdHiddenCallback(ad),
    }).catch((error: unknown) => fail(ad, DISPLAY_FAILED_CODE, String(error)));
  }
}

export function createAppLovinStandIn(): AppLovinMaxSdk {
  return new AppLovinStandIn();
}
