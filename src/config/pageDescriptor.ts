import type { AppBarAction } from './appBarAction';
import type { AppTheme } from './appTheme';
import { ValueRecord } from '../platform/equality';
import type { IconRef } from '../platform/iconRef';
import type { DashboardItemPresentation } from './presentation';
import type { SearchType } from './searchType';
import type { DashboardItemRef, PageTableEntry } from './pageTable';

/** Native-ad kinds allowed on a dashboard. Compared by identity. */
export class NativeAdNetworks {
  constructor(readonly networks: readonly string[]) {}
}

/** The fields every page kind shares, in declared order. */
export interface PageFields {
  readonly route: string;
  readonly icon: IconRef;
  readonly title: string;
  readonly searchType: SearchType;
  readonly searchTags: readonly string[];
  /** "drawer", "none", or anything else for the standard back control; absent on product pages. */
  readonly leadingMode: string | undefined;
  readonly showTitle: boolean;
  readonly appBarActions: readonly AppBarAction[];
  readonly theme: AppTheme | undefined;
  /** Asset path of the image behind the page. */
  readonly backgroundImage: string | undefined;
  readonly bannersEnabled: boolean;
  readonly interstitialsEnabled: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];
  readonly nativeAdNetworks: NativeAdNetworks | undefined;
  readonly hasAppBar: boolean;
  /** The language the title is written in; absent: the app's own (its locale). Not compared. */
  readonly titleLanguage?: string;
}

const COMMON_FIELDS = [
  'route', 'icon', 'title', 'searchType', 'searchTags', 'leadingMode', 'showTitle', 'appBarActions', 'theme',
  'backgroundImage', 'bannersEnabled', 'interstitialsEnabled', 'bannerNetworks', 'interstitialNetworks',
  'nativeAdNetworks', 'hasAppBar',
] as const satisfies readonly (keyof PageFields)[];

export type PageKindTypeName = 'CustomPageDescriptor' | 'DashboardDescriptor' | 'AboutDescriptor' | 'ProductPageDescriptor';

/** An immutable description of one page; value equality over the fields its kind lists. */
export abstract class PageDescriptor extends ValueRecord implements PageFields {
  readonly route: string;
  readonly icon: IconRef;
  readonly title: string;
  readonly searchType: SearchType;
  readonly searchTags: readonly string[];
  readonly leadingMode: string | undefined;
  readonly showTitle: boolean;
  readonly appBarActions: readonly AppBarAction[];
  readonly theme: AppTheme | undefined;
  readonly backgroundImage: string | undefined;
  readonly bannersEnabled: boolean;
  readonly interstitialsEnabled: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];
  readonly nativeAdNetworks: NativeAdNetworks | undefined;
  readonly hasAppBar: boolean;
  readonly titleLanguage: string | undefined;

  /** Spelled out because class names do not survive minification. */
  abstract readonly kindTypeName: PageKindTypeName;
  /** The accessibility label of the page frame. */
  abstract readonly displayName: string;
  protected abstract readonly equalityFields: readonly string[];

  protected constructor(f: PageFields) {
    super();
    this.route = f.route;
    this.icon = f.icon;
    this.title = f.title;
    this.searchType = f.searchType;
    this.searchTags = f.searchTags;
    this.leadingMode = f.leadingMode;
    this.showTitle = f.showTitle;
    this.appBarActions = f.appBarActions;
    this.theme = f.theme;
    this.backgroundImage = f.backgroundImage;
    this.bannersEnabled = f.bannersEnabled;
    this.interstitialsEnabled = f.interstitialsEnabled;
    this.bannerNetworks = f.bannerNetworks;
    this.interstitialNetworks = f.interstitialNetworks;
    this.nativeAdNetworks = f.nativeAdNetworks;
    this.hasAppBar = f.hasAppBar;
    this.titleLanguage = f.titleLanguage;
  }

  protected valueFields(): readonly string[] {
    return this.equalityFields;
  }

  override toString(): string {
    return `${this.kindTypeName}(${this.route})`;
  }
}

