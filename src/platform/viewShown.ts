// Whether a view can be seen, as a native view knows its own visibility: its route is shown (a
// page covered by another stays mounted but is not), no full-screen ad lies over the app, and the
// app is in the foreground. Platform views that work on their own, such as an ad view that
// refreshes itself, pause while it is false.
import { createContext } from 'preact';
import { useContext, useEffect, useState } from 'preact/hooks';
import { addAppLifecycleObserver, appLifecycleState, removeAppLifecycleObserver, type AppLifecycleObserver } from './appLifecycle';

/** Provided false by the navigator around a route that another page covers. */
export const RouteShownContext = createContext(true);

/** Full-screen views over the whole app (interstitials); they are no route, so they are counted here. */
let fullScreenCovers = 0;
const coverWatchers = new Set<() => void>();

/** A full-screen view covers the app until the returned call (which counts once). */
export function coverAppFullScreen(): () => void {
  fullScreenCovers += 1;
  for (const watch of [...coverWatchers]) watch();
  let uncovered = false;
  return () => {
    if (uncovered) return;
    uncovered = true;
    fullScreenCovers -= 1;
    for (const watch of [...coverWatchers]) watch();
  };
}

/** True while this view's route is shown, nothing covers the app and the app is in the foreground. */
export function useViewShown(): boolean {
  const routeShown = useContext(RouteShownContext);
  const [foreground, setForeground] = useState(() => appLifecycleState() === 'resumed');
  const [uncovered, setUncovered] = useState(() => fullScreenCovers === 0);
  useEffect(() => {
    const observer: AppLifecycleObserver = { onLifecycleChanged: (state) => setForeground(state === 'resumed') };
    const watch = () => setUncovered(fullScreenCovers === 0);
    addAppLifecycleObserver(observer);
    coverWatchers.add(watch);
    // The state may have changed between the first build and this effect.
    setForeground(appLifecycleState() === 'resumed');
    watch();
    return () => {
      removeAppLifecycleObserver(observer);
      coverWatchers.delete(watch);
    };
  }, []);
  return routeShown && foreground && uncovered;
}
