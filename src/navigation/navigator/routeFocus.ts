import { createContext } from 'preact';
import { useContext, useLayoutEffect, type MutableRef } from 'preact/hooks';

function focusHere(el: HTMLElement): boolean {
  // The route's layer clips, and a scroll offset kept under a covered page must stay as it was.
  el.focus({ preventScroll: true });
  return typeof document !== 'undefined' && document.activeElement === el;
}

/**
 * Where keyboard and screen-reader focus goes in one page route: into the page (its frame) when it
 * opens, and back to what last had focus in it, the control that opened the page above, when it is
 * shown again. What cannot take focus any more (gone, disabled) leaves it to the frame.
 */
export class RouteFocus {
  private container: HTMLElement | null = null;
  private target: HTMLElement | null = null;
  private lastFocused: HTMLElement | null = null;
  private openPending = false;

  /** The route's own element; focus that lands inside it is remembered. */
  attach(container: HTMLElement | null): () => void {
    this.container = container;
    if (!container) return () => {};
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) this.lastFocused = event.target;
      // The user has moved on before the page's frame was there: leave focus where it is.
      this.openPending = false;
    };
    container.addEventListener('focusin', onFocusIn);
    return () => {
      container.removeEventListener('focusin', onFocusIn);
      if (this.container === container) this.container = null;
    };
  }

  /** The element that stands for the page (its frame); it may come later than the route. */
  setTarget(el: HTMLElement | null): void {
    this.target = el;
    if (el && this.openPending) this.open();
  }

  /** The page has just been pushed: focus moves into it as soon as its frame is there. */
  open(): void {
    this.openPending = true;
    if (this.target && focusHere(this.target)) this.openPending = false;
  }

  /** Another route now lies above: an opening still waiting for the frame is dropped. */
  covered(): void {
    this.openPending = false;
  }

  /** The page is on top again after the page above it went. */
  restore(): void {
    const last = this.lastFocused;
    if (last && last !== this.target && last.isConnected && this.container?.contains(last) && focusHere(last)) return;
    if (this.target) focusHere(this.target);
  }
}

export const RouteFocusContext = createContext<RouteFocus | undefined>(undefined);

/**
 * Makes `ref`'s element the one that takes focus when this view's page route opens, or when it is
 * shown again and the control that opened the page above is gone. Outside a navigator it does nothing.
 */
export function useRouteFocusTarget(ref: MutableRef<HTMLElement | null>): void {
  const focus = useContext(RouteFocusContext);
  useLayoutEffect(() => {
    if (!focus) return;
    focus.setTarget(ref.current);
    return () => focus.setTarget(null);
  }, [focus, ref]);
}
