/*
 * Pins the benchmark's arithmetic with small figures: medians of odd and even counts, then three
 * runs taken through summarise and formatTable together.
 */
import { describe, expect, it } from 'vitest';
import { formatTable, median, summarise } from './stats.mjs';

describe('bench figures', () => {
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[7], 7],
  ])('the median of %j is %d', (values, expected) => expect(median(values)).toBe(expected));

  it('takes each metric\'s median on its own and prints the ratios to the reference', () => {
    // The medians come from different runs, fcp 1500 from the third and lcp 3000 from the first,
    // so no single run equals the summary.
    const app = summarise([
      { fcp: 2000, lcp: 3000, score: 0.9, cls: 0, tbt: 50 },
      { fcp: 1000, lcp: 3600, score: 0.95, cls: 0.1, tbt: 10 },
      { fcp: 1500, lcp: 2400, score: 0.93, cls: 0, tbt: 30 },
    ]);
    expect(app).toEqual({ fcp: 1500, lcp: 3000, score: 0.93, cls: 0, tbt: 30 });
    const table = formatTable(app, { fcp: 600, lcp: 1200, score: 1, cls: 0, tbt: 0 }, 3);
    expect(table).toContain('| First Contentful Paint | 1.50 s | 0.60 s | 2.50x |');
    expect(table).toContain('| Largest Contentful Paint | 3.00 s | 1.20 s | 2.50x |');
    expect(table).toContain('| Lighthouse performance score | 0.93 | 1.00 |  |');
  });
});
