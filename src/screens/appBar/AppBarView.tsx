/*
 * Draws the toolbar that the fixed and the collapsing app bars share. Callers supply the title,
 * actions, elevation and inset, while the leading control is chosen here from the page frame and
 * the navigator.
 */
import type { ComponentChild } from 'preact';
import { useNavigator } from '../../navigation/navigator';
import { elevationShadow } from './appBarShadowElevation';
import { usePageFrame } from './frameContext';
import { BACK_ICON, IconButton, MENU_ICON } from './IconButton';
import { leadingControl } from './leading';
import './appBar.css';

export interface AppBarViewProps {
  title: ComponentChild;
  leadingShown: boolean;
  actions: readonly ComponentChild[];
  /** Shadow elevation; undefined means the standard 4. */
  elevation: number | undefined;
  /**
   * Leaving it undefined drops the wrapper as well; null would still render an empty one.
   */
  flexibleSpace?: ComponentChild;
  /**
   * Fades the toolbar row only; the shadow and the flexible space are unaffected.
   */
  toolbarOpacity?: number;
  /** Extra height above the toolbar (the top system inset). */
  topInset?: number | string;
}

/** The standard app bar: leading control, title, actions, over an optional flexible space. */
export function AppBarView({ title, leadingShown, actions, elevation, flexibleSpace, toolbarOpacity = 1, topInset = 0 }: AppBarViewProps) {
  const navigator = useNavigator();
  const frame = usePageFrame();
  // Evaluated during render, so a change in what can be popped shows at the bar's next render.
  const leading = leadingControl(leadingShown, frame.openDrawer !== undefined, navigator.canPop());
  // Only a missing elevation becomes 4; an explicit 0 is passed on as 0. A numeric inset is taken
  // as pixels, a string as a CSS value.
  return (
    <header class="pf-appbar" style={{ boxShadow: elevationShadow(elevation ?? 4), paddingTop: topInset }}>
      {flexibleSpace !== undefined && <div class="pf-appbar-flexible">{flexibleSpace}</div>}
      <div class="pf-appbar-toolbar" style={{ opacity: toolbarOpacity }}>
        <div class="pf-appbar-leading">
          {leading === 'drawer' && <IconButton icon={MENU_ICON} label="Open navigation menu" onClick={() => frame.openDrawer?.()} />}
          {leading === 'back' && <IconButton icon={BACK_ICON} label="Back" onClick={() => void navigator.maybePop()} />}
        </div>
        <h1 id={frame.titleId} class="pf-appbar-title">
          {title}
        </h1>
        <div class="pf-appbar-actions">{actions}</div>
      </div>
    </header>
  );
}
