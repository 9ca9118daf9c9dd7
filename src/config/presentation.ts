/** How many grid cells a dashboard item covers: whole columns, and cells along the scroll axis or none. */
export class TileSpan {
  constructor(
    readonly crossCells: number,
    /** Absent: the item is as high as its content. */
    readonly mainCells: number | undefined,
  ) {}
}

let nextKey = 1;

/** Common base of everything a dashboard places in its grid; the value type of every placement map. */
export abstract class DashboardItemPresentation {
  /** A unique key created with the presentation. */
  readonly key: string = `item-${nextKey++}`;
  abstract readonly span: TileSpan;
}
