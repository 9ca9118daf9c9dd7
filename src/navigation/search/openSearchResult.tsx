import { IconRef } from '../../config/iconRef';
import { ProductPageDescriptor } from '../../config/pageDescriptor';
import { SearchType } from '../../config/searchType';
import type { ViewContext } from '../../platform/provide';
import type { Navigator } from '../navigator';
import { PageScaffold } from '../PageScaffold';
import { openPage } from '../pageNavigationService';
import type { SearchResult } from './searchStore';

/** The product page opened from a product hit; made anew for every tap. */
export function productPageFor(result: ProductPageDescriptor): ProductPageDescriptor {
  return new ProductPageDescriptor({
    route: '/ecommerceproduct',
    icon: new IconRef(0xe59c, 'MaterialIcons', undefined, false),
    title: result.title,
    product: result.product,
    searchType: SearchType.none,
    searchTags: [],
    leadingMode: undefined,
    showTitle: true,
    appBarActions: [],
    theme: undefined,
    backgroundImage: undefined,
    bannersEnabled: false,
    interstitialsEnabled: true,
    bannerNetworks: [],
    interstitialNetworks: [],
    nativeAdNetworks: undefined,
    hasAppBar: true,
  });
}

/**
 * Opens the page of a hit: pages go through the page navigation service; product hits are pushed
 * directly (no handler runs for them). No product page body is compiled into this app.
 */
export function openSearchResult(context: ViewContext, result: SearchResult, navigator: Navigator): Promise<void> {
  if (result.page instanceof ProductPageDescriptor) {
    const page = productPageFor(result.page);
    void navigator.push(() => <PageScaffold page={page} body={null} />);
    return Promise.resolve();
  }
  return openPage(context, result.page, navigator);
}
