/*
 * Checks that equal items are numbered from 0 in list order and that an empty list gives no keys.
 */
import { describe, expect, it } from 'vitest';
import { occurrenceKeys } from './listKeys';

describe('occurrenceKeys', () => {
  it.each([
    [[], []],
    [['a', 'b'], ['a:0', 'b:0']],
    [['a', 'b', 'a', 'a'], ['a:0', 'b:0', 'a:1', 'a:2']],
  ])('%j → %j', (items, keys) => {
    expect(occurrenceKeys(items, (s) => s)).toEqual(keys);
  });

  // The count runs per key, not per position: 'y' is 'y:0' at index 1 and at index 0 alike.
  it('a row keeps its key when an earlier row of another item goes', () => {
    expect(occurrenceKeys(['x', 'y'], (s) => s)[1]).toBe(occurrenceKeys(['y'], (s) => s)[0]);
  });
});
