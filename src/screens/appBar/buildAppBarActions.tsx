/*
 * Turns a page's actions into toolbar views, adding a menu button when they do not all fit. A
 * press on that button measures it, opens a popup anchored there and waits for an index; the entry
 * at that index then runs with the page's context. The menu itself only reports the index and runs
 * no action.
 */
import type { ComponentChild } from 'preact';
import { useRef } from 'preact/hooks';
import type { AppBarAction, AppBarMenuItem } from '../../config/appBarAction';
import type { ViewContext } from '../../platform/provide';
import { useNavigator, type CloseRoute } from '../../navigation/navigator';
import { IconButton, MORE_ICON } from './IconButton';

/** How far below the overflow button its menu opens. */
export const OVERFLOW_MENU_OFFSET = 50;

/** Up to three actions fit in the toolbar; with more, two stay and the rest go to the overflow menu. */
export function splitAppBarActions(actions: readonly AppBarAction[]): { toolbar: readonly AppBarAction[]; overflow: readonly AppBarAction[] } {
  // The menu button takes the third place, so four actions give two in the toolbar and two in the
  // menu, never a menu with a single entry.
  if (actions.length <= 3) return { toolbar: actions, overflow: [] };
  return { toolbar: actions.slice(0, 2), overflow: actions.slice(2) };
}

/** The toolbar views of an action list; overflow-menu values run with `context`. */
export function buildAppBarActions(context: ViewContext, actions: readonly AppBarAction[]): ComponentChild[] {
  const { toolbar, overflow } = splitAppBarActions(actions);
  const views: ComponentChild[] = toolbar.map((a) => a.toolbarView());
  if (overflow.length > 0) views.push(<OverflowMenuButton items={overflow.map((a) => a.menuItem)} context={context} />);
  return views;
}

interface OverflowMenuButtonProps {
  items: readonly AppBarMenuItem[];
  context: ViewContext;
}

export function OverflowMenuButton({ items, context }: OverflowMenuButtonProps) {
  const navigator = useNavigator();
  const button = useRef<HTMLSpanElement>(null);
  const open = async () => {
    // Measured at each press, since the button may have moved since the last one. The menu keeps
    // this rectangle while it is open.
    const rect = button.current?.getBoundingClientRect();
    if (!rect) return;
    const chosen = await navigator.showPopup<number>((close) => <OverflowMenu items={items} anchor={rect} close={close} />);
    // Compared with undefined because index 0, the first entry, is a valid choice; a popup closed
    // without an index runs nothing.
    if (chosen !== undefined) items[chosen].value(context);
  };
  return (
    <span ref={button} style={{ display: 'inline-flex' }}>
      <IconButton icon={MORE_ICON} label="Show menu" onClick={() => void open()} />
    </span>
  );
}

interface OverflowMenuProps {
  items: readonly AppBarMenuItem[];
  anchor: DOMRect;
  close: CloseRoute<number>;
}

function OverflowMenu({ items, anchor, close }: OverflowMenuProps) {
  const rtl = typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
  // Lines the menu's end edge up with the button's, but at least 8 pixels from the screen edge. In
  // a window 400 wide, a button ending at 392 gives right 8; one ending at 398 would give 2 and is
  // raised to 8.
  const side = rtl ? { left: Math.max(8, anchor.left) } : { right: Math.max(8, window.innerWidth - anchor.right) };
  // Clicks on the entries bubble up to the scrim, so it closes without a result only when it was
  // itself the target.
  return (
    <div class="pf-overflow-scrim" onClick={(e) => e.target === e.currentTarget && close()}>
      <div class="pf-overflow-menu" role="menu" style={{ top: anchor.top + OVERFLOW_MENU_OFFSET, ...side }}>
        {items.map((item, i) => (
          <button
            // The menu's items are fixed while it is open: their place is their identity.
            key={i}
            type="button"
            role="menuitem"
            class="pf-overflow-item"
            style={{ height: item.height }}
            disabled={!item.enabled}
            onClick={() => close(i)}
          >
            {item.label}
          </button>
        ))}
      </div>
    </div>
  );
}
