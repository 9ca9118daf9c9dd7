// The outline of the locale-settings panel: a tab around the button joined to a body below it.

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface CalloutInput {
  /** The button, in the popup's coordinates (below the system status area). */
  readonly button: Rect;
  readonly screenWidth: number;
  /** Height of what the panel holds; the body is at most MAX_BODY_HEIGHT of it. */
  readonly contentHeight: number;
}

export interface CalloutGeometry {
  readonly tab: Rect;
  readonly body: Rect;
  /** SVG path data of the outline (both parts, filled by the non-zero rule). */
  readonly path: string;
}

export const TAB_MARGIN = 8;
export const BODY_GAP = 8;
export const BODY_INSET = 32;
export const MAX_BODY_HEIGHT = 320;
export const CORNER_RADIUS = 2;

export function calloutGeometry({ button, screenWidth, contentHeight }: CalloutInput): CalloutGeometry {
  const tab: Rect = {
    left: button.left - TAB_MARGIN,
    top: button.top - TAB_MARGIN,
    width: button.width + 2 * TAB_MARGIN,
    height: button.height + TAB_MARGIN + BODY_GAP,
  };
  const body: Rect = {
    left: BODY_INSET,
    top: button.top + button.height + BODY_GAP,
    width: Math.max(0, screenWidth - 2 * BODY_INSET),
    height: Math.max(0, Math.min(MAX_BODY_HEIGHT, contentHeight)),
  };
  return { tab, body, path: `${roundedRect(tab, CORNER_RADIUS)} ${roundedRect(body, CORNER_RADIUS)}` };
}

/** A clockwise rounded rectangle; two of them overlap into one outline. */
export function roundedRect({ left, top, width, height }: Rect, radius: number): string {
  const r = Math.min(radius, width / 2, height / 2);
  const right = left + width;
  const bottom = top + height;
  const arc = (x: number, y: number) => `A${r} ${r} 0 0 1 ${x} ${y}`;
  return [
    `M${left + r} ${top}`, `H${right - r}`, arc(right, top + r),
    `V${bottom - r}`, arc(right - r, bottom),
    `H${left + r}`, arc(left, bottom - r),
    `V${top + r}`, arc(left + r, top), 'Z',
  ].join(' ');
}
