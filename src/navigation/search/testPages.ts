// Small page-table fixture for the search and page-frame tests.
import { IconRef } from '../../config/iconRef';
import { CustomPageDescriptor, type PageFields } from '../../config/pageDescriptor';
import { CustomPageEntry } from '../../config/pageTable';
import { SearchType } from '../../config/searchType';

/**
 * `over` is spread last, so a key given there replaces its default, even when its value is
 * undefined.
 */
export function pageFields(over: Partial<PageFields> = {}): PageFields {
  return {
    route: '/custompage_1_a',
    icon: new IconRef(0xf1c9, 'FontAwesome5', 'font_awesome_flutter', false),
    title: 'Page',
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
    ...over,
  };
}

export function customPage(over: Partial<PageFields> = {}): CustomPageDescriptor {
  // The path follows the route passed in `over`, not the default one: '/shop' gives
  // 'downloaded_assets/shop/index.html', and no route gives 'downloaded_assets/p/index.html'.
  return new CustomPageDescriptor({ ...pageFields(over), assetPath: `downloaded_assets${over.route ?? '/p'}/index.html` });
}

export function entry(page: CustomPageDescriptor): CustomPageEntry {
  // The map is new for each entry, so entries never share one.
  return new CustomPageEntry(new Map(), page);
}
