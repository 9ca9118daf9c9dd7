/*
 * Pins the generated configuration as a whole: the order and settings of the page table, what each
 * dashboard shows, the drawer and the ad units. Dashboard items are references, so the tests
 * follow them through `resolveItemRef` to the presentation in some row's placement map and check
 * the result. Many checks compare by identity, since the table, drawer and presentations must
 * share one descriptor per page. The expected lists are written out by hand, so a deliberate
 * change to the configuration has to be made here too.
 */
import settings from 'virtual:app-settings';
import { describe, expect, it } from 'vitest';
import { AdMobBannerUnit, AdMobInterstitialUnit, AdMobNativeUnit, AppLovinBannerUnit, AppLovinInterstitialUnit } from '../adUnits';
import { DrawerDivider, DrawerItem } from '../drawerConfig';
import { AboutDescriptor, CustomPageDescriptor, DashboardDescriptor, resolveItemRef } from '../pageDescriptor';
import type { PageTableEntry } from '../pageTable';
import { CarouselPresentation, NativeAdCardPresentation, TilePresentation, TitleHeaderPresentation } from '../presentations';
import {
  ABOUT_ROUTE,
  APP_TITLE,
  DASHBOARD_1_ROUTE,
  DASHBOARD_2_ROUTE,
  START_DASHBOARD_ROUTE,
  bannerAdUnits,
  drawer,
  interstitialAdUnits,
  nativeAdUnits,
  pageTable,
  pingSettings,
} from './';

/**
 * Built once for the whole file. The accessor keeps its value, so later calls return this same
 * array and the `toBe` comparisons hold.
 */
const table = pageTable();
/**
 * The `!` only silences the compiler: for a route that isn't in the table the result is undefined,
 * and the test using it fails on the first property it reads.
 */
const rowByRoute = (route: string): PageTableEntry => table.find((r) => r.page.route === route)!;
/**
 * Keeps table order, so index 0 is the start dashboard, 1 is dashboard 1 and 2 is dashboard 2; the
 * tests below rely on these positions.
 */
const dashboards = table.map((r) => r.page).filter((p): p is DashboardDescriptor => p instanceof DashboardDescriptor);
/**
 * The cast is not checked at run time; it depends on the custom pages filling the first 19 rows,
 * which the first test verifies.
 */
const customPages = table.slice(0, 19).map((r) => r.page as CustomPageDescriptor);

/** What a dashboard shows, item by item: kind, text and span. */
function describeItems(route: string): string[] {
  const dashboard = rowByRoute(route).page as DashboardDescriptor;
  return dashboard.items.map((ref) => {
    // A reference that leads nowhere gives undefined here and is listed as "unresolved", so a
    // broken item shows up in the comparison at its own position.
    const item = resolveItemRef(ref, table);
    // Cells across come first, then cells along the scroll direction. Headers and the carousel
    // have no second number and print a dash, as in "4x-", while a tile prints "4x3".
    const span = item ? `${item.span.crossCells}x${item.span.mainCells ?? '-'}` : '?';
    if (item instanceof TilePresentation) return `tile ${item.label} ${span}`;
    if (item instanceof TitleHeaderPresentation) return `header ${item.title} ${span}`;
    if (item instanceof NativeAdCardPresentation) return `native ${span}`;
    if (item instanceof CarouselPresentation) return `carousel ${span}`;
    return 'unresolved';
  });
}

