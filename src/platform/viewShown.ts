// Whether a view can be seen, as a native view knows its own visibility: its route is shown (a
// page covered by another stays mounted but is not), no full-screen ad lies over the app, and the
// app is in the foreground. Platform views that work on their own, such as an ad view that
// refreshes itself, pause while it is false.
import { createContext } from 'preact';
import { useContext, useEffect, useState } from 'preact/hooks';
import { Holds } from './holds';
import { addAppLifecycleObserver, appLifecycleState, removeAppLifecycleObserver, type AppLifecycleObserver } from './appLifecycle';

/** Provided false by the navigator around a route that another page covers. */
export const RouteShownContext = createContext(true);

/** Full-screen views over the whole app (interstitials); they are no route, so they are counted here. */
const fullScreenCovers = new Holds();

/** A full-screen view covers the app until the returned call (which counts once). */
export function coverAppFullScreen(): () => void {
  return fullScreenCovers.hold();
}

/** True while this view's route is shown, nothing covers the app and the app is in the foreground. */
export function useViewShown(): boolean {
  const routeShown = useContext(RouteShownContext);
  const [foreground, setForeground] = useState(() => appLifecycleState() === 'resumed');
  const [uncovered, setUncovered] = useState(() => !fullScreenCovers.held);
  useEffect(() => {
    const observer: AppLifecycleObserver = { onLifecycleChanged: (state) => setForeground(state === 'resumed') };
    const watch = () => setUncovered(!fullScreenCovers.held);
    addAppLifecycleObserver(observer);
    const unwatch = fullScreenCovers.watch(watch);
    // The state may have changed between the first build and this effect.
    setForeground(appLifecycleState() === 'resumed');
    watch();
    return () => {
      removeAppLifecycleObserver(observer);
      unwatch();
    };
  }, []);
  return routeShown && foreground && uncovered;
}
