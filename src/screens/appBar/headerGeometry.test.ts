/*
 * Checks the header's extents, toolbar opacity and shadow as pure numbers. The base case has a 24
 * pixel inset and a 56 pixel toolbar, so both extents are 80 and scrolling only fades the toolbar.
 */
import { describe, expect, it } from 'vitest';
import { collapsingHeaderGeometry } from './headerGeometry';

const base = { topInset: 24, expandedHeight: 56, forceShadow: false, scrollOffset: 0 };

describe('collapsing header geometry', () => {
  // Opacity is what remains of the toolbar over 56: at offset 28, (80 - 28 - 24) / 56 = 0.5. Past
  // 56 it is held at 0.
  it.each([
    // scroll offset, toolbar opacity
    [0, 1],
    [28, 0.5],
    [56, 0],
    [200, 0],
  ])('at offset %d the toolbar opacity is %d and the extent stays 80', (scrollOffset, opacity) => {
    const g = collapsingHeaderGeometry({ ...base, scrollOffset });
    expect(g.minExtent).toBe(80);
    expect(g.maxExtent).toBe(80);
    expect(g.currentExtent).toBe(80);
    expect(g.toolbarOpacity).toBeCloseTo(opacity);
  });

  it('a taller expanded height shrinks down to the collapsed height', () => {
    const g = (s: number) => collapsingHeaderGeometry({ topInset: 0, expandedHeight: 156, forceShadow: false, scrollOffset: s });
    expect(g(0)).toMatchObject({ minExtent: 56, maxExtent: 156, currentExtent: 156, toolbarOpacity: 1 });
    expect(g(130).currentExtent).toBe(56);
    // Of 156 pixels, 130 are scrolled away, leaving 26 of the toolbar's 56, while the extent has
    // already stopped at 56.
    expect(g(130).toolbarOpacity).toBeCloseTo(26 / 56);
  });

  it('an expanded height below the toolbar never makes the header shorter than collapsed', () => {
    expect(collapsingHeaderGeometry({ ...base, expandedHeight: 10 }).maxExtent).toBe(80);
    expect(collapsingHeaderGeometry({ topInset: 0, forceShadow: false, scrollOffset: 0 }).maxExtent).toBe(56);
  });

  // An explicit elevation of 0 must survive, so only undefined falls back to 4.
  it.each([
    [false, false, undefined, 0],
    [true, false, undefined, 4],
    [false, true, undefined, 4],
    [true, false, 0, 0],
    [true, false, 2, 2],
  ])('force %s, overlap %s, elevation %s: shadow %d', (forceShadow, overlapsContent, elevation, shadow) => {
    expect(collapsingHeaderGeometry({ ...base, forceShadow, overlapsContent, elevation }).shadowElevation).toBe(shadow);
  });
});
