/** The leading control of an app bar. */
export type LeadingControl = 'none' | 'drawer' | 'back';

/** Only the exact mode "drawer" attaches the drawer. */
export function pageHasDrawer(leadingMode: string | undefined): boolean {
  return leadingMode === 'drawer';
}

/** "none" hides the leading control; every other mode (absent included) keeps it. */
export function isLeadingShown(leadingMode: string | undefined): boolean {
  return leadingMode !== 'none';
}

/** The automatic leading rule: the drawer button when there is a drawer, else back when possible. */
export function leadingControl(leadingShown: boolean, hasDrawer: boolean, canPop: boolean): LeadingControl {
  if (!leadingShown) return 'none';
  if (hasDrawer) return 'drawer';
  return canPop ? 'back' : 'none';
}
