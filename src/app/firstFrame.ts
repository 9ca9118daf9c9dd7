import type { AppTheme } from '../config/appTheme';
import { DashboardDescriptor, type PageDescriptor } from '../config/pageDescriptor';
import type { PageTableEntry } from '../config/pageTable';
import { argbToCss } from '../config/styles';
import { appTheme, INITIAL_ROUTE, pageTable } from '../config/generated';
import { assetUrl } from '../screens/dashboard/cardStyle';

/** What the start screen draws in its first frame, known from the configuration at build time. */
export interface FirstFrame {
  /** The page background colour, as CSS. */
  readonly background: string;
  /** The page's background picture, as a site-root path. */
  readonly coverImage: string | undefined;
}

/** The first frame of the initial page; undefined when that page is not a dashboard in the table. */
export function firstFrameOf(initialRoute: string, pageTable: readonly PageTableEntry[], appTheme: AppTheme): FirstFrame | undefined {
  const page: PageDescriptor | undefined = pageTable.find((row) => row.page.route === initialRoute)?.page;
  if (!(page instanceof DashboardDescriptor)) return undefined;
  const theme = page.theme ?? appTheme;
  return {
    background: argbToCss(theme.colorScheme.background),
    coverImage: page.backgroundImage ? assetUrl(page.backgroundImage) : undefined,
  };
}

/** This app's start screen; the build reads it to draw the splash and to preload what it needs. */
export function startFirstFrame(): FirstFrame | undefined {
  return firstFrameOf(INITIAL_ROUTE, pageTable(), appTheme());
}
