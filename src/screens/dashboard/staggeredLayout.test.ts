/*
 * Checks where the staggered grid puts its items and which of them a scroll window picks. The
 * table feeds lists of spans through layoutStaggered and compares compact boxes; the other layout
 * tests look at the grid's own height, the cell length and the clamping of wide spans. The window
 * tests share one layout, built once when their block is set up. Only numbers go in and out, so no
 * element has to be rendered.
 */
import { describe, expect, it } from 'vitest';
import { TileSpan } from '../../config/presentation';
import { layoutStaggered, placementsInWindow } from './staggeredLayout';

const s = (cross: number, main?: number) => new TileSpan(cross, main);
/** [column, top, width, height] of each placement, for compact tables. */
const boxes = (spans: TileSpan[], columns: number, width: number, content: (number | undefined)[] = []) =>
  layoutStaggered(spans, columns, width, content).placements.map((p) => [p.column, p.top, p.width, p.height]);

describe('layoutStaggered', () => {
  // Content heights are matched to spans by index and are read only for spans without main-axis
  // cells, so a row whose spans all have cells leaves the list empty.
  it.each([
    {
      name: 'a 3-wide header of 5 before a 4-wide tile puts the tile 5 below the top',
      spans: [s(3), s(4, 3)],
      content: [5],
      expected: [
        [0, 0, 300, 5],
        [0, 5, 400, 300],
      ],
    },
    {
      name: 'full-width items stack in list order',
      spans: [s(4, 2), s(4, 1), s(4)],
      content: [undefined, undefined, 47],
      expected: [
        [0, 0, 400, 200],
        [0, 200, 400, 100],
        [0, 300, 400, 47],
      ],
    },
    {
      name: 'narrow items fill the lowest column, the leftmost on ties',
      spans: [s(2, 2), s(2, 1), s(2, 1), s(1, 1), s(2, 1)],
      content: [],
      expected: [
        [0, 0, 200, 200],
        [2, 0, 200, 100],
        [2, 100, 200, 100],
        [0, 200, 100, 100],
        // Columns end at 300, 200, 200, 200: the leftmost 2-wide position lowest overall is 1..2.
        [1, 200, 200, 100],
      ],
    },
    {
      name: 'an item needing several columns waits for the highest of them',
      spans: [s(1, 3), s(3, 1), s(4, 1)],
      content: [],
      expected: [
        [0, 0, 100, 300],
        [1, 0, 300, 100],
        [0, 300, 400, 100],
      ],
    },
    {
      name: 'real main-axis cells give fractional heights',
      spans: [s(4, 4.0), s(2, 0.5)],
      content: [],
      expected: [
        [0, 0, 400, 400],
        [0, 400, 200, 50],
      ],
    },
  ])('$name', ({ spans, content, expected }) => {
    // Four columns over 400 make a cell 100 long, so s(4, 3) comes out 400 wide and 300 high.
    expect(boxes(spans, 4, 400, content)).toEqual(expected);
  });

  it('clamps a span wider than the grid to the grid, keeping cells as long as a column is wide', () => {
    // A column is 412 / 2 = 206 wide. Only the cross axis is clamped: the 5 main cells stay,
    // giving 5 * 206 = 1030, and the next item ends at 1030 + 206 = 1236.
    const layout = layoutStaggered([s(5, 5), s(1, 1)], 2, 412);
    expect(layout.placements[0]).toMatchObject({ column: 0, columns: 2, left: 0, top: 0, width: 412, height: 1030 });
    expect(layout.placements[1]).toMatchObject({ column: 0, top: 1030, width: 206, height: 206 });
    expect(layout.height).toBe(1236);
    expect(layout.cellExtent).toBe(206);
  });

  it('gives an unmeasured item of content height no height', () => {
    const layout = layoutStaggered([s(4), s(4, 1)], 4, 400);
    expect(layout.placements.map((p) => [p.top, p.height])).toEqual([[0, 0], [0, 100]]);
  });

  it('grows the grid to its lowest column', () => {
    // The first two items end columns 0 and 1 at 200 and 500; the third goes to columns 2 and 3 at
    // the top and ends at 100, so 500 decides.
    expect(layoutStaggered([s(1, 2), s(1, 5), s(2, 1)], 4, 400).height).toBe(500);
    expect(layoutStaggered([], 4, 400).height).toBe(0);
  });
});

describe('placementsInWindow', () => {
  // Tops and heights are 0/200, 200/0, 200/200 and 400/200.
  const { placements } = layoutStaggered([s(4, 2), s(4), s(4, 2), s(4, 2)], 4, 400, [undefined, 0]);

  it('takes the items reaching into the window and unmeasured ones whose top lies in it', () => {
    expect(placementsInWindow(placements, 0, 100)).toEqual([0]);
    expect(placementsInWindow(placements, 150, 250)).toEqual([0, 1, 2]);
    expect(placementsInWindow(placements, 500, 700)).toEqual([3]);
    // The last item ends at exactly 600, and touching the window's start does not count as
    // reaching into it.
    expect(placementsInWindow(placements, 600, 900)).toEqual([]);
  });
});
