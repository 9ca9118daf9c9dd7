/*
 * Checks that page descriptors and a few small records compare by value, and that a dashboard
 * resolves its item references once and then reuses the list. Two factories build fresh page
 * fields and custom pages from one set of defaults, so a test overrides just the field it is about
 * and an unequal result can be put down to that field. The dashboard tests share one target page,
 * two presentations and one reference list, and build a new descriptor and page table per case
 * because resolving writes to the descriptor.
 */
import { describe, expect, it } from 'vitest';
import { AppBarAction } from './appBarAction';
import { IconRef } from '../platform/iconRef';
import { AboutDescriptor, CustomPageDescriptor, DashboardDescriptor, NativeAdNetworks, type PageFields } from './pageDescriptor';
import { CustomPageEntry, DashboardEntry, DashboardItemRef } from './pageTable';
import { DashboardItemPresentation, TileSpan } from './presentation';
import { SearchType } from './searchType';
import { AppSettings, LaunchNotice } from './settingsRecords';

/**
 * Every call makes a new IconRef and new arrays, so two results can only be equal if these are
 * compared by content. The spread comes last so that an override wins, even one that is explicitly
 * undefined.
 */
const fields = (over: Partial<PageFields> = {}): PageFields => ({
  route: '/custompage_1677567327_36442a147e',
  icon: new IconRef(0xf1c9, 'FontAwesome5', 'app_icons', false),
  title: 'Mengenal Garvesta',
  searchType: SearchType.none,
  searchTags: [],
  leadingMode: 'backButton',
  showTitle: true,
  appBarActions: [],
  theme: undefined,
  backgroundImage: undefined,
  bannersEnabled: true,
  interstitialsEnabled: false,
  bannerNetworks: ['adMobBanner', 'applovinBanner'],
  interstitialNetworks: [],
  nativeAdNetworks: undefined,
  hasAppBar: true,
  ...over,
});

const custom = (over: Partial<PageFields> = {}, assetPath = 'downloaded_assets/custompage_1/index.html') =>
  new CustomPageDescriptor({ ...fields(over), assetPath });

const action = new AppBarAction(() => null, { label: 'x', height: 48, enabled: true, value: () => {} });

