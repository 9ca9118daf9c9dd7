import type { AppTheme } from '../../config/appTheme';

/**
 * A see-through app bar casts no shadow: 0 when its colour (the main colour when it has none) is
 * not fully opaque; otherwise undefined, the app bar's own default.
 */
export function shadowElevationFor(appBarColour: number | undefined, primaryColour: number): number | undefined {
  const colour = appBarColour ?? primaryColour;
  return colour >>> 24 < 0xff ? 0 : undefined;
}

export function appBarShadowElevation(theme: AppTheme): number | undefined {
  return shadowElevationFor(theme.appBar?.backgroundColor, theme.colorScheme.primary);
}

/** CSS shadow of a material elevation. */
export function elevationShadow(elevation: number): string {
  if (elevation <= 0) return 'none';
  return `0 ${Math.round(elevation / 2)}px ${Math.round(elevation * 1.25)}px rgba(0, 0, 0, 0.28)`;
}
