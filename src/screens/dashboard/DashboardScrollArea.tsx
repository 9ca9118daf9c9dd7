import { useEffect, useRef } from 'preact/hooks';
import { itemGridKey, StaggeredItemGrid, type ResolvedItems } from './StaggeredItemGrid';
import { useKeptScrollOffset } from './useKeptScrollOffset';

interface ScrollAreaProps {
  items: ResolvedItems;
  columnCount: number;
  /** Told whether the content has scrolled under the app bar, on every change. */
  onScrolledUnder?: (scrolled: boolean) => void;
}

/** The item area under a dashboard's app bar: a vertical scroll view holding the item grid. */
export function DashboardScrollArea({ items, columnCount, onScrolledUnder }: ScrollAreaProps) {
  const scroller = useRef<HTMLDivElement>(null);
  useKeptScrollOffset(scroller);
  const report = useRef(onScrolledUnder);
  report.current = onScrolledUnder;
  useEffect(() => {
    const s = scroller.current;
    if (!s) return;
    let under = false;
    const onScroll = () => {
      const now = s.scrollTop > 0;
      if (now !== under && s.clientHeight > 0) {
        under = now;
        report.current?.(now);
      }
    };
    s.addEventListener('scroll', onScroll, { passive: true });
    return () => s.removeEventListener('scroll', onScroll);
  }, []);
  return (
    <div ref={scroller} class="db-scroll" data-scroll="dashboard">
      <StaggeredItemGrid key={itemGridKey(items)} items={items} columnCount={columnCount} scroller={scroller} />
    </div>
  );
}

/** The grid of a dashboard without app bar: its own scroll view from the very top of the frame. */
export function DashboardPlainGrid({ items, columnCount }: { items: ResolvedItems; columnCount: number }) {
  const scroller = useRef<HTMLDivElement>(null);
  useKeptScrollOffset(scroller);
  return (
    <div ref={scroller} class="db-scroll db-plain" data-scroll="dashboard">
      <StaggeredItemGrid key={itemGridKey(items)} items={items} columnCount={columnCount} scroller={scroller} />
    </div>
  );
}
