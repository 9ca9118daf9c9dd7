import type { ComponentChildren } from 'preact';
import { useEffect } from 'preact/hooks';
import { AppState } from '../../config/appConfig';
import type { LaunchNotice } from '../../config/settingsRecords';
import type { NavigatorKey } from '../../navigation/navigator';
import { openPreferenceStore } from '../../platform/preferences';
import { Provide, useCreateStore, useScope } from '../../platform/provide';
import { LaunchNoticeStore } from './launchNoticeStore';
import { dispatchLaunchNoticeState } from './showLaunchNotice';

export interface LaunchNoticeGateProps {
  notice: LaunchNotice;
  navigatorKey: NavigatorKey;
  children: ComponentChildren;
}

/** Wraps the navigator; shows the launch notice above whatever route is on top. */
export function LaunchNoticeGate(props: LaunchNoticeGateProps) {
  return launchNoticeGateView(props);
}

function launchNoticeGateView({ notice, navigatorKey, children }: LaunchNoticeGateProps) {
  const scope = useScope();
  // Created when the gate is first built; it lives as long as the gate.
  const store = useCreateStore(
    () => new LaunchNoticeStore(notice, scope.tryLookup(AppState)?.preferenceStore ?? openPreferenceStore()),
  );
  return (
    <Provide setup={(s) => s.provide(LaunchNoticeStore, store)}>
      <LaunchNoticeListener store={store} navigatorKey={navigatorKey}>
        {children}
      </LaunchNoticeListener>
    </Provide>
  );
}

function LaunchNoticeListener({ store, navigatorKey, children }: { store: LaunchNoticeStore; navigatorKey: NavigatorKey; children: ComponentChildren }) {
  useEffect(() => {
    const unsubscribe = store.subscribe((state) => dispatchLaunchNoticeState(state, navigatorKey, store));
    // Started once the listener is in place and the first frame is scheduled, so that no state is
    // missed and the first screen is not held up by the preference read.
    void store.startLaunchNotice();
    return unsubscribe;
  }, [store, navigatorKey]);
  return <>{children}</>;
}
