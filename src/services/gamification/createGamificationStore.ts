import type { AppConfig } from '../../config/appConfig';
import { createHttpClient } from '../../platform/http';
import { exposeStandIn } from '../../platform/standIns';
import { TEST_MODE } from '../../platform/testMode';
import { BackgroundTicker } from './backgroundTicker';
import { interstitialSchedulerIfCreated } from './excludedRoutesTarget';
import { GamificationRequest } from './gamificationRequest';
import { steeredHandler, steeredPeriodMs } from './gamificationSteering';
import { GAMIFICATION_PERIOD_MS, GamificationLoaded, GamificationStore, refreshGamification } from './gamificationStore';
import { createLocalGamificationHandler } from './localGamificationHandler';

// Fetching and parsing are first needed at the first tick, so they stay out of the first screen's code.
const loadAndGetConfig = (request: GamificationRequest) =>
  import('./gamificationRepository').then((m) => m.GamificationRepository.getConfig(request));

/** The app's one gamification store, with its ticker started: the first refresh comes one period later. */
export function createGamificationStore(config: AppConfig): GamificationStore {
  // Every request is answered inside the app.
  const client = createHttpClient((TEST_MODE ? steeredHandler() : undefined) ?? createLocalGamificationHandler());
  const request = new GamificationRequest(config.packageId, config.projectNumber, client);
  const store = new GamificationStore({ request, scheduler: interstitialSchedulerIfCreated, getConfig: loadAndGetConfig });
  let refreshes = 0;
  store.startTicker(
    new BackgroundTicker((TEST_MODE ? steeredPeriodMs() : undefined) ?? GAMIFICATION_PERIOD_MS, () => {
      refreshes++;
      return refreshGamification(store);
    }),
  );
  exposeStandIn('gamification', {
    refreshes: () => refreshes,
    state: () => (store.state instanceof GamificationLoaded ? 'loaded' : 'empty'),
    /** What the interstitial scheduler was told; null without a scheduler. */
    excludedRoutes: () => store.scheduler()?.excludedRoutes ?? null,
  });
  return store;
}
