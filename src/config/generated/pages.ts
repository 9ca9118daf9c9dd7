// The page descriptors of this app: 19 custom HTML pages, three dashboards and the about page. Each
// accessor builds its descriptor once, so every user shares one instance.
import { IconRef } from '../../platform/iconRef';
import { AboutDescriptor, CustomPageDescriptor, DashboardDescriptor, NativeAdNetworks, type PageFields } from '../pageDescriptor';
import { DashboardItemRef } from '../pageTable';
import { SearchType } from '../searchType';
import {
  ABOUT_ROUTE,
  APP_TITLE,
  BANNER_NETWORKS,
  CONTENT_LANGUAGE,
  CAROUSEL_GROUP_KEY,
  DASHBOARD_1_ROUTE,
  DASHBOARD_2_ROUTE,
  DEVELOPER_NAME,
  DEVELOPER_WEBSITE,
  INTERSTITIAL_NETWORKS,
  START_DASHBOARD_ROUTE,
} from './constants';
import { once } from './once';
import { pageTheme, type PageThemeVariant } from './theme';

const FONT_PACKAGE = 'fontawesome';
/**
 * This icon names the family "FontAwesome5", while the other two use "FontAwesome5_Solid"; a code
 * point has to be paired with the family that it is meant for.
 */
const CUSTOM_PAGE_ICON = new IconRef(0xf1c9, 'FontAwesome5', FONT_PACKAGE, false);
const DASHBOARD_ICON = new IconRef(0xf00a, 'FontAwesome5_Solid', FONT_PACKAGE, false);
const ABOUT_ICON = new IconRef(0xf129, 'FontAwesome5_Solid', FONT_PACKAGE, false);

/**
 * What differs from one custom page to the next; `buildCustomPage` fills in the rest with the same
 * values for all of them.
 */
interface CustomPageRow {
  readonly title: string;
  readonly route: string;
  /**
   * Sets both the page's interstitial flag and whether its network list is filled, so the two
   * can't disagree.
   */
  readonly interstitials: boolean;
  /**
   * Only the variant's name; `buildCustomPage` turns it into a theme when the page is first asked
   * for.
   */
  readonly theme: PageThemeVariant;
}

/** Rows 1 to 19 of the page table, in order. */
export const CUSTOM_PAGE_ROWS: readonly CustomPageRow[] = [
  { title: 'Mengenal Garvesta', route: '/custompage_1677567327_36442a147e', interstitials: false, theme: 'transparentDark' },
  { title: 'Manfaat Aplikasi Garvesta', route: '/custompage_1677567785_f2465edf3e', interstitials: false, theme: 'tintedDark' },
  { title: 'Unduh Sertifikat Vaksin', route: '/custompage_1680791834_2739eac960', interstitials: true, theme: 'tintedDark' },
  { title: 'Daftar Vaksin', route: '/custompage_1680791868_fffd0bdf32', interstitials: true, theme: 'tintedDark' },
  { title: 'Scan Barcode', route: '/custompage_1680791889_3c6a7ab303', interstitials: false, theme: 'tintedDark' },
  { title: 'Hijau', route: '/custompage_1677567887_9da6bb60b6', interstitials: false, theme: 'tintedDark' },
  { title: 'Kuning', route: '/custompage_1678429848_156428dcf0', interstitials: false, theme: 'tintedDark' },
  { title: 'Merah', route: '/custompage_1678429887_93b6ada16d', interstitials: false, theme: 'tintedDark' },
  { title: 'Peringatan', route: '/custompage_1680792347_65dd68ca32', interstitials: true, theme: 'tintedDark' },
  { title: 'Pengawasan', route: '/custompage_1680792404_0827c1eda5', interstitials: true, theme: 'tintedDark' },
  { title: 'Vaksinasi', route: '/custompage_1680792433_15a005d720', interstitials: false, theme: 'tintedDark' },
  { title: 'Akses layanan dan fasilitas publik', route: '/custompage_1680792456_ea6a228d37', interstitials: true, theme: 'tintedDark' },
  // An en dash between the two words, and a no-break space before "Cara".
  { title: 'Langkah \u2013 langkah\u00a0Cara Daftar Garvesta', route: '/custompage_1677568296_7b935605f9', interstitials: true, theme: 'tintedDark' },
  { title: 'Cara menggunakan aplikasi Garvesta', route: '/custompage_1678426987_00a1a623b7', interstitials: true, theme: 'plain' },
  { title: 'Cara klaim sertifikat vaksin', route: '/custompage_1678426987_f1b6b34120', interstitials: false, theme: 'plain' },
  { title: 'Cara Klaim Sertifikat Vaksin Lebih dari 1', route: '/custompage_1680792205_ab3789b679', interstitials: false, theme: 'plain' },
  { title: 'Cara Buat Akun Garvesta', route: '/custompage_1680792056_e5a5f7cf91', interstitials: true, theme: 'plain' },
  { title: 'Download Sertifikat Vaksin', route: '/custompage_1678426987_6e78b8780b', interstitials: false, theme: 'plain' },
  { title: 'Konsultasi Dokter', route: '/custompage_1680792006_1bf7d310aa', interstitials: true, theme: 'plain' },
];

