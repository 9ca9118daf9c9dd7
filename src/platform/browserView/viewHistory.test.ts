/*
 * Checks how the list of visited documents moves its position: which steps it allows, what a move
 * returns, and how a push or a replacement changes the entries. The cases share no state, since
 * each builds its own history.
 */
import { describe, expect, it } from 'vitest';
import { ViewHistory } from './viewHistory';

function historyOf(...urls: string[]): ViewHistory {
  const h = new ViewHistory();
  for (const u of urls) h.push(u);
  return h;
}

describe('ViewHistory', () => {
  it('cannot move anywhere while empty', () => {
    const h = new ViewHistory();
    expect(h.current).toBeUndefined();
    expect(h.canGo(0)).toBe(false);
    expect(h.canGo(-1)).toBe(false);
  });

  // Three pushes leave the index at 2, so -2 lands on 0 and -3 on -1, before the list; 0.5 fails
  // the integer test before any target is worked out.
  it.each([
    [-1, true],
    [-2, true],
    [-3, false],
    [1, false],
    [0, true],
    [0.5, false],
  ])('on the third of three entries, can go %d: %s', (steps, expected) => {
    expect(historyOf('a', 'b', 'c').canGo(steps)).toBe(expected);
  });

  it('goes back and forward and stays put when the target is out of range', () => {
    const h = historyOf('a', 'b', 'c');
    expect(h.go(-2)).toBe('a');
    expect(h.go(-1)).toBeUndefined();
    expect(h.current).toBe('a');
    expect(h.go(2)).toBe('c');
  });

  it('drops the entries ahead when a new document is pushed after going back', () => {
    const h = historyOf('a', 'b', 'c');
    h.go(-2);
    // The index is back at 0, so the push keeps 'a' alone and adds 'd' after it.
    h.push('d');
    expect(h.length).toBe(2);
    expect(h.canGo(1)).toBe(false);
    expect(h.go(-1)).toBe('a');
  });

  it('replaces the current entry in place', () => {
    const h = historyOf('a', 'b');
    h.replaceCurrent('b2');
    expect(h.length).toBe(2);
    expect(h.current).toBe('b2');
  });
});
