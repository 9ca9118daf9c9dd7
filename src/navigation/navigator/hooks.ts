import { createContext } from 'preact';
import { useContext, useEffect, useRef, useState } from 'preact/hooks';
import type { NavigatorController } from './navigatorController';
import type { BackInterceptor, Navigator, RouteInfo } from './types';

export const NavigatorContext = createContext<NavigatorController | undefined>(undefined);
export const RouteContext = createContext<RouteInfo | undefined>(undefined);

function useController(): NavigatorController {
  const controller = useContext(NavigatorContext);
  if (!controller) throw new Error('No navigator above this view');
  return controller;
}

/** The nearest navigator. */
export function useNavigator(): Navigator {
  return useController();
}

/** The route this view is built in. */
export function useRoute(): RouteInfo {
  const route = useContext(RouteContext);
  if (!route) throw new Error('This view is not inside a route');
  return route;
}

/** True while this view's route is the top of the stack. */
export function useIsCurrentRoute(): boolean {
  const controller = useController();
  const route = useRoute();
  const [current, setCurrent] = useState(() => controller.isTop(route.id));
  useEffect(() => {
    setCurrent(controller.isTop(route.id));
    return controller.subscribe(() => setCurrent(controller.isTop(route.id)));
  }, [controller, route.id]);
  return current;
}

/**
 * Asks `handler` before this view's route is popped by a back action; true keeps the route.
 * The latest handler is used, so it may close over fresh state.
 */
export function useBackInterceptor(handler: BackInterceptor): void {
  const controller = useController();
  const route = useRoute();
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => controller.addInterceptor(route.id, () => latest.current()), [controller, route.id]);
}
