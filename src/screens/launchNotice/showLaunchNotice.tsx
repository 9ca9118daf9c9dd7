import type { LaunchNotice } from '../../config/settingsRecords';
import type { Navigator, NavigatorKey } from '../../navigation/navigator';
import type { PendingDialogs } from '../../platform/dialog/pendingDialogs';
import { reportError } from '../../platform/errorReporting';
import { ExitNoticeVisible, LaunchNoticeVisible, type LaunchNoticeState, type LaunchNoticeStore } from './launchNoticeStore';

// The dialog module holds the sanitiser; it is fetched only when a notice is due.
const loadDialog = () => import('./LaunchNoticeDialog');

/**
 * Reacts to each new state of the store. A notice to show holds the app's other dialogs back from
 * now until it has closed, or has failed to show.
 */
export function dispatchLaunchNoticeState(
  state: LaunchNoticeState,
  navigatorKey: NavigatorKey,
  store: LaunchNoticeStore,
  dialogs: PendingDialogs,
): void {
  if (state instanceof ExitNoticeVisible) {
    const release = dialogs.hold();
    void showExitNotice(navigatorKey, state.notice).catch(reportNoticeFailure).finally(release);
  } else if (state instanceof LaunchNoticeVisible) {
    const release = dialogs.hold();
    void showLaunchNoticeDialog(navigatorKey, store, state.notice).catch(reportNoticeFailure).finally(release);
  }
}

function reportNoticeFailure(error: unknown): void {
  void reportError(error, { 'Launch notice could not be shown': String(error) });
}

/** The navigator is built before the preference read completes; wait a few frames if it is not. */
async function navigatorOf(key: NavigatorKey): Promise<Navigator> {
  for (let frame = 0; !key.current && frame < 120; frame++) {
    await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  }
  if (!key.current) throw new Error('No navigator to show the launch notice on');
  return key.current;
}

export async function showLaunchNoticeDialog(navigatorKey: NavigatorKey, store: LaunchNoticeStore, notice: LaunchNotice): Promise<void> {
  const [navigator, { buildLaunchNoticeDialog }] = await Promise.all([navigatorOf(navigatorKey), loadDialog()]);
  const result = await navigator.showDialog<boolean>(
    (close) => buildLaunchNoticeDialog(notice, [{ label: 'OK', onPress: () => void acknowledgeLaunchNotice(close, store) }]),
    { barrierDismissible: false, label: notice.title },
  );
  // Closed without a result: the system back action. That counts as acknowledged too.
  if (result === undefined) await store.markNoticeShown();
}

/** The "OK" action. */
export async function acknowledgeLaunchNotice(close: (result?: boolean) => void, store: LaunchNoticeStore): Promise<void> {
  close(true);
  await store.markNoticeShown();
}

/** Leaves the app when the dialog is closed without a result. */
export async function showExitNotice(navigatorKey: NavigatorKey, notice: LaunchNotice): Promise<void> {
  const [navigator, { buildLaunchNoticeDialog }] = await Promise.all([navigatorOf(navigatorKey), loadDialog()]);
  const result = await navigator.showDialog<boolean>(
    (close) => buildLaunchNoticeDialog(notice, [{ label: 'OK', onPress: () => close(true) }]),
    { barrierDismissible: false, label: notice.title },
  );
  if (result === undefined) navigator.exitApp();
}
