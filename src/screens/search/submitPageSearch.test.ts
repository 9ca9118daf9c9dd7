/*
 * Runs the app bar's search entry point for each kind of search a page can have, with a real
 * search store in a real scope. The search type decides whether the query is ignored, matched
 * against the page table or sent to the shop's api, and the recorded state kinds show how far it
 * came. Failures must end up in a state and not in a rejected promise.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../config/appConfig';
import { ProductPageDescriptor } from '../../config/pageDescriptor';
import { SearchType } from '../../config/searchType';
import type { EcommerceApi } from '../../config/ecommerceApi';
import { EcommerceRootScope } from '../ecommerce/rootScope';
import { Scope } from '../../platform/provide';
import { SearchStore } from './searchStore';
import { submitPageSearch } from './submitPageSearch';
import { customPage, entry } from './testPages';

/**
 * Provides what the function looks up: the results store, a config with a page table, and an
 * e-commerce scope without settings, which a test can replace.
 */
function contextFor(pageTable = [entry(customPage())]) {
  const store = new SearchStore();
  const config = { pageTable, ecommerceSettings: undefined } as unknown as AppConfig;
  const scope = new Scope(undefined)
    .provide(SearchStore, store)
    .provide(AppConfig, config)
    .provide(EcommerceRootScope, new EcommerceRootScope(undefined));
  // Only kinds are recorded, so a loading state and a finished one both read 'SearchResults'.
  const states: string[] = [];
  store.subscribe((s) => states.push(s.kind));
  return { context: { scope }, states, store };
}

describe('submitPageSearch', () => {
  it('a page without search does nothing', async () => {
    const { context, states } = contextFor();
    await submitPageSearch(customPage({ searchType: SearchType.none }), context, 'a');
    expect(states).toEqual([]);
  });

  it('tag search over pages without tags ends in no results', async () => {
    const { context, states } = contextFor();
    const page = customPage({ searchType: SearchType.activityTags });
    await submitPageSearch(page, context, 'promo');
    // The first state is the loading one, the second the finished search with its empty answer.
    expect(states).toEqual(['SearchResults', 'SearchResults']);
    await submitPageSearch(page, context, '');
    expect(states.at(-1)).toBe('SearchIdle');
  });

  // The first e-commerce search imports the provider library, slow on a busy machine.
  it('the e-commerce kind without e-commerce settings ends in the failed state and does not reject', async () => {
    const { context, states } = contextFor();
    const page = customPage({ searchType: SearchType.ecommerce });
    await expect(submitPageSearch(page, context, 'a')).resolves.toBeUndefined();
    // The repository is built inside the running search, after the loading state went out, so the
    // failure to build it becomes the second state.
    expect(states).toEqual(['SearchResults', 'SearchFailed']);
    // Closing the search needs no repository.
    await submitPageSearch(page, context, '');
    expect(states.at(-1)).toBe('SearchIdle');
  }, 20_000);

  it('the e-commerce kind searches the shop of the settings and answers product pages', async () => {
    const { context, store } = contextFor();
    const searchProducts = vi.fn(async () => [{ id: 'p9', title: 'Kopi', thumbnailUrl: 'https://shop.example/p9.png' }]);
    const api = { searchProducts } as unknown as EcommerceApi;
    // Takes the place of the scope without settings from `contextFor`. This has to happen before
    // the submit, because the shop is read from the scope when the search runs.
    context.scope.provide(EcommerceRootScope, new EcommerceRootScope({ localeSettingsInAppBar: false, api, languages: undefined }));
    await submitPageSearch(customPage({ searchType: SearchType.ecommerce }), context, 'ko');
    expect(searchProducts).toHaveBeenCalledWith('ko');
    const [hit] = store.state.results;
    expect(hit.page).toBeInstanceOf(ProductPageDescriptor);
    expect({ route: hit.page.route, title: hit.page.title, thumbnail: hit.thumbnailUrl }).toEqual({
      route: '/ecommerceproduct', title: 'Kopi', thumbnail: 'https://shop.example/p9.png',
    });
  });
});
