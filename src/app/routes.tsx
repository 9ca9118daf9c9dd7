/*
 * Connects the page table of the configuration to the navigator. buildRouteTable picks a builder
 * for each row by its entry kind, and the builder renders a small route component holding that
 * entry. On render the component looks up the page in the provided AppConfig, checks its type and
 * passes it to the screen. The web and about screens are loaded lazily and can be fetched ahead
 * with prefetchScreens.
 */
import { useState } from 'preact/hooks';
import { useLookup } from '../platform/provide';
import { AppConfig } from '../config/appConfig';
import { AboutDescriptor, CustomPageDescriptor, DashboardDescriptor, type PageDescriptor } from '../config/pageDescriptor';
import { ScrollController } from '../config/drawerConfig';
import type { PageTableEntry } from '../config/pageTable';
import type { RouteBuilder } from '../navigation/navigator';
import { DashboardPage } from '../screens/dashboard/DashboardPage';
import { prefetchAdViews } from '../services/ads/adViews';
import { retryingImport } from '../platform/retryingImport';
import { lazyScreen } from '../platform/lazyScreen';

// The start dashboard is bundled; the other screens load on demand.
const webPageModule = retryingImport(() => import('../screens/webPage/WebPage'));
const aboutPageModule = retryingImport(() => import('../screens/about/AboutPage'));
/**
 * The loader must resolve to the component itself, so the named export is picked out of the module
 * here.
 */
export const webPageScreen = lazyScreen('web page', () => webPageModule().then((m) => m.WebPage));
export const aboutPageScreen = lazyScreen('about', () => aboutPageModule().then((m) => m.AboutPage));

export function prefetchScreens(): Promise<void> {
  // Starts all three loads together and resolves once they have finished; the array of results is
  // dropped to fit Promise<void>.
  return Promise.all([webPageScreen.prefetch(), aboutPageScreen.prefetch(), prefetchAdViews()]).then(() => undefined);
}

/**
 * An abstract constructor type accepts any descriptor class, abstract or not, since the class is
 * used for instanceof and its name, never to create an object.
 */
type PageKind<P extends PageDescriptor> = abstract new (...args: never[]) => P;

/** The route's page as the current configuration has it: the first row with the same route. */
function useCurrentPage<P extends PageDescriptor>(entry: PageTableEntry, kind: PageKind<P>): P {
  const config = useLookup(AppConfig);
  // Falls back to the entry's own page when the configuration has no row for its route.
  const found = config.pageTable.find((row) => isSamePageRoute(row, entry.page))?.page ?? entry.page;
  // Rows are matched by route alone, so the type is checked before the page reaches a screen that
  // expects that kind of descriptor.
  if (!(found instanceof kind)) {
    throw new TypeError(`The page of route ${entry.page.route} is a ${found.kindTypeName}, not a ${kind.name}`);
  }
  return found;
}

export function isSamePageRoute(row: PageTableEntry, page: PageDescriptor): boolean {
  return row.page.route === page.route;
}

function DashboardRoute({ entry }: { entry: PageTableEntry }) {
  return <DashboardPage page={useCurrentPage(entry, DashboardDescriptor)} />;
}

function WebPageRoute({ entry }: { entry: PageTableEntry }) {
  return <webPageScreen.View page={useCurrentPage(entry, CustomPageDescriptor)} />;
}

function AboutRoute({ entry }: { entry: PageTableEntry }) {
  // Reads the context, so this component must render below the provider of AppConfig.
  const page = useCurrentPage(entry, AboutDescriptor);
  // One scroll controller per opened about page.
  const [scrollController] = useState(() => new ScrollController());
  return <aboutPageScreen.View page={page} scrollController={scrollController} />;
}

/**
 * Each builder captures its entry now and creates the element when the navigator calls it; the
 * configuration is read later still, during render.
 */
export const buildDashboardRoute = (entry: PageTableEntry): RouteBuilder => () => <DashboardRoute entry={entry} />;
export const buildWebPageRoute = (entry: PageTableEntry): RouteBuilder => () => <WebPageRoute entry={entry} />;
export const buildAboutRoute = (entry: PageTableEntry): RouteBuilder => () => <AboutRoute entry={entry} />;

function builderFor(entry: PageTableEntry): RouteBuilder {
  // There is no default case, so a new entry kind needs a case of its own here to get a route.
  switch (entry.entryKind) {
    case 'dashboard':
      return buildDashboardRoute(entry);
    case 'custom':
      return buildWebPageRoute(entry);
    case 'about':
      return buildAboutRoute(entry);
  }
}

/** One route per page-table row, in table order; a later row with the same route replaces the earlier. */
export function buildRouteTable(pageTable: readonly PageTableEntry[]): ReadonlyMap<string, RouteBuilder> {
  // Map.set on an existing key replaces the value but keeps the key's place, so rows A, B, A give
  // the order A, B with the last A's builder.
  const table = new Map<string, RouteBuilder>();
  for (const entry of pageTable) table.set(entry.page.route, builderFor(entry));
  return table;
}
