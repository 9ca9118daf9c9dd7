/*
 * Feeds the shuffle scripted draws instead of random ones, first to trace one exact result, then
 * to count the results of every possible draw.
 */
import { describe, expect, it } from 'vitest';
import { shuffleList } from './shuffleList';

describe('shuffleList', () => {
  it('swaps the last open position with a uniformly drawn one, from the end down to the second', () => {
    const draws = [0.99, 0, 0.5];
    const list = shuffleList(['a', 'b', 'c', 'd'], () => draws.shift() ?? 0);
    // n=4: j=3 (no change); n=3: j=0 swaps a,c; n=2: j=1 (no change).
    expect(list).toEqual(['c', 'b', 'a', 'd']);
  });

  it('reaches every arrangement of three with equal counts over all draws', () => {
    const counts = new Map<string, number>();
    // Times 3, these floor to 0, 1 and 2; below, 0 and 0.5 times 2 floor to 0 and 1.
    const steps = [0, 1 / 3, 2 / 3];
    for (const a of steps) for (const b of [0, 0.5]) {
      const seq = [a, b];
      const key = shuffleList([1, 2, 3], () => seq.shift() ?? 0).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    expect([...counts.values()].every((c) => c === 1)).toBe(true);
  });
});
