import type { RefObject } from 'preact';
import { useLayoutEffect, useState } from 'preact/hooks';
import { frameBatch } from '../../platform/frameBatch';

/**
 * The element's content width, measured before the first paint and again in the frame after a
 * resize of `observed`: an ancestor whose size does not follow the element's content (the scroll
 * view around a grid whose height its layout sets). Observing the element itself would report
 * every height the layout gives it, and a change made in the observer's callback to an element
 * it observes makes the browser report a resize-observer loop. A width of 0 (a covered route
 * whose drawing is skipped) keeps the last one.
 */
export function useElementWidth(ref: RefObject<HTMLElement | null>, observed: RefObject<HTMLElement | null> = ref): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const update = () => {
      const w = el.clientWidth;
      if (w > 0) setWidth(w);
    };
    update();
    if (typeof ResizeObserver === 'undefined') return;
    const later = frameBatch(update);
    const observer = new ResizeObserver(later.schedule);
    observer.observe(observed.current ?? el);
    return () => {
      observer.disconnect();
      later.cancel();
    };
  }, [ref, observed]);
  return width;
}

export interface ScrollWindow {
  /** Top of the visible part, measured from the grid's top. */
  readonly top: number;
  readonly height: number;
}

/** Steps in which the visible window moves, so that scrolling rebuilds the grid only now and then. */
const WINDOW_STEP = 64;

/** The part of `content` that `scroller` shows, followed through scrolling and resizing. */
export function useScrollWindow(scroller: RefObject<HTMLElement | null>, content: RefObject<HTMLElement | null>): ScrollWindow {
  const [view, setView] = useState<ScrollWindow>({ top: 0, height: 0 });
  useLayoutEffect(() => {
    const s = scroller.current;
    if (!s) return;
    const measure = () => {
      const c = content.current;
      const height = s.clientHeight;
      if (!c || height === 0) return;
      const raw = s.getBoundingClientRect().top - c.getBoundingClientRect().top;
      const top = Math.floor(raw / WINDOW_STEP) * WINDOW_STEP;
      setView((prev) => (prev.top === top && prev.height === height ? prev : { top, height }));
    };
    const { schedule, cancel } = frameBatch(measure);
    measure();
    s.addEventListener('scroll', schedule, { passive: true });
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(schedule);
    observer?.observe(s);
    return () => {
      s.removeEventListener('scroll', schedule);
      observer?.disconnect();
      cancel();
    };
  }, [scroller, content]);
  return view;
}
