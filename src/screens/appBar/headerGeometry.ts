export const TOOLBAR_HEIGHT = 56;
const DEFAULT_ELEVATION = 4;

export interface HeaderGeometryInput {
  readonly topInset: number;
  /** Toolbar area when fully shown; undefined means 56. */
  readonly expandedHeight?: number;
  /** Shadow when the bar casts one; undefined means 4. */
  readonly elevation?: number;
  readonly forceShadow: boolean;
  /** Content has scrolled under the header. */
  readonly overlapsContent?: boolean;
  /** How far the header has scrolled away. */
  readonly scrollOffset: number;
}

export interface HeaderGeometry {
  readonly minExtent: number;
  readonly maxExtent: number;
  readonly currentExtent: number;
  readonly toolbarOpacity: number;
  readonly shadowElevation: number;
}

/** Geometry of the scrolling app-bar header at a scroll offset into it. */
export function collapsingHeaderGeometry(input: HeaderGeometryInput): HeaderGeometry {
  const { topInset, scrollOffset: s } = input;
  const minExtent = TOOLBAR_HEIGHT + topInset;
  const maxExtent = Math.max(topInset + (input.expandedHeight ?? TOOLBAR_HEIGHT), minExtent);
  const extraToolbarHeight = Math.max(minExtent - topInset - TOOLBAR_HEIGHT, 0);
  const toolbarOpacity = Math.min(1, Math.max(0, (maxExtent - s - topInset - extraToolbarHeight) / TOOLBAR_HEIGHT));
  const shadowElevation = input.forceShadow || input.overlapsContent ? (input.elevation ?? DEFAULT_ELEVATION) : 0;
  return { minExtent, maxExtent, currentExtent: Math.max(minExtent, maxExtent - s), toolbarOpacity, shadowElevation };
}
