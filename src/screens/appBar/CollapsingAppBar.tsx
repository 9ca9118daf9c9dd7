import type { ComponentChild } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import type { AppBarAction } from '../../config/appBarAction';
import type { ViewContext } from '../../platform/provide';
import { AppBarView } from './AppBarView';
import { buildAppBarActions } from './buildAppBarActions';
import { collapsingHeaderGeometry, TOOLBAR_HEIGHT } from './headerGeometry';
import { useTopInset } from './safeArea';
import { SearchBarOverlay } from './SearchBarOverlay';

export interface CollapsingAppBarProps {
  actions: readonly AppBarAction[];
  leadingShown: boolean;
  /** Shadow when the bar casts one; undefined means 4. */
  elevation: number | undefined;
  /** Undefined means 56. */
  expandedHeight?: number;
  flexibleSpace: ComponentChild;
  forceShadow: boolean;
  /** Not used by this app's dashboards; the header then scrolls away with the content. */
  floating: boolean;
  title: ComponentChild;
  onSearch: (query: string) => void;
  /** Overflow-menu values run with this context. */
  pageContext: ViewContext;
  /**
   * How far the enclosing scroll view has scrolled. When left out, the bar follows its nearest
   * scrolling ancestor itself.
   */
  scrollOffset?: number;
}

function scrollParent(el: HTMLElement | null): HTMLElement | null {
  for (let p = el?.parentElement ?? null; p; p = p.parentElement) {
    const oy = getComputedStyle(p).overflowY;
    if (oy === 'auto' || oy === 'scroll') return p;
  }
  return null;
}

function useScrollOffset(ref: { current: HTMLElement | null }, given: number | undefined): number {
  const [offset, setOffset] = useState(0);
  useEffect(() => {
    if (given !== undefined) return;
    const scroller = scrollParent(ref.current);
    if (!scroller) return;
    let frame = 0;
    const onScroll = () => {
      if (frame) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        setOffset(scroller.scrollTop);
      });
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      if (frame) cancelAnimationFrame(frame);
    };
  }, [given]);
  return given ?? offset;
}

/** The scrolling app bar of a dashboard: a header that scrolls with the content below it. */
export function CollapsingAppBar(props: CollapsingAppBarProps) {
  const ref = useRef<HTMLDivElement>(null);
  const topInset = useTopInset();
  const s = useScrollOffset(ref, props.scrollOffset);
  const geometry = collapsingHeaderGeometry({
    topInset,
    expandedHeight: props.expandedHeight,
    elevation: props.elevation,
    forceShadow: props.forceShadow,
    scrollOffset: Math.max(0, s),
  });
  return (
    <div ref={ref} class="pf-appbar-stack" style={{ height: geometry.maxExtent }}>
      <AppBarView
        title={props.title}
        leadingShown={props.leadingShown}
        actions={buildAppBarActions(props.pageContext, props.actions)}
        elevation={geometry.shadowElevation}
        flexibleSpace={props.flexibleSpace}
        toolbarOpacity={geometry.toolbarOpacity}
        topInset={topInset}
      />
      <SearchBarOverlay onSearch={props.onSearch} barHeight={TOOLBAR_HEIGHT} top={topInset} />
    </div>
  );
}

/** The dashboard's flexible space: a transparent box of the bar's height; draws nothing. */
export function EmptyFlexibleSpace({ height = TOOLBAR_HEIGHT }: { height?: number }) {
  return <div aria-hidden="true" style={{ width: '100%', height: `calc(${height}px + env(safe-area-inset-top, 0px))` }} />;
}