describe('page table', () => {
  it('has 19 custom pages, then the start dashboard, dashboards 1 and 2, and the about page', () => {
    expect(table).toHaveLength(23);
    // 19 custom pages, three dashboards and one about page make the 23 rows.
    expect(table.map((r) => r.entryKind)).toEqual([...Array(19).fill('custom'), 'dashboard', 'dashboard', 'dashboard', 'about']);
    expect(table.slice(19).map((r) => r.page.route)).toEqual([START_DASHBOARD_ROUTE, DASHBOARD_1_ROUTE, DASHBOARD_2_ROUTE, ABOUT_ROUTE]);
    expect(table.slice(19).map((r) => r.page)).toEqual([
      expect.any(DashboardDescriptor), expect.any(DashboardDescriptor), expect.any(DashboardDescriptor), expect.any(AboutDescriptor),
    ]);
  });

  // The two special characters look like an ordinary hyphen and space in many editors, so they are
  // written as escapes. The second check catches a no-break space that was replaced by a plain
  // one.
  it('keeps the exact title of row 13: spaced en dash and a no-break space before "Cara"', () => {
    expect(table[12].page.title).toBe('Langkah \u2013 langkah\u00a0Cara Daftar Garvesta');
    expect(table[12].page.title).not.toContain('langkah Cara');
  });

  it('names each custom page asset after its route', () => {
    // The route begins with a slash, so it can be joined straight to the folder name.
    for (const p of customPages) expect(p.assetPath).toBe(`downloaded_assets${p.route}/index.html`);
    // A set drops duplicates, so a size of 23 proves that no two rows share a route. Lookups by
    // route depend on that, because `find` stops at the first match.
    expect(new Set(table.map((r) => r.page.route)).size).toBe(23);
  });

  it('allows interstitials on nine custom pages and on dashboards 1 and 2 only', () => {
    // Turns the zero-based index into the row number and drops pages without interstitials, so the
    // expected list can be read against the row table.
    const rows = customPages.flatMap((p, i) => (p.interstitialsEnabled ? [i + 1] : []));
    expect(rows).toEqual([3, 4, 9, 10, 12, 13, 14, 17, 19]);
    // The network list must agree with the flag: both networks when interstitials are on, an empty
    // list when they are off.
    for (const p of customPages) {
      expect(p.interstitialNetworks).toEqual(p.interstitialsEnabled ? ['adMobInterstitial', 'applovinInterstitial'] : []);
    }
    expect(dashboards.map((d) => d.interstitialsEnabled)).toEqual([false, true, true]);
    expect(rowByRoute(ABOUT_ROUTE).page.interstitialsEnabled).toBe(false);
  });

  // `toEqual` compares arrays in order, so dashboard 2 is checked for having its two networks the
  // other way round from the other pages.
  it.each([
    ['every custom page', customPages, true, ['adMobBanner', 'applovinBanner']],
    ['the start dashboard', [dashboards[0]], true, ['adMobBanner', 'applovinBanner']],
    ['dashboard 1', [dashboards[1]], true, ['adMobBanner', 'applovinBanner']],
    ['dashboard 2', [dashboards[2]], true, ['applovinBanner', 'adMobBanner']],
    ['the about page', [rowByRoute(ABOUT_ROUTE).page], false, []],
  ])('banners of %s', (_, pages, enabled, networks) => {
    for (const p of pages) {
      expect(p.bannersEnabled).toBe(enabled);
      expect(p.bannerNetworks).toEqual(networks);
    }
  });

  it('starts on a bare dashboard: no app bar, no title, no leading control, two columns, one item', () => {
    const start = dashboards[0];
    expect([start.hasAppBar, start.showTitle, start.leadingMode, start.columnCount, start.items.length]).toEqual([false, false, 'none', 2, 1]);
    expect(dashboards.map((d) => d.items.length)).toEqual([1, 18, 10]);
    expect(dashboards.map((d) => d.title)).toEqual(['Start Page', APP_TITLE, APP_TITLE]);
    expect(table.every((r) => r.page.searchTags.length === 0)).toBe(true);
  });

  it('resolves every item reference of the three dashboards', () => {
    for (const d of dashboards) {
      // The second argument to `expect` is the failure message; it names the dashboard and the
      // reference, which a bare "undefined" would not.
      for (const ref of d.items) expect(resolveItemRef(ref, table), `${d.route} -> ${ref.entryRoute} ${ref.placementKey}`).toBeDefined();
    }
    // Item 8, counted from zero, is the carousel. Its own items are references as well and take a
    // second lookup to reach the tiles of rows 6 to 8.
    const carousel = resolveItemRef(dashboards[1].items[8], table) as CarouselPresentation;
    expect(carousel.items.map((ref) => (resolveItemRef(ref, table) as TilePresentation).label)).toEqual(['Hijau', 'Kuning', 'Merah']);
  });

  it('finds the start dashboard\'s "Cover" tile in dashboard 1\'s row, not in its own empty map', () => {
    // The reference carries dashboard 1's route, and that route picks the row to search. The empty
    // map here shows that the tile can't come from the start dashboard's own row.
    expect(rowByRoute(START_DASHBOARD_ROUTE).placements.size).toBe(0);
    const cover = resolveItemRef(dashboards[0].items[0], table) as TilePresentation;
    expect(cover.label).toBe('Cover');
    expect(cover.targetPage).toBe(rowByRoute(DASHBOARD_1_ROUTE).page);
    // `>>> 24` leaves the top eight bits of a 32-bit colour as an unsigned number: 0xFF000000
    // gives 255, 0x00FFFFFF gives 0. All three colours must have zero there, and the tile must
    // have no image.
    expect([cover.colour >>> 24, cover.overlayColour >>> 24, cover.labelStyle!.colour >>> 24, cover.image]).toEqual([0, 0, 0, undefined]);
  });

  it.each([
    [START_DASHBOARD_ROUTE, ['tile Cover 5x5']],
    [
      DASHBOARD_1_ROUTE,
      [
        'header Activities1 3x-', 'tile Mengenal Garvesta 4x3', 'native 4x4', 'tile Manfaat Aplikasi Garvesta 4x2',
        'tile Unduh Sertifikat Vaksin 4x1', 'tile Daftar Vaksin 4x1', 'tile Scan Barcode 4x2', 'header Warna Barcode 4x-',
        'carousel 4x-', 'header Fungsi Aplikasi Garvesta 4x-', 'tile Peringatan 4x2', 'tile Pengawasan 4x1', 'tile Vaksinasi 4x1',
        'native 4x4', 'tile Akses layanan dan fasilitas publik 4x2', 'header Direction to The App ! 4x-',
        'tile Langkah \u2013 langkah\u00a0Cara Daftar Garvesta 4x2', `tile ${APP_TITLE} 4x3`,
      ],
    ],
    [
      DASHBOARD_2_ROUTE,
      [
        'header Lesson 1 3x-', 'tile Cara menggunakan aplikasi Garvesta 4x3', 'native 4x4', 'tile Cara klaim sertifikat vaksin 4x2',
        'tile Cara Klaim Sertifikat Vaksin Lebih dari 1 4x2', 'tile Cara Buat Akun Garvesta 4x2', 'header Download Sertifikat Vaksin 4x-',
        'tile Download Sertifikat Vaksin 4x2', 'native 4x4', 'tile Konsultasi Dokter 4x2',
      ],
    ],
  ])('dashboard %s shows its items in order', (route, expected) => {
    expect(describeItems(route)).toEqual(expected);
  });

  // The tile lives in its target page's row rather than in the dashboard's, so each row's map has
  // exactly one entry.
  it('gives each custom page one tile, which opens that very page', () => {
    customPages.forEach((page, i) => {
      const row = table[i];
      expect(row.placements.size).toBe(1);
      const [tile] = [...row.placements.values()] as TilePresentation[];
      expect(tile.targetPage).toBe(page);
      // `slice(1)` removes the route's leading slash. The route goes into the pattern unescaped,
      // which works because custom page routes hold only letters, digits and underscores after it.
      expect(tile.image).toMatch(new RegExp(`^downloaded_assets/${page.route.slice(1)}/file_\\d{13}\\.(jpe?g|png)$`));
    });
  });

  it('places native-ad cards on the descriptor of their own dashboard', () => {
    // The start dashboard is skipped, as its placement map is empty and it has no cards.
    for (const d of dashboards.slice(1)) {
      const cards = [...rowByRoute(d.route).placements.values()].filter((p) => p instanceof NativeAdCardPresentation);
      expect(cards).toHaveLength(2);
      for (const card of cards) expect(card.dashboard).toBe(d);
    }
  });
});