describe('page descriptor equality', () => {
  it('two records built from the same values are equal and hash alike', () => {
    expect(custom().equals(custom())).toBe(true);
    expect(custom().hashCode()).toBe(custom().hashCode());
  });

  // A row changes one compared field against the defaults. The banner row holds the same two
  // networks reversed, so list order counts; the native-network row compares an object with
  // undefined, which tests presence and not content.
  it.each<[string, Partial<PageFields>]>([
    ['route', { route: '/custompage_other' }],
    ['icon code point', { icon: new IconRef(0xf00a, 'FontAwesome5', 'app_icons', false) }],
    ['icon direction flag', { icon: new IconRef(0xf1c9, 'FontAwesome5', 'app_icons', true) }],
    ['title', { title: 'Hijau' }],
    ['search type', { searchType: SearchType.activityTags }],
    ['search tags', { searchTags: ['vaksin'] }],
    ['leading mode', { leadingMode: 'none' }],
    ['show title', { showTitle: false }],
    ['app-bar actions', { appBarActions: [action] }],
    ['background image', { backgroundImage: 'downloaded_assets/file_1.jpg' }],
    ['banners', { bannersEnabled: false }],
    ['interstitials', { interstitialsEnabled: true }],
    ['banner networks order', { bannerNetworks: ['applovinBanner', 'adMobBanner'] }],
    ['interstitial networks', { interstitialNetworks: ['adMobInterstitial', 'applovinInterstitial'] }],
    ['native networks', { nativeAdNetworks: new NativeAdNetworks(['adMobNative']) }],
    ['app bar', { hasAppBar: false }],
  ])('a change of %s makes them unequal', (_name, change) => {
    // Hashes are not compared here, since unequal records may still share one.
    expect(custom().equals(custom(change))).toBe(false);
  });

  it('a change of the asset path makes them unequal; withAssetPath changes only that', () => {
    const page = custom();
    const copy = page.withAssetPath('downloaded_assets/custompage_1/more.html');
    expect(page.equals(copy)).toBe(false);
    // Going back to the first path must give an equal page, which shows that the copy carried over
    // the other compared fields.
    expect(copy.withAssetPath(page.assetPath).equals(page)).toBe(true);
    expect(copy.kindTypeName).toBe('CustomPageDescriptor');
    expect(page.withAssetPath(page.assetPath, [action]).appBarActions).toEqual([action]);
  });

  it('kinds differ even with equal common fields', () => {
    const about = new AboutDescriptor({ ...fields(), developerName: 'Morbent', website: 'https://a' });
    // Asked from both sides because each kind supplies its own field list, and equality has to be
    // symmetric.
    expect(about.equals(custom())).toBe(false);
    expect(custom().equals(about)).toBe(false);
  });

  it('the about page leaves website and app-bar actions out', () => {
    const a = new AboutDescriptor({ ...fields(), developerName: 'Morbent', website: 'https://a.example' });
    // Differs from the first page in website and actions together, whereas the third differs only
    // in developerName, which is compared. The hash must skip the same fields, or equal pages
    // would hash apart.
    const b = new AboutDescriptor({ ...fields({ appBarActions: [action] }), developerName: 'Morbent', website: 'https://b.example' });
    const c = new AboutDescriptor({ ...fields(), developerName: 'Other', website: 'https://a.example' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(c)).toBe(false);
  });

  it.each([
    [custom(), 'CustomPageDescriptor', 'Web view page'],
    [new AboutDescriptor({ ...fields(), developerName: 'M', website: '' }), 'AboutDescriptor', 'About page'],
    [new DashboardDescriptor({ ...fields(), items: [], columnCount: 2 }), 'DashboardDescriptor', 'Dashboard page'],
  ])('names its kind explicitly (%#)', (page, kind, display) => {
    expect(page.kindTypeName).toBe(kind);
    expect(page.displayName).toBe(display);
  });
});

/**
 * The base class gives each instance its own key, so toEqual can tell tile from header although
 * their spans match.
 */
class Fake extends DashboardItemPresentation {
  readonly span = new TileSpan(2, 2);
}

describe('dashboard items', () => {
  const target = custom();
  const tile = new Fake();
  const header = new Fake();
  // The first reference finds the table's second row and yields header; the second finds the first
  // row and yields tile. The result therefore follows item order, not table order.
  const refs = [new DashboardItemRef('/dashboard_1', 'titlelistgroup_1'), new DashboardItemRef(target.route, '/dashboard_1')];
  const dash = () => new DashboardDescriptor({ ...fields({ route: '/dashboard_1' }), items: refs, columnCount: 4 });
  const table = (d: DashboardDescriptor) => [
    new CustomPageEntry(new Map([['/dashboard_1', tile]]), target),
    new DashboardEntry(new Map([['titlelistgroup_1', header]]), d),
  ];

  it('resolves in item order and returns the same list afterwards without searching again', () => {
    const d = dash();
    const t = table(d);
    const first = d.resolveItems(t);
    expect(first).toEqual([header, tile]);
    let searched = false;
    // The trap notes any property read, including the lookup of find, and then forwards it, so
    // even a repeated search that gave the same answer would be noticed.
    const spy = new Proxy(t, { get: (o, p) => ((searched = true), Reflect.get(o, p)) });
    expect(d.resolveItems(spy)).toBe(first);
    expect(searched).toBe(false);
  });

  it('the cache does not take part in equality', () => {
    const a = dash();
    const b = dash();
    // Only one of the two has its cache filled. Both hold the same refs array, so the items cannot
    // cause a difference.
    a.resolveItems(table(a));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it('an unknown route or key resolves to nothing', () => {
    // The first reference matches no row; the second finds the custom page's row, but its map
    // lacks the key. Both keep their place as undefined, so results stay aligned with items.
    const d = new DashboardDescriptor({
      ...fields(),
      items: [new DashboardItemRef('/nowhere', 'x'), new DashboardItemRef(target.route, 'missing')],
      columnCount: 4,
    });
    expect(d.resolveItems(table(d))).toEqual([undefined, undefined]);
  });
});

describe('value records', () => {
  it.each([
    [new LaunchNotice('Launch notice', 'QQ=='), new LaunchNotice('Launch notice', 'QQ=='), true],
    [new LaunchNotice('Launch notice', 'QQ=='), new LaunchNotice('Launch notice', 'Qg=='), false],
    [new AppSettings(), new AppSettings(), true],
    [new AppSettings(), new AppSettings(true), false],
    [new AppSettings(), new AppSettings(false, '', '', '', '', '', 'x'), false],
    [new IconRef(1, 'MaterialIcons', undefined, false), new IconRef(1, 'MaterialIcons', undefined, false), true],
    [new IconRef(1, 'MaterialIcons', undefined, false), new IconRef(1, 'FontAwesome5', undefined, false), false],
  ])('%o equals %o: %s', (a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Equal records must hash alike; for unequal ones a collision is allowed, so nothing is
    // asserted.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('search types print as "SearchType." + member', () => {
    expect([SearchType.none, SearchType.activityTags, SearchType.ecommerce].map(String)).toEqual([
      'SearchType.none',
      'SearchType.activityTags',
      'SearchType.ecommerce',
    ]);
  });
});
