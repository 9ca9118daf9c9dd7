// The e-commerce views as the rest of the app reaches them: their code, the provider library
// included, loads only when one of them is first needed.
import { createElement } from 'preact';
import { lazyScreen } from '../../platform/lazyScreen';
import { retryingImport } from '../../platform/retryingImport';
import type { ProductPageDescriptor } from '../../config/pageDescriptor';
import type { Scope } from '../../platform/provide';
import type { SearchRepository } from '../search/searchStore';
import { EcommerceRootScope } from './rootScope';

const load = retryingImport(() => import('./entry'));

export const localeSettingsButton = lazyScreen(
  'locale settings',
  () => load().then((m) => m.LocaleSettingsButton),
  // Holds the button's place in the app bar while its code loads.
  () => createElement('span', { style: { display: 'inline-block', width: 60, height: 40 } }),
);

export const productPageScreen = lazyScreen<{ page: ProductPageDescriptor; productId: string }>('product', () =>
  load().then((m) => m.ProductPage),
);

/** The product search repository of the root container; rejects when it cannot be built. */
export async function loadEcommerceSearchRepository(scope: Scope): Promise<SearchRepository> {
  const root = scope.lookup(EcommerceRootScope);
  return (await load()).readEcommerceSearchRepository(root);
}
