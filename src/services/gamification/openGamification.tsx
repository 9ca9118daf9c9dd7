import type { Navigator } from '../../navigation/navigator';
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

/** A tap on the banner's button or on the icon: the overlay goes, the popup opens on `url`. */
export async function openGamification(store: GamificationStore, navigator: Navigator, url: string): Promise<void> {
  hideGamification(store);
  const { GamificationDialog } = await loadDialog();
  await navigator.showDialog((close) => <GamificationDialog url={url} close={() => close()} />, {
    barrierDismissible: true,
    className: GAMIFICATION_DIALOG_CLASS,
  });
}
