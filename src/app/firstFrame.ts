import type { AppTheme } from '../config/appTheme';
import { DashboardDescriptor, type PageDescriptor } from '../config/pageDescriptor';
import type { PageTableEntry } from '../config/pageTable';
import { TilePresentation, TitleHeaderPresentation } from '../config/presentations';
import { argbToCss, type TextStyleSpec } from '../config/styles';
import { appTheme, INITIAL_ROUTE, pageTable } from '../config/generated';
import { assetUrl } from '../screens/dashboard/cardStyle';

export interface FontFace {
  readonly family: string;
  readonly weight: number;
  readonly style: 'normal' | 'italic';
}

/** What the start screen draws in its first frame, known from the configuration at build time. */
export interface FirstFrame {
  /** The page background colour, as CSS. */
  readonly background: string;
  /** The page's background picture, as a site-root path. */
  readonly coverImage: string | undefined;
  /** The font faces of the text the first items draw, each once, in item order. */
  readonly fontFaces: readonly FontFace[];
}

/** The first frame of the initial page; undefined when that page is not a dashboard in the table. */
export function firstFrameOf(initialRoute: string, pageTable: readonly PageTableEntry[], appTheme: AppTheme): FirstFrame | undefined {
  const page: PageDescriptor | undefined = pageTable.find((row) => row.page.route === initialRoute)?.page;
  if (!(page instanceof DashboardDescriptor)) return undefined;
  const theme = page.theme ?? appTheme;
  const styles: TextStyleSpec[] = [];
  for (const item of page.resolveItems(pageTable)) {
    if (item instanceof TilePresentation) {
      const style = item.labelStyle ?? theme.textTheme.titleLarge;
      if (style) styles.push(style);
    } else if (item instanceof TitleHeaderPresentation) {
      const style = item.titleStyle ?? theme.textTheme.titleMedium;
      if (style) styles.push(style);
    }
  }
  const fontFaces: FontFace[] = [];
  for (const s of styles) {
    if (!fontFaces.some((f) => f.family === s.fontFamily && f.weight === s.fontWeight && f.style === s.fontStyle)) {
      fontFaces.push({ family: s.fontFamily, weight: s.fontWeight, style: s.fontStyle });
    }
  }
  return {
    background: argbToCss(theme.colorScheme.background),
    coverImage: page.backgroundImage ? assetUrl(page.backgroundImage) : undefined,
    fontFaces,
  };
}

/** This app's start screen; the build reads it to draw the splash and to preload what it needs. */
export function startFirstFrame(): FirstFrame | undefined {
  return firstFrameOf(INITIAL_ROUTE, pageTable(), appTheme());
}
