import { describe, expect, it, vi } from 'vitest';
import { ProductPageDescriptor } from '../../config/pageDescriptor';
import type { Navigator } from '../../navigation/navigator';
import { openSearchResult, productIdOf, productPageFor } from './openSearchResult';
import { SearchResult } from './searchStore';

const openPage = vi.hoisted(() => vi.fn(() => Promise.resolve()));
vi.mock('../../navigation/pageNavigationService', () => ({ openPage }));

describe('productIdOf', () => {
  it.each([
    [{ id: 'p1', title: 'Kopi' }, 'p1'],
    [{ id: 42 }, '42'],
    ['p7', 'p7'],
  ])('%o names %s', (product, id) => expect(productIdOf(product)).toBe(id));

  it.each([undefined, null, 3, { title: 'no id' }])('%o names no product', (product) => {
    expect(() => productIdOf(product)).toThrow('A product hit names no product id');
  });
});

describe('openSearchResult with a product hit', () => {
  it('pushes the product page directly, without the page navigation service', async () => {
    const push = vi.fn(() => new Promise<undefined>(() => {}));
    const navigator = { push } as unknown as Navigator;
    const hit = productPageFor({ title: 'Kopi', product: { id: 'p9' } });
    await openSearchResult({ scope: undefined as never }, new SearchResult(hit), navigator);
    expect(push).toHaveBeenCalledTimes(1);
    expect(openPage).not.toHaveBeenCalled();
    expect(hit).toBeInstanceOf(ProductPageDescriptor);
    expect({ route: hit.route, search: hit.searchType.name, banners: hit.bannersEnabled, interstitials: hit.interstitialsEnabled }).toEqual({
      route: '/ecommerceproduct', search: 'none', banners: false, interstitials: true,
    });
  });
});
