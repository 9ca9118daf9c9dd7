/*
 * Opens something, such as a drawer, when a pointer pressed near the start edge is dragged
 * inwards. The press sets startX only within the edge strip, and the move handler works only while
 * it is set. A change of `target` or `open` attaches the listeners afresh and drops a drag in
 * progress.
 */
import { useEffect } from 'preact/hooks';

const EDGE_WIDTH = 20;
const OPEN_DISTANCE = 24;

/** Calls `open` when a touch starts at the start edge and drags inwards. */
export function useEdgeSwipe(target: { current: HTMLElement | null }, open: (() => void) | undefined): void {
  useEffect(() => {
    const el = target.current;
    if (!el || !open) return;
    let startX: number | undefined;
    let startY = 0;
    const rtl = () => getComputedStyle(el).direction === 'rtl';
    const down = (e: PointerEvent) => {
      // The distance is taken from the window's edge, the right one in right-to-left text.
      const fromEdge = rtl() ? window.innerWidth - e.clientX : e.clientX;
      startX = fromEdge <= EDGE_WIDTH ? e.clientX : undefined;
      startY = e.clientY;
    };
    const move = (e: PointerEvent) => {
      if (startX === undefined) return;
      // Inward movement is positive in both directions: right to left, going from 390 to 360 gives
      // 30, which is past OPEN_DISTANCE.
      const dx = (e.clientX - startX) * (rtl() ? -1 : 1);
      // A mostly vertical drag is a scroll, so it is given up until the next press.
      if (Math.abs(e.clientY - startY) > Math.abs(dx)) {
        startX = undefined;
      } else if (dx >= OPEN_DISTANCE) {
        // Cleared before the call, so one drag opens at most once.
        startX = undefined;
        open();
      }
    };
    const up = () => {
      startX = undefined;
    };
    el.addEventListener('pointerdown', down);
    el.addEventListener('pointermove', move);
    el.addEventListener('pointerup', up);
    el.addEventListener('pointercancel', up);
    return () => {
      el.removeEventListener('pointerdown', down);
      el.removeEventListener('pointermove', move);
      el.removeEventListener('pointerup', up);
      el.removeEventListener('pointercancel', up);
    };
  }, [target, open]);
}
