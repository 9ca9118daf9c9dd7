// Fixture for tests: the common fields of a page, with the values most pages here have.
import { IconRef } from '../platform/iconRef';
import type { PageFields } from './pageDescriptor';
import { SearchType } from './searchType';

export function pageFields(over: Partial<PageFields> = {}): PageFields {
  return {
    route: '/custompage_1_a',
    icon: new IconRef(0xf1c9, 'FontAwesome5', 'app_icons', false),
    title: over.route ?? 'Page',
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
