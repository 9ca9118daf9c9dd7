import type { Navigator } from '../../navigation/navigator';
import { hideGamification, type GamificationStore } from './gamificationStore';

/** The popup's surface: it places itself by its insets (see gamification.css). */
export const GAMIFICATION_DIALOG_CLASS = 'gamification-dialog';

/** A tap on the banner's button or on the icon: the overlay goes, the popup opens on `url`. */
export async function openGamification(store: GamificationStore, navigator: Navigator, url: string): Promise<void> {
  hideGamification(store);
  const { GamificationDialog } = await import('./GamificationDialog');
  await navigator.showDialog((close) => <GamificationDialog url={url} close={() => close()} />, {
    barrierDismissible: true,
    className: GAMIFICATION_DIALOG_CLASS,
  });
}