/**
 * Turns a row into its descriptor. The asset path is derived from the route, whose leading slash
 * serves as the separator: `/custompage_1677567327_36442a147e` gives
 * `downloaded_assets/custompage_1677567327_36442a147e/index.html`. Renaming a route therefore
 * means renaming its content folder as well. The network lists are copied, so a descriptor doesn't
 * hold the shared constants themselves.
 */
function buildCustomPage(row: CustomPageRow): CustomPageDescriptor {
  return new CustomPageDescriptor({
    route: row.route,
    icon: CUSTOM_PAGE_ICON,
    title: row.title,
    titleLanguage: CONTENT_LANGUAGE,
    searchType: SearchType.none,
    searchTags: [],
    leadingMode: 'backButton',
    showTitle: true,
    appBarActions: [],
    theme: pageTheme(row.theme),
    backgroundImage: undefined,
    bannersEnabled: true,
    interstitialsEnabled: row.interstitials,
    bannerNetworks: [...BANNER_NETWORKS],
    interstitialNetworks: row.interstitials ? [...INTERSTITIAL_NETWORKS] : [],
    nativeAdNetworks: undefined,
    hasAppBar: true,
    assetPath: 'downloaded_assets' + row.route + '/index.html',
  });
}

/**
 * One keeping accessor per row is made when the module loads, but no page is built until it is
 * asked for. Calling `buildCustomPage` directly would give a second instance and break the
 * identity that the table, drawer and tiles rely on.
 */
const customPageAccessors = CUSTOM_PAGE_ROWS.map((row) => once(() => buildCustomPage(row)));

/** The custom page of page-table row `row` (1 to 19). */
export function customPage(row: number): CustomPageDescriptor {
  // Rows count from 1 and the array from 0. Row 0 reads index -1 and row 20 reads index 19; both
  // are undefined and end in the RangeError instead of a missing page further on.
  const accessor = customPageAccessors[row - 1];
  if (accessor === undefined) throw new RangeError(`No custom page in row ${row}`);
  return accessor();
}

/**
 * The fields that all three dashboards have in common. The return type leaves out the ones that
 * differ, so the compiler reports a dashboard that forgets to supply a required one. Each call
 * makes new arrays and a new `NativeAdNetworks`, so dashboards share none of these objects.
 */
function dashboardFields(route: string): Omit<PageFields, 'title' | 'leadingMode' | 'showTitle' | 'hasAppBar' | 'interstitialsEnabled' | 'interstitialNetworks' | 'bannerNetworks' | 'backgroundImage' | 'theme'> {
  return {
    route,
    icon: DASHBOARD_ICON,
    searchType: SearchType.activityTags,
    searchTags: [],
    appBarActions: [],
    bannersEnabled: true,
    nativeAdNetworks: new NativeAdNetworks(['adMobNative', 'facebookNative']),
  };
}

/**
 * In each pair the first string is the route of the table row whose placement map holds the item,
 * and the second is the key in that map. The first is not necessarily the page that the item
 * opens.
 */
function refs(pairs: readonly (readonly [string, string])[]): DashboardItemRef[] {
  return pairs.map(([route, key]) => new DashboardItemRef(route, key));
}

/**
 * Gives the route of rows 1 to 19 from the row table alone, so listing a page on a dashboard does
 * not build its descriptor. Unlike `customPage` it has no range check of its own; a wrong row
 * fails when `.route` is read from undefined.
 */
const page = (row: number): string => CUSTOM_PAGE_ROWS[row - 1].route;

/**
 * The app's initial route leads here. Its single item is a tile kept in dashboard 1's row, because
 * this dashboard's own placement map is empty. There is no app bar, so the title isn't shown; it
 * also has no `titleLanguage`, since the text is English and not the publisher's content.
 */
export const startDashboard = once(
  () =>
    new DashboardDescriptor({
      ...dashboardFields(START_DASHBOARD_ROUTE),
      title: 'Start Page',
      leadingMode: 'none',
      showTitle: false,
      hasAppBar: false,
      theme: pageTheme('plain'),
      backgroundImage: 'downloaded_assets/file_1679854053885.jpg',
      interstitialsEnabled: false,
      interstitialNetworks: [],
      bannerNetworks: ['adMobBanner', 'applovinBanner'],
      columnCount: 2,
      items: refs([[DASHBOARD_1_ROUTE, 'dashboardbutton_1625567261_62e7bc315b']]),
    }),
);

/**
 * Items appear in the order listed, and the page table test addresses some by position, so
 * inserting one shifts its indexes. Pairs such as `[page(1), DASHBOARD_1_ROUTE]` find a page's
 * tile in that page's own row, under this dashboard's route; headers, native-ad cards and the
 * carousel are in this dashboard's row. Rows 6 to 8 are missing from the list because the carousel
 * shows them. The last item is a tile kept in dashboard 2's row, named by route so that building
 * this page doesn't build that one.
 */
