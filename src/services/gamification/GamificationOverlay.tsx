import type { ComponentType } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { useScope, useStoreState } from '../../platform/provide';
import { GamificationLoaded, GamificationStore } from './gamificationStore';
import type { GamificationViewProps } from './GamificationViews';

// The banner and icon views are fetched the first time a page has something to show.
let views: ComponentType<GamificationViewProps> | undefined;
let loading: Promise<ComponentType<GamificationViewProps>> | undefined;
function loadViews(): Promise<ComponentType<GamificationViewProps>> {
  loading ??= import('./GamificationViews').then(
    (m) => (views = m.GamificationViews),
    (error: unknown) => {
      loading = undefined; // the next page that has something to show tries again
      throw error;
    },
  );
  return loading;
}

/** The gamification banner or icon over a page whose route is in the configured activity paths. */
export function GamificationOverlay({ route }: { route: string }) {
  const store = useScope().tryLookup(GamificationStore);
  return store ? <OverlayOf store={store} route={route} /> : null;
}

function OverlayOf({ store, route }: { store: GamificationStore; route: string }) {
  const state = useStoreState(store);
  const [Views, setViews] = useState(() => views);
  // Which of the banner and the icon is for the views to tell; this only decides whether to fetch them.
  const wanted = state instanceof GamificationLoaded && state.config.activityPaths.includes(route);
  useEffect(() => {
    if (!wanted || Views) return;
    let live = true;
    void loadViews().then((v) => live && setViews(() => v));
    return () => {
      live = false;
    };
  }, [wanted, Views]);
  return wanted && Views ? <Views state={state} route={route} store={store} /> : null;
}
