import { AppConfig } from '../../config/appConfig';
import type { PageDescriptor } from '../../config/pageDescriptor';
import { SearchType } from '../../config/searchType';
import type { ViewContext } from '../../platform/provide';
import { ActivityTagSearchRepository } from './activityTagSearchRepository';
import { loadEcommerceSearchRepository } from '../ecommerce/lazy';
import { SearchStore } from './searchStore';

/**
 * What the app bar's search field calls with its text (the empty text when it is cleared or
 * closed). Starts the page's search by its search type; it never rejects.
 */
export async function submitPageSearch(page: PageDescriptor, context: ViewContext, query: string): Promise<void> {
  if (page.searchType === SearchType.none) return;
  const store = context.scope.lookup(SearchStore);
  if (page.searchType === SearchType.activityTags) {
    const pageTable = context.scope.lookup(AppConfig).pageTable;
    await store.search(query, new ActivityTagSearchRepository(pageTable));
  } else {
    // The product repository is read when a search runs: a failure to build it (no e-commerce
    // settings) ends that search in its failed state rather than escaping unhandled.
    await store.search(query, { search: async (q) => (await loadEcommerceSearchRepository(context.scope)).search(q) });
  }
}
