import type { ComponentType } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { useScope, useStoreState } from '../../platform/provide';
import { GamificationStore } from './gamificationStore';
import { overlayContent } from './overlayContent';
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
  const content = overlayContent(useStoreState(store), route);
  const [Views, setViews] = useState(() => views);
  const wanted = content !== undefined;
  useEffect(() => {
    if (!wanted || Views) return;
    let live = true;
    void loadViews().then((v) => live && setViews(() => v));
    return () => {
      live = false;
    };
  }, [wanted, Views]);
  return content && Views ? <Views content={content} store={store} /> : null;
}
