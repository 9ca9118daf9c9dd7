import { ValueRecord } from '../../platform/equality';
import { reportError } from '../../platform/errorReporting';
import { Store } from '../../platform/store';
import type { BackgroundTicker } from './backgroundTicker';
import type { ExcludedRoutesHolder } from './excludedRoutesTarget';
import type { GamificationConfig } from './gamificationConfig';
import type { GamificationRequest } from './gamificationRequest';

/** Nothing to show. All empties are equal. */
export class GamificationEmpty extends ValueRecord {
  protected valueFields(): readonly string[] {
    return [];
  }
}

export class GamificationLoaded extends ValueRecord {
  constructor(readonly config: GamificationConfig) {
    super();
  }

  protected valueFields(): readonly string[] {
    return ['config'];
  }
}

export type GamificationState = GamificationEmpty | GamificationLoaded;

export const GAMIFICATION_PERIOD_MS = 300_000;

export interface GamificationStoreDeps {
  readonly request: GamificationRequest;
  /** The interstitial scheduler when the ads start-up has created it, else nothing. */
  readonly scheduler: () => ExcludedRoutesHolder | undefined;
  /** `GamificationRepository.getConfig`, or a stand-in in tests. */
  readonly getConfig: (request: GamificationRequest) => Promise<GamificationConfig | undefined>;
}

/** The app-wide gamification state: refreshed by its ticker, read by the overlay on every page. */
export class GamificationStore extends Store<GamificationState> {
  readonly request: GamificationRequest;
  readonly scheduler: () => ExcludedRoutesHolder | undefined;
  readonly getConfig: (request: GamificationRequest) => Promise<GamificationConfig | undefined>;
  private ticker: BackgroundTicker | undefined;

  constructor(deps: GamificationStoreDeps) {
    super(new GamificationEmpty());
    this.request = deps.request;
    this.scheduler = deps.scheduler;
    this.getConfig = deps.getConfig;
  }

  /** Starts the ticker that refreshes the store; the store stops it when it closes. */
  startTicker(ticker: BackgroundTicker): void {
    this.ticker = ticker;
    // A start-up step that is not awaited: a worker the browser refuses to make is reported, and
    // the root view goes on without refreshes instead of failing with it.
    try {
      ticker.start();
    } catch (error) {
      void reportError(error);
    }
  }

  /** Exposed to the refresh and hide operations, which live beside the store. */
  setState(state: GamificationState): void {
    this.emit(state);
  }

  override close(): void {
    this.ticker?.stop();
    this.ticker = undefined;
    super.close();
  }
}

/** Replaces the scheduler's excluded routes with the elements of the given list. */
export function setExcludedRoutes(scheduler: ExcludedRoutesHolder, routes: readonly string[]): void {
  // A copy: the configuration's list stays the configuration's.
  scheduler.excludedRoutes = [...routes];
}

/** One refresh: fetch, tell the scheduler which pages show the overlay, publish the state. */
export async function refreshGamification(store: GamificationStore): Promise<void> {
  const config = await store.getConfig(store.request);
  const shown = config !== undefined && config.isEnabled === true;
  const scheduler = store.scheduler();
  if (scheduler) setExcludedRoutes(scheduler, shown ? config.activityPaths : []);
  store.setState(shown ? new GamificationLoaded(config) : new GamificationEmpty());
}

/** Hides the overlay until the next refresh publishes a configuration again. */
export function hideGamification(store: GamificationStore): void {
  store.setState(new GamificationEmpty());
}
