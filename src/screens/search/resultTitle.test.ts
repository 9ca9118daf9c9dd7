/*
 * Pins the shortening of long titles: up to 70 characters stay whole, and longer ones become their
 * first 69 plus three dots, 72 in all.
 */
import { describe, expect, it } from 'vitest';
import { resultTitle } from './resultTitle';

describe('result title', () => {
  it.each([
    [0, 0],
    [69, 69],
    [70, 70],
    [71, 72],
    [200, 72],
  ])('a title of %d characters is shown with %d', (length, shown) => {
    const title = 'abcdefghij'.repeat(20).slice(0, length);
    const out = resultTitle(title);
    expect(out).toHaveLength(shown);
    if (length > 70) expect(out).toBe(title.slice(0, 69) + '...');
    else expect(out).toBe(title);
  });
});
