import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import type { DashboardItemPresentation } from '../../config/presentation';
import type { CarouselPresentation } from '../../config/presentations';
import { useViewContext } from '../../platform/provide';
import { DashboardItemView } from './DashboardItemView';
import { resolveItemRef } from './resolveDashboardItems';

/**
 * A full-width strip, 0.47 of its width high, with its tiles in one row that scrolls sideways.
 * Every layout (a new width, or a return after it was scrolled far out of view) starts it at its
 * beginning. It does not take removals: a card inside it that asks
 * to be removed reaches the enclosing grid, which does not hold that card.
 */
/** How far beyond the screen a strip may go and still count as laid out. */
const OUT_OF_VIEW_MARGIN = 250;

export function CarouselStrip({ carousel }: { carousel: CarouselPresentation }) {
  const context = useViewContext();
  const [groupItems] = useState(() =>
    carousel.items.map((ref) => resolveItemRef(ref, context)).filter((item): item is DashboardItemPresentation => item !== undefined),
  );
  const strip = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = strip.current;
    if (!el) return;
    el.scrollLeft = 0;
    // A covered route lays nothing out (width 0): the strip keeps its place until it is shown again.
    const restart = () => {
      if (el.clientWidth > 0) el.scrollLeft = 0;
    };
    const resized = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(restart);
    resized?.observe(el);
    // A strip scrolled well out of view is laid out anew when it returns, so it starts over too.
    const away =
      typeof IntersectionObserver === 'undefined'
        ? undefined
        : new IntersectionObserver((entries) => entries.some((e) => !e.isIntersecting) && restart(), {
            root: el.closest<HTMLElement>('[data-scroll]'),
            rootMargin: `${OUT_OF_VIEW_MARGIN}px 0px`,
          });
    away?.observe(el);
    return () => {
      resized?.disconnect();
      away?.takeRecords();
      away?.disconnect();
    };
  }, []);
  return (
    <div ref={strip} class="db-carousel">
      {groupItems.map((item, i) => {
        // One row: a cell is as long as the strip is high (0.47 of its width).
        const cells = item.span.mainCells;
        return (
          <div key={`${item.key}:${i}`} class="db-carousel-cell" style={cells === undefined ? undefined : { width: `${47 * cells}%` }}>
            <DashboardItemView item={item} />
          </div>
        );
      })}
    </div>
  );
}
