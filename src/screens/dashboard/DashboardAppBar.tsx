import type { RefObject } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import type { AppTheme } from '../../config/appTheme';
import type { DashboardDescriptor } from '../../config/pageDescriptor';
import { SearchType } from '../../config/searchType';
import { appBarShadowElevation } from '../appBar/appBarShadowElevation';
import { useAppBarTitle } from '../appBar/appBarTitle';
import { CollapsingAppBar, EmptyFlexibleSpace } from '../appBar/CollapsingAppBar';
import { isLeadingShown } from '../appBar/leading';
import { SearchAction } from '../appBar/SearchAction';
import { useTopInset } from '../appBar/safeArea';
import { submitPageSearch } from '../search/submitPageSearch';
import { useViewContext } from '../../platform/provide';

export const BAR_HEIGHT = 56;

/** How far the bar has scrolled away (at most its extent) and whether items lie under where it was. */
export function headerScroll(scrollTop: number, extent: number): { offset: number; scrolledUnder: boolean } {
  const s = Math.max(0, scrollTop);
  return { offset: Math.min(s, extent), scrolledUnder: s > extent };
}

interface DashboardAppBarProps {
  page: DashboardDescriptor;
  theme: AppTheme;
  /** The item area's scroll view: the bar scrolls away with its first `extent` pixels. */
  scroller: RefObject<HTMLElement>;
  /** Gets `--db-header-offset`, so that what else lies under the bar can follow it. */
  body: RefObject<HTMLElement>;
}

/**
 * The dashboard's app bar over its item area. It is not pinned: scrolling the items moves it up
 * and out of view, and it comes back as the items return to their top.
 */
export function DashboardAppBar({ page, theme, scroller, body }: DashboardAppBarProps) {
  const context = useViewContext();
  const title = useAppBarTitle(page);
  const topInset = useTopInset();
  const extent = BAR_HEIGHT + topInset;
  const [scrollTop, setScrollTop] = useState(0);

  useEffect(() => {
    const s = scroller.current;
    if (!s) return;
    let frame = 0;
    const read = () => {
      frame = 0;
      // A covered route reports nothing useful; keep the last offset.
      if (s.clientHeight > 0) setScrollTop(s.scrollTop);
    };
    const onScroll = () => {
      if (!frame) frame = requestAnimationFrame(read);
    };
    read();
    s.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      s.removeEventListener('scroll', onScroll);
      if (frame) cancelAnimationFrame(frame);
    };
  }, [scroller]);

  const { offset, scrolledUnder } = headerScroll(scrollTop, extent);
  useEffect(() => {
    body.current?.style.setProperty('--db-header-offset', `${offset}px`);
  }, [body, offset]);

  const actions = page.searchType !== SearchType.none ? [SearchAction, ...page.appBarActions] : page.appBarActions;
  return (
    <div class="db-appbar" style={{ transform: offset ? `translateY(${-offset}px)` : undefined }}>
      <CollapsingAppBar
        actions={actions}
        leadingShown={isLeadingShown(page.leadingMode)}
        elevation={appBarShadowElevation(theme)}
        expandedHeight={BAR_HEIGHT}
        flexibleSpace={<EmptyFlexibleSpace height={BAR_HEIGHT} />}
        floating={false}
        forceShadow={scrolledUnder}
        title={title}
        onSearch={(query) => void submitPageSearch(page, context, query)}
        pageContext={context}
        scrollOffset={offset}
      />
    </div>
  );
}
