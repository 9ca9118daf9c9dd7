/*
 * Takes two overlapping holds and records the held state at every change a watcher hears.
 */
import { describe, expect, it } from 'vitest';
import { Holds } from './holds';

describe('Holds', () => {
  it('stands while any hold is kept; a release called twice lets go of its own hold only', () => {
    const holds = new Holds();
    const changes: boolean[] = [];
    const unwatch = holds.watch(() => changes.push(holds.held));
    const first = holds.hold();
    const second = holds.hold();
    first();
    first();
    expect(holds.held).toBe(true);
    second();
    expect(holds.held).toBe(false);
    unwatch();
    holds.hold();
    // Two takes and two effective releases; the repeated release and the hold taken after
    // unwatching add nothing.
    expect(changes).toEqual([true, true, true, false]);
  });
});
