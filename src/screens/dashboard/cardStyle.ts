import type { CSSProperties } from 'preact/compat';
import { argbToCss, type Argb, type EdgeInsets, type RoundedBorder } from '../../config/styles';

/** A flat card inside its grid cell: the margin as insets, its colour and rounded shape. */
export function cardStyle(colour: Argb | undefined, border: RoundedBorder, margin: EdgeInsets): CSSProperties {
  return {
    top: margin.top,
    right: margin.right,
    bottom: margin.bottom,
    left: margin.left,
    borderRadius: border.radius,
    backgroundColor: colour === undefined ? undefined : argbToCss(colour),
  };
}

/** The border's side, drawn inside the card's edge over its content; none when it draws nothing. */
export function cardEdgeStyle(border: RoundedBorder): CSSProperties | undefined {
  const side = border.side.toCss();
  return side === 'none' ? undefined : { border: side, borderRadius: border.radius };
}

/** URL of an app asset, relative to the site root. */
export function assetUrl(path: string): string {
  if (/^([a-z][a-z0-9+.-]*:|\/)/i.test(path)) return path;
  return `${import.meta.env.BASE_URL ?? '/'}${path}`;
}
