import type { TileSpan } from '../../config/presentation';

/** Where one item of a staggered grid sits, in pixels from the grid's top-left corner. */
export interface TilePlacement {
  readonly column: number;
  readonly columns: number;
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface StaggeredLayout {
  readonly placements: readonly TilePlacement[];
  /** Height of the whole grid: the lowest column's end. */
  readonly height: number;
  /** Length of one cell along both axes: a column's width. */
  readonly cellExtent: number;
}

/** Columns an item covers: at least one, at most the grid's count. */
export function clampedCrossCells(span: TileSpan, columnCount: number): number {
  return Math.max(1, Math.min(Math.floor(span.crossCells), columnCount));
}

/**
 * Places items in list order, each at the leftmost of the lowest positions wide enough for it.
 * A cell is as long as a column is wide; an item without main-axis cells takes its measured
 * content height (`contentHeights[i]`, 0 until measured).
 */
export function layoutStaggered(
  spans: readonly TileSpan[],
  columnCount: number,
  width: number,
  contentHeights: readonly (number | undefined)[] = [],
): StaggeredLayout {
  const count = Math.max(1, Math.floor(columnCount));
  const cellExtent = width / count;
  const ends = new Array<number>(count).fill(0);
  const placements: TilePlacement[] = [];
  spans.forEach((span, i) => {
    const columns = clampedCrossCells(span, count);
    let column = 0;
    let top = Infinity;
    for (let c = 0; c + columns <= count; c++) {
      const start = Math.max(...ends.slice(c, c + columns));
      if (start < top) {
        top = start;
        column = c;
      }
    }
    const height = span.mainCells !== undefined ? span.mainCells * cellExtent : (contentHeights[i] ?? 0);
    for (let c = column; c < column + columns; c++) ends[c] = top + height;
    placements.push({ column, columns, left: column * cellExtent, top, width: columns * cellExtent, height });
  });
  return { placements, height: Math.max(...ends), cellExtent };
}

/** Indices of the placements that reach into [from, to), in list order. */
export function placementsInWindow(placements: readonly TilePlacement[], from: number, to: number): number[] {
  const hits: number[] = [];
  placements.forEach((p, i) => {
    if (p.top < to && p.top + p.height > from) hits.push(i);
    // An item of no height yet is built when its top is in the window, so that it can be measured.
    else if (p.height === 0 && p.top >= from && p.top < to) hits.push(i);
  });
  return hits;
}
