import type { Navigator } from '../../navigation/navigator';
import { reportError } from '../../platform/errorReporting';
import { retryingImport } from '../../platform/retryingImport';
import { hideGamification, type GamificationStore } from './gamificationStore';

/** The popup's surface: it places itself by its insets (see gamification.css). */
export const GAMIFICATION_DIALOG_CLASS = 'gamification-dialog';

const loadDialog = retryingImport(() => import('./GamificationDialog'));

/** Fetches the popup's code while the overlay is shown, so that a tap does not wait for it. */
export function prefetchGamificationDialog(): void {
  loadDialog().catch(() => {
    // The tap tries again and reports what fails then.
  });
}

// Stores whose popup is on its way: the overlay stays until the popup is open, so it can be
// tapped again meanwhile, and that tap must not open a second popup.
const opening = new WeakSet<GamificationStore>();

/**
 * A tap on the banner's button or on the icon: the popup opens on `url`, then the overlay goes.
 * When the popup's code cannot be fetched, that is reported and the overlay stays, so that the
 * user can try again.
 */
export async function openGamification(store: GamificationStore, navigator: Navigator, url: string): Promise<void> {
  if (opening.has(store)) return;
  opening.add(store);
  let dialogModule: typeof import('./GamificationDialog');
  try {
    dialogModule = await loadDialog();
  } catch (error) {
    void reportError(error, { 'Gamification popup could not be opened': String(error) });
    return;
  } finally {
    opening.delete(store);
  }
  const { GamificationDialog } = dialogModule;
  const closed = navigator.showDialog((close) => <GamificationDialog url={url} close={() => close()} />, {
    barrierDismissible: true,
    className: GAMIFICATION_DIALOG_CLASS,
  });
  hideGamification(store);
  await closed;
}
