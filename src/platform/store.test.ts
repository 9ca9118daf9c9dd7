/*
 * Drives a small numeric store through the rules of the base class: queued order, no repeat of an
 * equal state, survival of a failing event and silence after close.
 */
import { describe, expect, it } from 'vitest';
import { Store } from './store';

class Value {
  constructor(readonly n: number) {}
  equals(o: unknown) {
    return o instanceof Value && o.n === this.n;
  }
  hashCode() {
    return this.n;
  }
}

type Ev = { kind: 'set'; n: number; delay?: number } | { kind: 'fail' };

class Counter extends Store<Value, Ev> {
  constructor() {
    super(new Value(0));
  }
  protected override async handle(e: Ev) {
    if (e.kind === 'fail') throw new Error('bad event');
    if (e.delay) await new Promise((r) => setTimeout(r, e.delay));
    this.emit(new Value(e.n));
  }
  /**
   * The default rethrows in a microtask, which would surface as an uncaught error in the test run.
   */
  protected override onHandlerError(): void {}
}

describe('Store', () => {
  it('handles events in order, even when an earlier one is slower', async () => {
    const s = new Counter();
    const seen: number[] = [];
    s.subscribe((v) => seen.push(v.n));
    // Not awaited, so the second event is queued while the first still waits its 20 ms; handled
    // side by side, they would give 2 before 1.
    void s.add({ kind: 'set', n: 1, delay: 20 });
    await s.add({ kind: 'set', n: 2 });
    expect(seen).toEqual([1, 2]);
  });

  it('does not re-emit a state equal to the current one', async () => {
    const s = new Counter();
    const seen: number[] = [];
    s.subscribe((v) => seen.push(v.n));
    await s.add({ kind: 'set', n: 3 });
    await s.add({ kind: 'set', n: 3 });
    expect(seen).toEqual([3]);
  });

  it('keeps handling after a failing event and stops after close', async () => {
    const s = new Counter();
    // The caller's promise still rejects with the handler's error; only the internal queue
    // recovers.
    await s.add({ kind: 'fail' }).catch(() => {});
    await s.add({ kind: 'set', n: 4 });
    expect(s.state.n).toBe(4);
    s.close();
    await s.add({ kind: 'set', n: 5 });
    expect(s.state.n).toBe(4);
  });
});
