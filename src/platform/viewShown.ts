// Whether a view can be seen, as a native view knows its own visibility: its route is shown (a
// page covered by another stays mounted but is not) and the app is in the foreground. Platform
// views that work on their own, such as an ad view that refreshes itself, pause while it is false.
import { createContext } from 'preact';
import { useContext, useEffect, useState } from 'preact/hooks';
import { addAppLifecycleObserver, appLifecycleState, removeAppLifecycleObserver, type AppLifecycleObserver } from './appLifecycle';

/** Provided false by the navigator around a route that another page covers. */
export const RouteShownContext = createContext(true);

/** True while this view's route is shown and the app is in the foreground. */
export function useViewShown(): boolean {
  const routeShown = useContext(RouteShownContext);
  const [foreground, setForeground] = useState(() => appLifecycleState() === 'resumed');
  useEffect(() => {
    const observer: AppLifecycleObserver = { onLifecycleChanged: (state) => setForeground(state === 'resumed') };
    addAppLifecycleObserver(observer);
    // The state may have changed between the first build and this effect.
    setForeground(appLifecycleState() === 'resumed');
    return () => removeAppLifecycleObserver(observer);
  }, []);
  return routeShown && foreground;
}
