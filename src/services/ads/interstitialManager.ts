import type { AdNetwork } from '../../platform/ads/adSteering';
import type { InterstitialScheduler } from './interstitialScheduler';

/** What the scheduler asks of each network's interstitial manager. */
export interface InterstitialManager {
  /** As pages list it: "adMobInterstitial" or "applovinInterstitial". */
  readonly adKindName: string;
  readonly adNetworkName: AdNetwork;
  attachToScheduler(scheduler: InterstitialScheduler): void;
  /** Whether an ad is ready to show; an idle manager starts a load on the way. */
  isLoaded(): boolean;
  /** Shows the loaded ad; the scheduler does not wait for it. */
  show(): void | Promise<void>;
}