/** An HTML page stored as an app asset. */
export class CustomPageDescriptor extends PageDescriptor {
  readonly kindTypeName = 'CustomPageDescriptor';
  readonly displayName = 'Web view page';
  readonly assetPath: string;
  protected readonly equalityFields = [...COMMON_FIELDS, 'assetPath'];

  constructor(f: PageFields & { readonly assetPath: string }) {
    super(f);
    this.assetPath = f.assetPath;
  }

  /** A copy that differs only in its asset path and, when given, its app-bar actions. */
  withAssetPath(assetPath: string, appBarActions?: readonly AppBarAction[]): CustomPageDescriptor {
    return new CustomPageDescriptor({ ...this, assetPath, appBarActions: appBarActions ?? this.appBarActions });
  }
}

/** A dashboard of tiles, headers, carousels and native-ad cards. */
export class DashboardDescriptor extends PageDescriptor {
  readonly kindTypeName = 'DashboardDescriptor';
  readonly displayName = 'Dashboard page';
  readonly items: readonly DashboardItemRef[];
  readonly columnCount: number;
  /** Cache of the presentations `items` resolve to; filled once, on first use. */
  resolvedItems: readonly (DashboardItemPresentation | undefined)[] | undefined;
  protected readonly equalityFields = [...COMMON_FIELDS, 'items', 'columnCount'];

  constructor(
    f: PageFields & {
      readonly items: readonly DashboardItemRef[];
      readonly columnCount: number;
      readonly resolvedItems?: readonly (DashboardItemPresentation | undefined)[];
    },
  ) {
    super(f);
    this.items = f.items;
    this.columnCount = f.columnCount;
    this.resolvedItems = f.resolvedItems;
  }

  /**
   * The presentations of `items`, in order. The page table is searched only the first time; a
   * reference that matches no row or no placement key resolves to `undefined`.
   */
  resolveItems(pageTable: readonly PageTableEntry[]): readonly (DashboardItemPresentation | undefined)[] {
    if (this.resolvedItems === undefined) {
      this.resolvedItems = this.items.map((ref) => resolveItemRef(ref, pageTable));
    }
    return this.resolvedItems;
  }
}

/** The item a reference names: the placement under its key in the first row whose page route matches. */
export function resolveItemRef(ref: DashboardItemRef, pageTable: readonly PageTableEntry[]): DashboardItemPresentation | undefined {
  const row = pageTable.find((entry) => entry.page.route === ref.entryRoute);
  return row?.placements.get(ref.placementKey);
}

/** The about page. Its website and app-bar actions do not take part in equality. */
export class AboutDescriptor extends PageDescriptor {
  readonly kindTypeName = 'AboutDescriptor';
  readonly displayName = 'About page';
  readonly developerName: string;
  readonly website: string;
  /** The language of the app title and developer name the page shows; absent: the app's own. Not compared. */
  readonly textLanguage: string | undefined;
  protected readonly equalityFields = [...COMMON_FIELDS.filter((f) => f !== 'appBarActions'), 'developerName'];

  constructor(f: PageFields & { readonly developerName: string; readonly website: string; readonly textLanguage?: string }) {
    super(f);
    this.developerName = f.developerName;
    this.website = f.website;
    this.textLanguage = f.textLanguage;
  }
}

/** An e-commerce product page, built at run time from a product search result. */
export class ProductPageDescriptor extends PageDescriptor {
  readonly kindTypeName = 'ProductPageDescriptor';
  readonly displayName = 'Eccommerce product page';
  readonly product: unknown;
  protected readonly equalityFields = [...COMMON_FIELDS, 'product'];

  constructor(f: PageFields & { readonly product: unknown }) {
    super(f);
    this.product = f.product;
  }
}