export const dashboard1 = once(
  () =>
    new DashboardDescriptor({
      ...dashboardFields(DASHBOARD_1_ROUTE),
      title: APP_TITLE,
      titleLanguage: CONTENT_LANGUAGE,
      leadingMode: 'backButton',
      showTitle: true,
      hasAppBar: true,
      theme: pageTheme('lightBar'),
      backgroundImage: 'downloaded_assets/file_1679853851360.jpg',
      interstitialsEnabled: true,
      interstitialNetworks: [...INTERSTITIAL_NETWORKS],
      bannerNetworks: ['adMobBanner', 'applovinBanner'],
      columnCount: 4,
      items: refs([
        [DASHBOARD_1_ROUTE, 'titlelistgroup_1625821406_8722f4d936'],
        [page(1), DASHBOARD_1_ROUTE],
        [DASHBOARD_1_ROUTE, 'nativeadcard_1680967816_9855d91c63'],
        [page(2), DASHBOARD_1_ROUTE],
        [page(3), DASHBOARD_1_ROUTE],
        [page(4), DASHBOARD_1_ROUTE],
        [page(5), DASHBOARD_1_ROUTE],
        [DASHBOARD_1_ROUTE, 'titlecarouselgroup_1625845845_f1b73935e0'],
        [DASHBOARD_1_ROUTE, CAROUSEL_GROUP_KEY],
        [DASHBOARD_1_ROUTE, 'titlelistgroup_1680792347_45a67a9e80'],
        [page(9), DASHBOARD_1_ROUTE],
        [page(10), DASHBOARD_1_ROUTE],
        [page(11), DASHBOARD_1_ROUTE],
        [DASHBOARD_1_ROUTE, 'nativeadcard_1680967862_aa939c2dfb'],
        [page(12), DASHBOARD_1_ROUTE],
        [DASHBOARD_1_ROUTE, 'titlelistgroup_1677568296_59e970d7e4'],
        [page(13), DASHBOARD_1_ROUTE],
        [DASHBOARD_2_ROUTE, 'dashboardbutton_1678430368_6837866521'],
      ]),
    }),
);

/**
 * Built like dashboard 1, with rows 14 to 19 as its pages; between them the two dashboards,
 * counting the carousel, show all 19 custom pages. The banner networks are written out because
 * their order is the reverse of `BANNER_NETWORKS`, so replacing them with the constant would
 * change the configuration.
 */
export const dashboard2 = once(
  () =>
    new DashboardDescriptor({
      ...dashboardFields(DASHBOARD_2_ROUTE),
      title: APP_TITLE,
      titleLanguage: CONTENT_LANGUAGE,
      leadingMode: 'backButton',
      showTitle: true,
      hasAppBar: true,
      theme: pageTheme('lightBar'),
      backgroundImage: 'downloaded_assets/file_1679853853772.jpg',
      interstitialsEnabled: true,
      interstitialNetworks: [...INTERSTITIAL_NETWORKS],
      bannerNetworks: ['applovinBanner', 'adMobBanner'],
      columnCount: 4,
      items: refs([
        [DASHBOARD_2_ROUTE, 'titlelistgroup_1678426987_91bb0a7568'],
        [page(14), DASHBOARD_2_ROUTE],
        [DASHBOARD_2_ROUTE, 'nativeadcard_1680967885_c7da6cd27f'],
        [page(15), DASHBOARD_2_ROUTE],
        [page(16), DASHBOARD_2_ROUTE],
        [page(17), DASHBOARD_2_ROUTE],
        [DASHBOARD_2_ROUTE, 'titlelistgroup_1678426987_08dfd3db78'],
        [page(18), DASHBOARD_2_ROUTE],
        [DASHBOARD_2_ROUTE, 'nativeadcard_1680967895_993db7cf19'],
        [page(19), DASHBOARD_2_ROUTE],
      ]),
    }),
);

/**
 * The one page here without ads or a theme of its own: both ad flags are off, and their network
 * lists are empty to match. It passes `textLanguage` and no `titleLanguage`, so "About" is not
 * marked as Indonesian while the publisher's texts are. The drawer has no entry for it, though the
 * page table does.
 */
export const aboutPage = once(
  () =>
    new AboutDescriptor({
      route: ABOUT_ROUTE,
      icon: ABOUT_ICON,
      title: 'About',
      searchType: SearchType.none,
      searchTags: [],
      // The generated value is the text "null"; it shows the standard back control.
      leadingMode: 'null',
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
      developerName: DEVELOPER_NAME,
      website: DEVELOPER_WEBSITE,
      // Its title is the template's English; the app title and the publisher's name are content.
      textLanguage: CONTENT_LANGUAGE,
    }),
);
