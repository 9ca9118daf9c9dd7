import { AppConfig } from '../../config/appConfig';
import type { PageDescriptor } from '../../config/pageDescriptor';
import { SearchType } from '../../config/searchType';
import type { ViewContext } from '../../platform/provide';
import { ActivityTagSearchRepository } from './activityTagSearchRepository';
import { ecommerceSearchRepository } from './ecommerceSearch';
import { SearchStore } from './searchStore';

/**
 * What the app bar's search field calls with its text (the empty text when it is cleared or
 * closed). Starts the page's search by its search type. A repository that cannot be read rejects
 * the returned promise without touching the results.
 */
export async function submitPageSearch(page: PageDescriptor, context: ViewContext, query: string): Promise<void> {
  if (page.searchType === SearchType.none) return;
  const store = context.scope.lookup(SearchStore);
  if (page.searchType === SearchType.activityTags) {
    const pageTable = context.scope.lookup(AppConfig).pageTable;
    await store.search(query, new ActivityTagSearchRepository(pageTable));
  } else {
    await store.search(query, ecommerceSearchRepository(context));
  }
}
