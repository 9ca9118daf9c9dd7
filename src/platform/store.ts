import { fieldEquals } from './equality';

type Listener<S> = (state: S) => void;

/**
 * Event-to-state holder: views add events, the holder handles them one at a time in order and
 * emits immutable states. An emitted state equal to the current one (by the state's own
 * equality) is not re-emitted. After `close` nothing is emitted and events are ignored.
 */
export abstract class Store<S, E = never> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private queue: Promise<void> = Promise.resolve();
  private closedFlag = false;

  protected constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closedFlag;
  }

  /** Queues an event; the returned promise settles when it has been handled. */
  add(event: E): Promise<void> {
    if (this.closedFlag) return Promise.resolve();
    const run = this.queue.then(() => (this.closedFlag ? undefined : this.handle(event)));
    this.queue = run.catch((error: unknown) => this.onHandlerError(error));
    return run;
  }

  /** Handles one event; the default holder has none. */
  protected handle(_event: E): void | Promise<void> {}

  protected onHandlerError(error: unknown): void {
    // A failing handler must not stop later events; surface it like any uncaught error.
    queueMicrotask(() => {
      throw error;
    });
  }

  protected emit(next: S): void {
    if (this.closedFlag || this.statesEqual(this.current, next)) return;
    this.current = next;
    for (const l of [...this.listeners]) l(next);
  }

  /** Equality as each state defines it: `equals` where the state has it, identity otherwise. */
  protected statesEqual(a: S, b: S): boolean {
    return fieldEquals(a, b);
  }

  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.closedFlag = true;
    this.listeners.clear();
  }
}
