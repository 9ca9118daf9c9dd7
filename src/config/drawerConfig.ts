import type { PageDescriptor } from './pageDescriptor';

/** A drawer entry that shows a page by its icon and title and opens it when tapped. */
export class DrawerItem {
  constructor(readonly page: PageDescriptor) {}
}

/** A thin horizontal line between drawer entries. */
export class DrawerDivider {
  constructor(
    readonly height: number = 10,
    readonly thickness: number = 1,
    readonly indent: number = 15,
  ) {}
}

export type DrawerEntry = DrawerItem | DrawerDivider;

/** The drawer list's scroll position, kept with the configuration for the whole run. */
export class ScrollController {
  offset = 0;
}

export class DrawerConfig {
  constructor(
    readonly entries: readonly DrawerEntry[],
    readonly headerTitle: string,
    readonly headerSubtitle: string,
    readonly scrollController: ScrollController = new ScrollController(),
  ) {}
}
