import type { RefObject } from 'preact';
import { useEffect, useLayoutEffect, useRef } from 'preact/hooks';
import { useIsCurrentRoute } from '../../navigation/navigator';

/**
 * Keeps a dashboard's scroll offset while another page covers it and puts it back when the
 * dashboard is shown again. Offsets are recorded only while the dashboard is on top, so whatever
 * the hidden page's scroller reports meanwhile is ignored.
 */
export function useKeptScrollOffset(scroller: RefObject<HTMLElement | null>): void {
  const current = useIsCurrentRoute();
  const isCurrent = useRef(current);
  isCurrent.current = current;
  const kept = useRef(0);

  useEffect(() => {
    const s = scroller.current;
    if (!s) return;
    const onScroll = () => {
      if (isCurrent.current && s.clientHeight > 0) kept.current = s.scrollTop;
    };
    s.addEventListener('scroll', onScroll, { passive: true });
    return () => s.removeEventListener('scroll', onScroll);
  }, [scroller]);

  useLayoutEffect(() => {
    const s = scroller.current;
    if (!s) return;
    if (!current) {
      // A scroll that has not yet reported itself (a tap may scroll its target into view just
      // before it opens a page) still counts: take the offset the page was left at.
      if (s.clientHeight > 0) kept.current = s.scrollTop;
      return;
    }
    if (Math.abs(s.scrollTop - kept.current) >= 1) s.scrollTop = kept.current;
  }, [current, scroller]);
}
