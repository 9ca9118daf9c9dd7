// Pull-to-refresh over the view's document: dragging down while the document is scrolled to its top
// pulls an indicator down; letting go past the trigger distance starts a refresh.

export interface PullToRefreshOptions {
  readonly enabled: boolean;
}

export interface PullState {
  /** How far the indicator is pulled down, in CSS pixels. */
  readonly offset: number;
  readonly refreshing: boolean;
}

export const TRIGGER_DISTANCE = 64;
export const MAX_PULL = 96;
/** The finger travels further than the indicator: it feels like pulling against a spring. */
const DRAG_RATE = 0.5;

export function pullOffset(dragDistance: number): number {
  if (dragDistance <= 0) return 0;
  return Math.min(MAX_PULL, dragDistance * DRAG_RATE);
}

export class PullToRefreshController {
  private state: PullState = { offset: 0, refreshing: false };
  private readonly listeners = new Set<(s: PullState) => void>();

  constructor(
    readonly options: PullToRefreshOptions,
    private readonly onRefresh: () => void,
  ) {}

  get current(): PullState {
    return this.state;
  }

  get isRefreshing(): boolean {
    return this.state.refreshing;
  }

  /** The finger's drag; ignored while disabled or while a refresh runs. */
  drag(dragDistance: number): void {
    if (!this.options.enabled || this.state.refreshing) return;
    this.set({ offset: pullOffset(dragDistance), refreshing: false });
  }

  /** The finger let go. */
  release(): void {
    if (this.state.refreshing) return;
    if (this.state.offset >= TRIGGER_DISTANCE) this.beginRefreshing();
    else this.set({ offset: 0, refreshing: false });
  }

  beginRefreshing(): void {
    if (!this.options.enabled || this.state.refreshing) return;
    this.set({ offset: TRIGGER_DISTANCE, refreshing: true });
    this.onRefresh();
  }

  /** Ends the indicator; harmless when no refresh runs. */
  endRefreshing(): void {
    if (this.state.offset === 0 && !this.state.refreshing) return;
    this.set({ offset: 0, refreshing: false });
  }

  subscribe(listener: (s: PullState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private set(next: PullState): void {
    if (next.offset === this.state.offset && next.refreshing === this.state.refreshing) return;
    this.state = next;
    for (const l of [...this.listeners]) l(next);
  }
}

/** Feeds the touches of the document in `win` to the controller; gives the function that unhooks. */
export function hookPullGesture(win: Window, controller: PullToRefreshController): () => void {
  const doc = win.document;
  let startY: number | undefined;
  const atTop = () => (doc.scrollingElement?.scrollTop ?? 0) <= 0;
  const onStart = (e: TouchEvent) => {
    startY = e.touches.length === 1 && atTop() ? e.touches[0]!.clientY : undefined;
  };
  const onMove = (e: TouchEvent) => {
    if (startY === undefined) return;
    const distance = e.touches[0]!.clientY - startY;
    if (distance <= 0 || !atTop()) {
      if (controller.current.offset > 0) controller.drag(0);
      return;
    }
    // The document stays put while the indicator is pulled.
    if (e.cancelable) e.preventDefault();
    controller.drag(distance);
  };
  const onEnd = () => {
    if (startY === undefined) return;
    startY = undefined;
    controller.release();
  };
  win.addEventListener('touchstart', onStart, { passive: true });
  win.addEventListener('touchmove', onMove, { passive: false });
  win.addEventListener('touchend', onEnd);
  win.addEventListener('touchcancel', onEnd);
  return () => {
    win.removeEventListener('touchstart', onStart);
    win.removeEventListener('touchmove', onMove);
    win.removeEventListener('touchend', onEnd);
    win.removeEventListener('touchcancel', onEnd);
  };
}