describe('generated constants', () => {
  // Every comparison here is by identity. An equal copy of a descriptor would fail, as it would
  // mean that some accessor built the page twice.
  it('build once and share one descriptor between the page table, the drawer and the presentations', () => {
    expect(pageTable()).toBe(table);
    expect(drawer()).toBe(drawer());
    const drawerPages = drawer().entries.filter((e): e is DrawerItem => e instanceof DrawerItem).map((e) => e.page);
    for (const p of drawerPages) expect(table.some((r) => r.page === p)).toBe(true);
    // Item 17 is the last one on dashboard 1, and its tile opens dashboard 2.
    const d2Button = resolveItemRef(dashboards[1].items[17], table) as TilePresentation;
    expect(d2Button.targetPage).toBe(dashboards[2]);
  });

  it('lay out the drawer as start dashboard, divider, dashboard 1, divider, rows 1-13, dashboard 2, divider, rows 14-19', () => {
    const names = drawer().entries.map((e) => {
      if (e instanceof DrawerDivider) return '---';
      // The lookup is by identity. A page that isn't in the table gives -1 and would be named "0",
      // which matches no expected name, so the test still fails.
      const index = table.findIndex((r) => r.page === e.page);
      // Indexes 0 to 18 become row numbers 1 to 19; indexes 19, 20 and 21 become start, d1 and d2.
      return index < 19 ? String(index + 1) : ['start', 'd1', 'd2'][index - 19];
    });
    const rows = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));
    expect(names).toEqual(['start', '---', 'd1', '---', ...rows(1, 13), 'd2', '---', ...rows(14, 19)]);
    expect([drawer().headerTitle, drawer().headerSubtitle]).toEqual(['Header Title', '']);
  });

  it('take ad unit ids and keys from the build settings, in list order', () => {
    expect(nativeAdUnits()).toEqual([new AdMobNativeUnit(settings.admobNativeUnitId)]);
    // Comparing constructors checks both the kind of each unit and its place in the list, whatever
    // ids the build supplies.
    expect(bannerAdUnits().map((u) => u.constructor)).toEqual([AdMobBannerUnit, AppLovinBannerUnit]);
    expect(interstitialAdUnits().map((u) => u.constructor)).toEqual([AdMobInterstitialUnit, AppLovinInterstitialUnit]);
    // Nothing is mocked in this file, so the expected values are read from the same build settings
    // and the test holds for any publisher.
    expect(interstitialAdUnits()[1]).toMatchObject({ adUnitId: settings.applovinInterstitialUnitId, sdkKey: settings.applovinSdkKey });
    expect(bannerAdUnits()).toBe(bannerAdUnits());
    expect(pingSettings()).toMatchObject({ baseAddress: settings.telemetryBaseAddress, appKey: settings.pingAppKey, signingKey: settings.pingSigningKey, enabled: true });
  });
});
