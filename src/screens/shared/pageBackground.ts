import type { CSSProperties } from 'preact/compat';
import { argbToCss } from '../../config/styles';

/**
 * The decoration behind the app's own pages, tiles and the drawer header: the colour (a CSS colour
 * or an ARGB number), with an optional image over it covering the box, centred, not repeated.
 * Neither gives a transparent box.
 */
export function pageBackground(colour?: string | number, imageAssetPath?: string): CSSProperties {
  const style: CSSProperties = {};
  if (colour !== undefined) style.backgroundColor = typeof colour === 'number' ? argbToCss(colour) : colour;
  if (imageAssetPath) {
    style.backgroundImage = `url(${JSON.stringify(assetUrl(imageAssetPath))})`;
    style.backgroundSize = 'cover';
    style.backgroundPosition = 'center';
    style.backgroundRepeat = 'no-repeat';
  }
  return style;
}

/** App asset paths are relative to the site root. */
function assetUrl(path: string): string {
  if (/^([a-z][a-z0-9+.-]*:|\/)/i.test(path)) return path;
  return `${import.meta.env.BASE_URL ?? '/'}${path}`;
}
