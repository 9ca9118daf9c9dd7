import type { RefObject } from 'preact';
import { useRef } from 'preact/hooks';
import { itemGridKey, StaggeredItemGrid, type ResolvedItems } from './StaggeredItemGrid';
import { useKeptScrollOffset } from './useKeptScrollOffset';

interface ScrollAreaProps {
  items: ResolvedItems;
  columnCount: number;
  /** The scroll view's element, for the app bar that scrolls away with it. */
  scroller: RefObject<HTMLDivElement>;
}

/**
 * The item area of a dashboard with an app bar: a vertical scroll view the height of the body, whose
 * first item starts below the bar (the bar lies over a space of its own height and scrolls away with
 * the content).
 */
export function DashboardScrollArea({ items, columnCount, scroller }: ScrollAreaProps) {
  useKeptScrollOffset(scroller);
  return (
    <div ref={scroller} class="db-scroll" data-scroll="dashboard">
      <div class="db-appbar-space" aria-hidden="true" />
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
