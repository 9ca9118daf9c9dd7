import { IconRef } from '../../platform/iconRef';
import { ProductPageDescriptor } from '../../config/pageDescriptor';
import { SearchType } from '../../config/searchType';
import type { ViewContext } from '../../platform/provide';
import type { Navigator } from '../../navigation/navigator';
import { PageScaffold } from '../frame/PageScaffold';
import { openPage } from '../../navigation/pageNavigationService';
import { productPageScreen } from '../ecommerce/lazy';
import type { SearchResult } from './searchStore';

/** The product page opened from a product hit; made anew for every tap. */
export function productPageFor(result: Pick<ProductPageDescriptor, 'title' | 'product'>): ProductPageDescriptor {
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

/** The id of the product a hit names: its `id` field, or the reference itself when it is a text. */
export function productIdOf(product: unknown): string {
  if (typeof product === 'string') return product;
  if (typeof product === 'object' && product !== null && 'id' in product) return String(product.id);
  throw new TypeError('A product hit names no product id');
}

/** Pushes the product page of a hit directly: no navigation handler runs and nothing is logged. */
export function pushProductPage(navigator: Navigator, hit: Pick<ProductPageDescriptor, 'title' | 'product'>): void {
  const page = productPageFor(hit);
  const productId = productIdOf(page.product);
  void navigator.push(() => <PageScaffold page={page} body={<productPageScreen.View page={page} productId={productId} />} />);
}

/** Opens the page of a hit: pages go through the page navigation service; product hits are pushed. */
export function openSearchResult(context: ViewContext, result: SearchResult, navigator: Navigator): Promise<void> {
  if (result.page instanceof ProductPageDescriptor) {
    pushProductPage(navigator, result.page);
    return Promise.resolve();
  }
  return openPage(context, result.page, navigator);
}
