import type { RefObject } from 'preact';
import { memo } from 'preact/compat';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import type { DashboardItemPresentation } from '../../config/presentation';
import { CarouselPresentation, NativeAdCardPresentation, TilePresentation, TitleHeaderPresentation } from '../../config/presentations';
import { DashboardItemView } from './DashboardItemView';
import { DashboardNotificationContext, removeFirstOccurrence, type RemoveDashboardItem } from './removeDashboardItem';
import { layoutStaggered, placementsInWindow, type TilePlacement } from './staggeredLayout';
import { occurrenceKeys } from '../../platform/listKeys';
import { frameBatch } from '../../platform/frameBatch';
import { useElementWidth, useScrollWindow } from './useElementSize';

export type ResolvedItems = readonly (DashboardItemPresentation | undefined)[];

export interface ItemGridProps {
  items: ResolvedItems;
  columnCount: number;
  /** The scroll view the grid lies in; it decides which children are built. */
  scroller: RefObject<HTMLElement | null>;
}

const gridKeys = new WeakMap<object, number>();
let nextGridKey = 1;

/** A key that stays the same for the same resolved list, so a grid's state outlives rebuilds. */
export function itemGridKey(items: ResolvedItems): number {
  let key = gridKeys.get(items);
  if (key === undefined) {
    key = nextGridKey++;
    gridKeys.set(items, key);
  }
  return key;
}

function isItem(item: DashboardItemPresentation | undefined): item is DashboardItemPresentation {
  return item !== undefined;
}

/** Height an item of content height is given until it has been measured. */
function estimatedContentHeight(item: DashboardItemPresentation, width: number): number {
  if (item instanceof CarouselPresentation) return width * 0.47;
  if (item instanceof TitleHeaderPresentation) {
    const size = item.titleStyle?.fontSize ?? 16;
    return item.padding.top + item.padding.bottom + size * 1.4;
  }
  return 0;
}

export function kindOf(item: DashboardItemPresentation): string {
  if (item instanceof TitleHeaderPresentation) return 'header';
  if (item instanceof CarouselPresentation) return 'carousel';
  if (item instanceof TilePresentation) return 'tile';
  if (item instanceof NativeAdCardPresentation) return 'nativeAd';
  return 'other';
}

/**
 * The staggered grid of a dashboard's items. It keeps its own copy of the list, from which
 * `RemoveDashboardItem` takes the first occurrence of the item; children are built once they come
 * near the visible part of the scroll view, and stay built.
 */
export function StaggeredItemGrid({ items, columnCount, scroller }: ItemGridProps) {
  const [list, setList] = useState(() => items.filter(isItem));
  const spans = useMemo(() => list.map((item) => item.span), [list]);
  const listener = useCallback((notification: RemoveDashboardItem) => {
    setList((previous) => removeFirstOccurrence(previous, notification.item));
    return true;
  }, []);

  const container = useRef<HTMLDivElement>(null);
  const width = useElementWidth(container, scroller);
  const view = useScrollWindow(scroller, container);
  const [heights, setHeights] = useState<ReadonlyMap<DashboardItemPresentation, number>>(() => new Map());
  const measured = useContentHeights(setHeights);

  const layout = useMemo(() => {
    const cell = width / Math.max(1, columnCount);
    const contentHeights = list.map((item, i) => {
      if (spans[i].mainCells !== undefined) return undefined;
      return heights.get(item) ?? estimatedContentHeight(item, Math.min(spans[i].crossCells, columnCount) * cell);
    });
    return layoutStaggered(spans, columnCount, width, contentHeights);
  }, [list, spans, columnCount, width, heights]);

  const built = useRef(new Set<DashboardItemPresentation>());
  if (width > 0 && view.height > 0) {
    const near = placementsInWindow(layout.placements, view.top - view.height, view.top + 2 * view.height);
    for (const i of near) built.current.add(list[i]);
  }

  const keys = useMemo(() => occurrenceKeys(list, (item) => item.key), [list]);
  return (
    <DashboardNotificationContext.Provider value={listener}>
      <div ref={container} class="db-grid" style={{ height: layout.height }}>
        {list.map((item, i) => {
          if (!built.current.has(item)) return null;
          const sized = spans[i].mainCells !== undefined;
          return (
            <GridCell
              key={keys[i]}
              index={i}
              item={item}
              placement={layout.placements[i]}
              sized={sized}
              measure={sized ? undefined : measured}
            />
          );
        })}
      </div>
    </DashboardNotificationContext.Provider>
  );
}

type Measure = (item: DashboardItemPresentation, el: HTMLElement | null) => void;

/**
 * One ResizeObserver for the grid's items of content height; heights are kept per item. A cell is
 * measured when it is attached, so the first paint places it right; later changes are taken in
 * the frame after the observer reports them, since moving cells (or building the ones that come
 * into view) inside its callback would make the browser report a resize-observer loop.
 */
function useContentHeights(setHeights: (update: (m: ReadonlyMap<DashboardItemPresentation, number>) => ReadonlyMap<DashboardItemPresentation, number>) => void): Measure {
  const owners = useRef(new Map<Element, DashboardItemPresentation>());
  const observer = useRef<ResizeObserver | undefined>(undefined);
  const [pending] = useState(() => new Map<DashboardItemPresentation, number>());
  const [flush] = useState(() => () => {
    const found = [...pending];
    pending.clear();
    if (found.length === 0) return;
    setHeights((m) => {
      if (found.every(([o, h]) => m.get(o) === h)) return m;
      const next = new Map(m);
      for (const [o, h] of found) next.set(o, h);
      return next;
    });
  });
  const [later] = useState(() => frameBatch(flush));
  useLayoutEffect(() => () => {
    observer.current?.disconnect();
    later.cancel();
  }, [later]);
  return useCallback<Measure>((item, el) => {
    const note = (target: Element, owner: DashboardItemPresentation | undefined) => {
      const h = (target as HTMLElement).offsetHeight;
      // A covered route reports nothing useful; keep the last height.
      if (owner && h > 0) pending.set(owner, h);
    };
    if (typeof ResizeObserver === 'undefined') return;
    observer.current ??= new ResizeObserver((entries) => {
      for (const entry of entries) note(entry.target, owners.current.get(entry.target));
      if (pending.size > 0) later.schedule();
    });
    if (el) {
      owners.current.set(el, item);
      observer.current.observe(el);
      note(el, item);
      flush();
    } else {
      for (const [target, owner] of owners.current) {
        if (owner === item && !target.isConnected) {
          observer.current.unobserve(target);
          owners.current.delete(target);
        }
      }
    }
  }, [setHeights, pending, flush, later]);
}

interface GridCellProps {
  index: number;
  item: DashboardItemPresentation;
  placement: TilePlacement;
  sized: boolean;
  measure: Measure | undefined;
}

const GridCell = memo(function GridCell({ index, item, placement, sized, measure }: GridCellProps) {
  const ref = useCallback((el: HTMLDivElement | null) => measure?.(item, el), [measure, item]);
  return (
    <div
      ref={measure ? ref : undefined}
      class="db-cell"
      data-kind={kindOf(item)}
      data-index={index}
      style={{
        transform: `translate(${placement.left}px, ${placement.top}px)`,
        width: placement.width,
        height: sized ? placement.height : undefined,
      }}
    >
      <DashboardItemView item={item} />
    </div>
  );
});
