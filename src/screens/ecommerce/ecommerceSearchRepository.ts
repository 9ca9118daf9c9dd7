import { atom } from 'jotai/vanilla';
import { productPageFor } from '../search/openSearchResult';
import { SearchResult, type SearchRepository } from '../search/searchStore';
import type { EcommerceApi } from '../../config/ecommerceApi';
import { createRootContainer, ecommerceApiConfigProvider } from './providers/appProviders';
import type { EcommerceRootScope } from './rootScope';

/** Searches the shop's products; each hit opens a product page. */
export class EcommerceSearchRepository implements SearchRepository {
  constructor(private readonly api: EcommerceApi) {}

  async search(query: string): Promise<SearchResult[]> {
    const hits = await this.api.searchProducts(query);
    return hits.map((hit) => new SearchResult(productPageFor({ title: hit.title, product: hit }), hit.thumbnailUrl));
  }
}

/** Made on first use from the shop client; fails as that client does without settings. */
export const ecommerceSearchRepositoryProvider = atom((get) => new EcommerceSearchRepository(get(ecommerceApiConfigProvider)));

export function readEcommerceSearchRepository(root: EcommerceRootScope): SearchRepository {
  return root.containerOf(createRootContainer).get(ecommerceSearchRepositoryProvider);
}
