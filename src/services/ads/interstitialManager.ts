import { AdUnit, OwnerSlot } from '../../config/adUnits';
import type { AdNetwork } from '../../platform/ads/adSteering';
import { runPendingContinuation, type InterstitialScheduler } from './interstitialScheduler';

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

  /**
   * Lets the claimed navigation go on: when the ad closes, and at once when it will never close
   * (it cannot be shown), so that a tap is never lost to an ad.
   */
  protected releaseNavigation(): void {
    const owner = this.owner.get();
    if (owner) runPendingContinuation(owner);
  }

  abstract load(): void;
  abstract show(): void | Promise<void>;
}
