import type { AboutDescriptor, CustomPageDescriptor, DashboardDescriptor, PageDescriptor } from './pageDescriptor';
import type { DashboardItemPresentation } from './presentation';

export type PlacementMap = ReadonlyMap<string, DashboardItemPresentation>;

/** One row of the page table: a page and how it, or an item of it, is drawn where a dashboard refers to it. */
export abstract class PageTableEntry<P extends PageDescriptor = PageDescriptor> {
  abstract readonly entryKind: 'custom' | 'dashboard' | 'about';
  constructor(
    readonly placements: PlacementMap,
    readonly page: P,
  ) {}
}

export class CustomPageEntry extends PageTableEntry<CustomPageDescriptor> {
  readonly entryKind = 'custom';
}

export class DashboardEntry extends PageTableEntry<DashboardDescriptor> {
  readonly entryKind = 'dashboard';
}

export class AboutEntry extends PageTableEntry<AboutDescriptor> {
  readonly entryKind = 'about';
}

/** A dashboard's reference to an item: the row by its page route, the item by its placement key. */
export class DashboardItemRef {
  constructor(
    readonly entryRoute: string,
    readonly placementKey: string,
  ) {}
}
