// Decides, before a page opens, whether an interstitial is shown first. When it is, the scheduler
// claims the navigation and lets it go on only when the ad has been closed.
import type { PageDescriptor } from '../../config/pageDescriptor';
import type { NavigationHandler } from '../../navigation/pageNavigationService';
import { logAnalyticsEvent } from '../../platform/analytics';
import { pingService, randomInRange } from '../telemetry/pingService';
import type { InterstitialManager } from './interstitialManager';

/** A value that is set once; reading it before that is an error. */
class SetOnce<T> {
  private value: { v: T } | undefined;

  constructor(private readonly name: string) {}

  get(): T {
    if (!this.value) throw new Error(`Field '${this.name}' has not been initialized.`);
    return this.value.v;
  }

  set(v: T): void {
    if (this.value) throw new Error(`Field '${this.name}' has already been initialized.`);
    this.value = { v };
  }

  get isSet(): boolean {
    return this.value !== undefined;
  }
}

export class InterstitialScheduler implements NavigationHandler {
  /** In the order of the configuration's interstitial list. */
  readonly managers: InterstitialManager[] = [];
  /** Minimum time between two show requests. */
  minIntervalMs: number | undefined = 0;
  /**
   * The navigations the scheduler has claimed, in the order of their taps. The first is the one
   * whose ad is being shown; the others came meanwhile and go on right after it.
   */
  readonly pendingContinuations: (() => void)[] = [];
  /** Time of the last show request (ms since the epoch); 0 = never. */
  lastShownMs = 0;
  /** The manager of the last show request that took the rotation path. */
  lastShownManager: InterstitialManager | undefined;
  /** Navigation steps that have proceeded; never reset. */
  actionCount = 0;
  readonly actionThreshold = new SetOnce<number>('actionThreshold');
  readonly ready = new SetOnce<boolean>('ready');
  /** Routes on which no interstitial is shown. */
  excludedRoutes: readonly string[] = [];
  /** Whether an interval has been given, by the start-up or by a ping answer. */
  private intervalGiven = false;

  constructor(private readonly now: () => number = Date.now) {}

  claimNavigation(page: PageDescriptor, continuation: () => void): Promise<boolean> {
    return this.maybeShowInterstitial(page, continuation);
  }

  onPageOpened(_page: PageDescriptor): void {
    this.actionCount++;
  }

  setInterstitialDelay(value?: number): void {
    this.minIntervalMs = value;
    this.intervalGiven = true;
  }

  /**
   * The start-up's interval. The first ping leaves before the ad networks start, so its answer
   * may come first; the remote value then stands instead of being overwritten.
   */
  setDefaultInterstitialDelay(value: number): void {
    if (!this.intervalGiven) this.setInterstitialDelay(value);
  }

  markInterstitialReady(): void {
    this.ready.set(true);
  }

  async maybeShowInterstitial(page: PageDescriptor, continuation: () => void): Promise<boolean> {
    // 1. Enough actions and at least one manager; both fields are set before the scheduler is
    // registered, so reading them unset is a fault of the start-up.
    if (!this.ready.get() || this.actionCount < this.actionThreshold.get() || this.managers.length === 0) return false;
    // While an ad is being shown, a step waits behind the tap that shows it: no page opens under
    // the ad, and pages open in the order of their taps.
    if (this.pendingContinuations.length > 0) {
      this.pendingContinuations.push(continuation);
      return true;
    }
    // 2, 3. The page asks for interstitials and is not excluded.
    if (!page.interstitialsEnabled || page.interstitialNetworks.length === 0) return false;
    if (this.excludedRoutes.includes(page.route)) return false;
    // 4. Managers of the page's networks.
    const candidates = this.managers.filter((m) => isPageNetworkAllowed(page, m));
    if (candidates.length === 0) return false;
    // 5. The interval since the last show request.
    const now = this.now();
    if (this.lastShownMs !== 0 && now - this.lastShownMs < (this.minIntervalMs ?? 0)) return false;
    // 6. The first loaded and allowed candidate that was not shown last; 7. else the last one.
    // Only the manager shown last can be passed over, so without a break it is the one chosen.
    let chosen: InterstitialManager | undefined;
    for (const candidate of candidates) {
      if (!candidate.isLoaded() || !networkAllowed(candidate)) continue;
      chosen = candidate;
      if (candidate !== this.lastShownManager) break;
    }
    if (!chosen) return false;
    this.pendingContinuations.push(continuation);
    this.lastShownMs = now;
    this.lastShownManager = chosen;
    const release = this.releaseOnce();
    // A show that throws has put nothing on screen that could close; the error still surfaces.
    const failed = (error: unknown) => {
      release();
      throw error;
    };
    try {
      chosen.show(release)?.catch(failed);
    } catch (error) {
      failed(error);
    }
    return true;
  }

  /**
   * What one show calls when its ad has closed or cannot be shown: the claimed steps go on, in
   * order. Only its first call counts, so a late or second callback of that show cannot let a
   * later tap's step go on while another ad is on screen.
   */
  private releaseOnce(): () => void {
    let released = false;
    return () => {
      if (released) return;
      released = true;
      for (const next of this.pendingContinuations.splice(0)) next();
    };
  }
}

/** The remote switches: ads on, and the manager's network not switched off. */
function networkAllowed(manager: InterstitialManager): boolean {
  const service = pingService();
  if (!service.adsEnabled) return false;
  return service.networkEnabled.get(manager.adNetworkName) ?? true;
}

/** Attaches every manager in list order (each starts loading), then draws the action threshold. */
export function attachInterstitialManagers(scheduler: InterstitialScheduler): void {
  for (const manager of scheduler.managers) manager.attachToScheduler(scheduler);
  scheduler.actionThreshold.set(randomInRange(2, 5));
}

export function isPageNetworkAllowed(page: PageDescriptor, manager: InterstitialManager): boolean {
  return page.interstitialNetworks.includes(manager.adKindName);
}

/** One impression: the analytics event and the signed report (not awaited). */
export function reportInterstitialImpression(manager: InterstitialManager): void {
  logAnalyticsEvent('v3-imp-interstitial-ad', { name: manager.adKindName });
  void pingService().reportEvent(manager.adNetworkName);
}
