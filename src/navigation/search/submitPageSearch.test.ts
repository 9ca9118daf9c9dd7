/*
 * Checks which search a page's search type starts by recording the kinds of state a real
 * SearchStore passes through. Each case gets its own store and config from contextFor, so no
 * recorded state carries over.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../../config/appConfig';
import { SearchType } from '../../config/searchType';
import { Scope } from '../../platform/provide';
import { SearchStore } from './searchStore';
import { submitPageSearch } from './submitPageSearch';
import { customPage, entry } from './testPages';

function contextFor(pageTable = [entry(customPage())]) {
  const store = new SearchStore();
  // The cast lets two fields stand for the whole config; the e-commerce case relies on
  // ecommerceSettings being undefined.
  const config = { pageTable, ecommerceSettings: undefined } as unknown as AppConfig;
  const scope = new Scope(undefined).provide(SearchStore, store).provide(AppConfig, config);
  const states: string[] = [];
  store.subscribe((s) => states.push(s.kind));
  return { context: { scope }, states };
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
    expect(states).toEqual(['SearchResults', 'SearchResults']);
    // The list keeps growing over both calls, so only its last element tells how the empty query
    // ended.
    await submitPageSearch(page, context, '');
    expect(states.at(-1)).toBe('SearchIdle');
  });

  it('the e-commerce kind fails before any search without e-commerce settings', async () => {
    const { context, states } = contextFor();
    await expect(submitPageSearch(customPage({ searchType: SearchType.ecommerce }), context, 'a')).rejects.toThrow(
      'Ecommerce api config is null',
    );
    // The rejection comes while the repository is being built, before store.search is reached.
    expect(states).toEqual([]);
  });
});
