import type { ComponentChildren } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { AppState } from '../../config/appConfig';
import type { LaunchNotice } from '../../config/settingsRecords';
import type { NavigatorKey } from '../../navigation/navigator';
import { PendingDialogs } from '../../platform/dialog/pendingDialogs';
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
  // The notice comes first: the app's other dialogs wait from the start until it is known not to
  // be due, or until it has been shown and closed.
  const [turn] = useState(() => {
    const dialogs = new PendingDialogs();
    return { dialogs, undecided: dialogs.hold() };
  });
  return (
    <Provide setup={(s) => s.provide(LaunchNoticeStore, store).provide(PendingDialogs, turn.dialogs)}>
      <LaunchNoticeListener store={store} navigatorKey={navigatorKey} dialogs={turn.dialogs} undecided={turn.undecided}>
        {children}
      </LaunchNoticeListener>
    </Provide>
  );
}

interface ListenerProps {
  store: LaunchNoticeStore;
  navigatorKey: NavigatorKey;
  dialogs: PendingDialogs;
  undecided: () => void;
  children: ComponentChildren;
}

function LaunchNoticeListener({ store, navigatorKey, dialogs, undecided, children }: ListenerProps) {
  useEffect(() => {
    const unsubscribe = store.subscribe((state) => dispatchLaunchNoticeState(state, navigatorKey, store, dialogs));
    // Started once the listener is in place and the first frame is scheduled, so that no state is
    // missed and the first screen is not held up by the preference read. A notice that is due has
    // taken its own turn by the time the read is over; a failed read holds nothing back.
    void store.startLaunchNotice().finally(undecided);
    return unsubscribe;
  }, [store, navigatorKey, dialogs, undecided]);
  return <>{children}</>;
}
