/*
 * Turns navigation events into screen orientation requests. The observer hands the name of the
 * route now showing to the store, which looks up the allowed orientations, requests them from the
 * platform and emits a state. Unnamed routes stop at the lookup, so they leave the previous
 * request in force.
 */
import type { NavigatorObserver, RouteInfo } from '../navigation/navigator';
import { setPreferredOrientations, type DeviceOrientation } from '../platform/orientation';
import { Store } from '../platform/store';

export class RouteState {
  constructor(readonly text: string | undefined = undefined) {}

  /**
   * An omitted or undefined text keeps the current one, so a copy cannot clear it.
   */
  copyRouteState(text?: string): RouteState {
    return new RouteState(text ?? this.text);
  }
}

const PORTRAIT_ONLY: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const ALL: readonly DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

/** Audio pages stay upright; every other named route may turn. Absent name: no change. */
export function orientationsForRoute(name: string | undefined): readonly DeviceOrientation[] | undefined {
  if (name === undefined) return undefined;
  // Plain case-sensitive substring tests: '/custompage_1_radio' is limited to portrait, '/Radio'
  // is not.
  if (name.includes('audio') || name.includes('podcast') || name.includes('radio')) return PORTRAIT_ONLY;
  return ALL;
}

export class RouteStateStore extends Store<RouteState> {
  /**
   * The setter is a parameter so that tests can record requests without touching the device.
   */
  constructor(private readonly setOrientations: (list: readonly DeviceOrientation[]) => Promise<void> = setPreferredOrientations) {
    super(new RouteState());
  }

  applyRouteOrientation(name: string | undefined): void {
    const orientations = orientationsForRoute(name);
    if (!orientations) return;
    // The request is not awaited; the state below is emitted without waiting for the platform to
    // finish.
    void this.setOrientations(orientations);
    this.emit(this.state.copyRouteState(this.state.text));
  }
}

export class EmptyAppStore extends Store<Record<string, never>> {
  constructor() {
    super(Object.freeze({}));
  }
}

/** Follows each push with the pushed route and each pop with the route now on top. */
export class RouteOrientationObserver implements NavigatorObserver {
  constructor(readonly store: RouteStateStore) {}

  didPush(route: RouteInfo, _previous?: RouteInfo): void {
    this.store.applyRouteOrientation(route.name);
  }

  didPop(_route: RouteInfo, previous: RouteInfo | undefined): void {
    // With nothing beneath the popped route the name is undefined and the orientation stays as it
    // was.
    this.store.applyRouteOrientation(previous?.name);
  }
}
