// A small page table for the content page's tests: one custom page, one dashboard, the about page.
import { IconRef } from '../../config/iconRef';
import { AboutDescriptor, CustomPageDescriptor, DashboardDescriptor, type PageFields } from '../../config/pageDescriptor';
import { AboutEntry, CustomPageEntry, DashboardEntry, type PageTableEntry } from '../../config/pageTable';
import { SearchType } from '../../config/searchType';

const fields = (route: string): PageFields => ({
  route,
  icon: new IconRef(0xf1c9, 'FontAwesome5', undefined, false),
  title: `Title of ${route}`,
  searchType: SearchType.none,
  searchTags: [],
  leadingMode: 'backButton',
  showTitle: true,
  appBarActions: [],
  theme: undefined,
  backgroundImage: undefined,
  bannersEnabled: false,
  interstitialsEnabled: false,
  bannerNetworks: [],
  interstitialNetworks: [],
  nativeAdNetworks: undefined,
  hasAppBar: true,
});

export const customPage = new CustomPageDescriptor({
  ...fields('/custompage_1'),
  assetPath: 'downloaded_assets/custompage_1/index.html',
});
export const dashboardPage = new DashboardDescriptor({ ...fields('/dashboard_1'), items: [], columnCount: 2 });
export const aboutPage = new AboutDescriptor({ ...fields('/about'), developerName: 'Morbent', website: 'https://example.com' });

export const testPageTable: readonly PageTableEntry[] = [
  new CustomPageEntry(new Map(), customPage),
  new DashboardEntry(new Map(), dashboardPage),
  new AboutEntry(new Map(), aboutPage),
];
