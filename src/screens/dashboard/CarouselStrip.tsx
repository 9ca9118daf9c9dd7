import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import type { DashboardItemPresentation } from '../../config/presentation';
import type { CarouselPresentation } from '../../config/presentations';
import { useViewContext } from '../../platform/provide';
import { DashboardItemView } from './DashboardItemView';
import { resolveItemRef } from './resolveDashboardItems';

/**
 * A full-width strip, 0.47 of its width high, with its tiles in one row that scrolls sideways.
 * Every layout starts it at its beginning. It does not take removals: a card inside it that asks
 * to be removed reaches the enclosing grid, which does not hold that card.
 */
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
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      if (el.clientWidth > 0) el.scrollLeft = 0;
    });
    observer.observe(el);
    return () => observer.disconnect();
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
