// A small page table for the content page's tests: one custom page, one dashboard, the about page.
import { AboutDescriptor, CustomPageDescriptor, DashboardDescriptor } from '../../config/pageDescriptor';
import { AboutEntry, CustomPageEntry, DashboardEntry, type PageTableEntry } from '../../config/pageTable';
import { pageFields } from '../../config/testPageFields';

/**
 * The title is built from the route, so the pages differ in both: '/about' gets 'Title of /about'.
 */
const fields = (route: string) => pageFields({ route, title: `Title of ${route}` });

export const customPage = new CustomPageDescriptor({
  ...fields('/custompage_1'),
  assetPath: 'downloaded_assets/custompage_1/index.html',
});
/**
 * Neither this page nor the about page is a CustomPageDescriptor, so a link's path is dropped for
 * both.
 */
export const dashboardPage = new DashboardDescriptor({ ...fields('/dashboard_1'), items: [], columnCount: 2 });
export const aboutPage = new AboutDescriptor({ ...fields('/about'), developerName: 'Morbent', website: 'https://example.com' });

/**
 * Rows are found by exact route and the first match wins, so routes must stay distinct.
 */
export const testPageTable: readonly PageTableEntry[] = [
  new CustomPageEntry(new Map(), customPage),
  new DashboardEntry(new Map(), dashboardPage),
  new AboutEntry(new Map(), aboutPage),
];
