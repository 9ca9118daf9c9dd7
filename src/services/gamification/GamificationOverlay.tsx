import { lazyScreen } from '../../platform/lazyScreen';
import { retryingImport } from '../../platform/retryingImport';
import { useScope, useStoreState } from '../../platform/provide';
import { GamificationLoaded, GamificationStore } from './gamificationStore';

// The banner and icon views are fetched the first time a page has something to show; while they
// load, and if they fail (the next page that has something to show tries again), nothing shows.
const viewsModule = retryingImport(() => import('./GamificationViews'));
const OverlayViews = lazyScreen('gamification overlay', () => viewsModule().then((m) => m.GamificationViews), () => null);

/** The gamification banner or icon over a page whose route is in the configured activity paths. */
export function GamificationOverlay({ route }: { route: string }) {
  const store = useScope().tryLookup(GamificationStore);
  return store ? <OverlayOf store={store} route={route} /> : null;
}

function OverlayOf({ store, route }: { store: GamificationStore; route: string }) {
  const state = useStoreState(store);
  // Which of the banner and the icon is for the views to tell; this only decides whether to fetch them.
  const wanted = state instanceof GamificationLoaded && state.config.activityPaths.includes(route);
  return wanted ? <OverlayViews.View state={state} route={route} store={store} /> : null;
}
