/*
 * Shows the navigation drawer as a popup: a scrim beside a panel with a header and the configured
 * entries. showDrawer hands the popup's close function to the panel, which derives the drawer's
 * own theme from the page's and puts everything inside that scope. Entries are drawn as page rows
 * or dividers according to their class. The list's scroll offset lives in the configuration
 * object, so it outlasts the panel, which is mounted anew for each opening.
 */
import type { AppTheme } from '../../config/appTheme';
import { DrawerDivider, DrawerItem, type DrawerConfig, type DrawerEntry } from '../../config/drawerConfig';
import { ThemeScope } from '../theme/ThemeScope';
import { argbToCss } from '../../config/styles';
import { deviceInfo } from '../../platform/device';
import { Icon } from '../../platform/icons';
import { useViewContext } from '../../platform/provide';
import { pageBackground } from '../shared/pageBackground';
import { useNavigator, type Navigator, type CloseRoute } from '../../navigation/navigator';
import { openDrawerPage } from './openDrawerPage';
import { useEffect, useMemo, useRef } from 'preact/hooks';
import { drawerTheme, type DividerStyle } from './drawerTheme';
import './drawer.css';

/** The drawer is shown as a popup route over the page; `theme` is the page's theme. */
export function showDrawer(navigator: Navigator, config: DrawerConfig, theme: AppTheme): Promise<unknown> {
  return navigator.showPopup((close) => <DrawerPanel config={config} theme={theme} close={close} />);
}

export function DrawerPanel({ config, theme, close }: { config: DrawerConfig; theme: AppTheme; close: CloseRoute<unknown> }) {
  const list = useRef<HTMLDivElement>(null);
  // Derived again only when the page's theme changes, so a plain re-render keeps the same theme
  // object.
  const own = useMemo(() => drawerTheme(theme, deviceInfo().platform), [theme]);
  // Runs after the list is rendered, because an offset can only be set on an element that already
  // has its entries to scroll.
  useEffect(() => {
    // The scroll position is the configuration's, shared by every opening on every page.
    if (list.current) list.current.scrollTop = config.scrollController.offset;
  }, [config]);
  // The scrim is a sibling of the panel, not its parent, so a tap inside the drawer does not
  // bubble to it and close the popup.
  return (
    <ThemeScope theme={own.theme} class="pf-drawer-layer">
      <div class="pf-drawer-scrim" onClick={() => close()} />
      <nav class="pf-drawer" aria-label="Navigation menu">
        <div class="pf-drawer-header" style={pageBackground('var(--color-primary, #206150)')}>
          <div class="pf-drawer-header-title">{config.headerTitle}</div>
          <div class="pf-drawer-header-subtitle">{config.headerSubtitle}</div>
        </div>
        <div
          ref={list}
          class="pf-drawer-list"
          onScroll={(e) => {
            // Written on each scroll event, so the offset is already stored when the panel goes
            // away, however it is closed.
            config.scrollController.offset = e.currentTarget.scrollTop;
          }}
        >
          {config.entries.map((entry, i) => (
            <DrawerEntryView key={i} entry={entry} iconSize={own.theme.iconTheme.size} divider={own.divider} />
          ))}
        </div>
      </nav>
    </ThemeScope>
  );
}

function DrawerEntryView({ entry, iconSize, divider }: { entry: DrawerEntry; iconSize: number; divider: DividerStyle }) {
  // The class decides the view; an entry of neither class draws nothing.
  if (entry instanceof DrawerItem) return <DrawerItemRow item={entry} iconSize={iconSize} />;
  if (entry instanceof DrawerDivider) return <DrawerDividerView divider={entry} style={divider} />;
  return null;
}

/**
 * One entry row: the page's icon (at the icon theme's size, in a slot 5 wider) and title; a tap
 * closes the drawer and opens the page.
 */
export function DrawerItemRow({ item, iconSize }: { item: DrawerItem; iconSize: number }) {
  // Both hooks are read while rendering, since the tap handler runs later, when hooks may not be
  // called.
  const context = useViewContext();
  const navigator = useNavigator();
  return (
    <button type="button" class="pf-drawer-item" onClick={() => void openDrawerPage(context, item.page, navigator)}>
      <span class="pf-drawer-item-icon" style={{ minWidth: iconSize + 5 }} aria-hidden="true">
        <Icon icon={item.page.icon} size={iconSize} color="var(--icon-color, currentColor)" />
      </span>
      <span class="pf-drawer-item-title" lang={item.page.titleLanguage}>
        {item.page.title}
      </span>
    </button>
  );
}

/** A generated divider: its own height, thickness and indent, in the drawer theme's divider colour. */
function DrawerDividerView({ divider, style }: { divider: DrawerDivider; style: DividerStyle }) {
  // The line is as high as its thickness and the rest of the height is split above and below:
  // height 15 and thickness 1 give margins of 7. Only the colour comes from the drawer theme.
  const margin = (divider.height - divider.thickness) / 2;
  return (
    <div
      role="separator"
      class="pf-drawer-divider"
      style={{ height: divider.thickness, marginBlock: margin, marginInlineStart: divider.indent, backgroundColor: argbToCss(style.colour) }}
    />
  );
}
