import { AdUnit, OwnerSlot } from '../../config/adUnits';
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
  /**
   * Shows the loaded ad; the scheduler does not wait for it. `release` lets the navigation claimed
   * for this show go on: called when the ad has closed, or at once when it cannot be shown, so
   * that a tap is never lost to an ad.
   */
  show(release: () => void): void | Promise<void>;
}

/** The load state both networks' managers keep: idle, loading, loaded. */
export abstract class InterstitialManagerBase extends AdUnit implements InterstitialManager {
  readonly role = 'interstitial';
  readonly owner = new OwnerSlot<InterstitialScheduler>();
  loaded = false;
  loading = false;

  constructor(readonly adUnitId: string) {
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

  abstract load(): void;
  abstract show(release: () => void): void | Promise<void>;
}
