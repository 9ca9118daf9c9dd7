import type { ComponentChild } from 'preact';
import { useCallback, useEffect, useId, useMemo, useRef } from 'preact/hooks';
import type { AppTheme } from '../../config/appTheme';
import type { DrawerConfig } from '../../config/drawerConfig';
import type { PageDescriptor } from '../../config/pageDescriptor';
import { ThemeScope } from '../theme/ThemeScope';
import { AppConfig } from '../../config/appConfig';
import { useLookup, useViewContext } from '../../platform/provide';
import { PageBannerSlot } from '../../services/ads/PageBannerSlot';
import { maybeShowRatePrompt } from '../../services/rating/ratePrompt';
import { pageBackground } from '../shared/pageBackground';
import { PageFrameContext } from '../appBar/frameContext';
import { showDrawer } from '../drawer/DrawerPanel';
import { useEdgeSwipe } from '../drawer/useEdgeSwipe';
import { useNavigator } from '../../navigation/navigator';
import { useRouteFocusTarget } from '../../navigation/navigator/routeFocus';
import './pageFrame.css';

/** The theme a page is drawn in: its own, else the app's. */
export function usePageTheme(page: PageDescriptor): AppTheme {
  const config = useLookup(AppConfig);
  return page.theme ?? config.appTheme;
}

export interface PageFrameProps {
  page: PageDescriptor;
  /** The page theme: the page's own, else the app's. */
  theme: AppTheme;
  /** Accessible name of the page. */
  label: string;
  /** Attached only for pages whose leading mode is "drawer". */
  drawer: DrawerConfig | undefined;
  content: ComponentChild;
  /** Drawn over the content. */
  overlay?: ComponentChild;
}

/**
 * The frame shared by every page: theme, background, optional drawer, content with its overlay,
 * and the banner slot at the bottom. After each frame it was built in, it asks for the rate prompt.
 */
export function PageFrame({ page, theme, label, drawer, content, overlay }: PageFrameProps) {
  const context = useViewContext();
  const navigator = useNavigator();
  const root = useRef<HTMLElement>(null);
  // The frame takes focus when its page opens; the screen reader then says the page's kind and title.
  useRouteFocusTarget(root);
  const titleId = useId();
  const titled = page.hasAppBar && page.showTitle;

  // One call after every frame in which the frame was built: a later build must not cancel an
  // earlier build's call, only leaving the tree does.
  const pendingPrompts = useRef(new Set<number>());
  useEffect(() => {
    const pending = pendingPrompts.current;
    const id = requestAnimationFrame(() => {
      pending.delete(id);
      maybeShowRatePrompt(context);
    });
    pending.add(id);
  });
  useEffect(() => {
    const pending = pendingPrompts.current;
    return () => {
      for (const id of pending) cancelAnimationFrame(id);
      pending.clear();
    };
  }, []);

  const openDrawer = useCallback(() => {
    if (drawer) void showDrawer(navigator, drawer, theme);
  }, [drawer, navigator, theme]);
  const frameInfo = useMemo(
    () => ({ openDrawer: drawer ? openDrawer : undefined, titleId: titled ? titleId : undefined }),
    [drawer, openDrawer, titled, titleId],
  );
  useEdgeSwipe(root, drawer ? openDrawer : undefined);

  return (
    <section
      ref={root}
      class="pf-frame"
      tabIndex={-1}
      aria-label={label}
      aria-describedby={titled ? titleId : undefined}
      style={pageBackground(theme.colorScheme.background, page.backgroundImage)}>
      <ThemeScope theme={theme} class="pf-frame-theme">
        <PageFrameContext.Provider value={frameInfo}>
          <div class="pf-frame-body">
            <div class="pf-frame-content">{content}</div>
            {overlay}
          </div>
          <div class="pf-frame-bottom">{page.bannersEnabled ? <PageBannerSlot page={page} /> : null}</div>
        </PageFrameContext.Provider>
      </ThemeScope>
    </section>
  );
}
