/*
 * Follows a product hit from its stored reference to the drawn product page. The id rule is
 * checked on its own first; then a stub navigator collects the pushed builder, whose node is
 * inspected for its page descriptor and afterwards rendered in a scope holding a config and a
 * two-product shop. Page navigation, the theme scope, the banner slot and the rating prompt are
 * stubbed, so what the test sees comes from the frame and the product page.
 */
import { cleanup, render, screen } from '@testing-library/preact';
import type { ComponentChild, ComponentChildren, VNode } from 'preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../config/appConfig';
import { DrawerConfig } from '../../config/drawerConfig';
import { appTheme } from '../../config/generated/theme';
import type { ProductPageDescriptor } from '../../config/pageDescriptor';
import { Provide } from '../../platform/provide';
import type { EcommerceApi, Product } from '../../config/ecommerceApi';
import { EcommerceRootScope } from '../ecommerce/rootScope';
import type { Navigator } from '../../navigation/navigator';
import { openSearchResult, productIdOf, productPageFor } from './openSearchResult';
import { SearchResult } from './searchStore';

/**
 * Vitest moves `vi.mock` calls above the imports, so the spy has to be made with `vi.hoisted` to
 * exist when the mock factory runs.
 */
const openPage = vi.hoisted(() => vi.fn(() => Promise.resolve()));
vi.mock('../../navigation/pageNavigationService', () => ({ openPage }));
// The pushed page is drawn outside a navigator view; its frame only asks these.
vi.mock('../../navigation/navigator', () => ({
  useNavigator: () => ({ canPop: () => true, maybePop: () => Promise.resolve(true), showPopup: () => new Promise(() => {}) }),
  useBackInterceptor: () => {},
}));
vi.mock('../theme/ThemeScope', () => ({
  ThemeScope: ({ children, class: cls }: { children: ComponentChildren; class?: string }) => <div class={cls}>{children}</div>,
}));
vi.mock('../../services/rating/ratePrompt', () => ({ maybeShowRatePrompt: () => {} }));
// The marker gives the later check something to look for: a drawn banner slot would show up under
// this test id.
vi.mock('../../services/ads/PageBannerSlot', () => ({ PageBannerSlot: () => <div data-testid="banner" /> }));

afterEach(cleanup);

describe('productIdOf', () => {
  // A number is turned into text, so id 42 becomes '42'; a bare text is taken as the id itself.
  it.each([
    [{ id: 'p1', title: 'Kopi' }, 'p1'],
    [{ id: 42 }, '42'],
    ['p7', 'p7'],
  ])('%o names %s', (product, id) => expect(productIdOf(product)).toBe(id));

  // `null` has its own row because `typeof null` is 'object', so it must be ruled out before the
  // `id` field is looked for.
  it.each([undefined, null, 3, { title: 'no id' }])('%o names no product', (product) => {
    expect(() => productIdOf(product)).toThrow('A product hit names no product id');
  });
});

/** A shop of two products whose names differ from the hits' titles, so the drawn one tells which was asked. */
function twoProductShop() {
  const products: Record<string, string> = { p1: 'Teh melati 100 g', p9: 'Kopi Gayo 250 g' };
  const asked: string[] = [];
  const api = {
    currentCurrency: () => Promise.resolve({ code: 'IDR', name: 'Rupiah' }),
    currencies: () => Promise.resolve([{ code: 'IDR', name: 'Rupiah' }]),
    product: (id: string): Promise<Product> => {
      // Noted before answering, so repeated requests are recorded too.
      asked.push(id);
      return Promise.resolve({ id, title: products[id], description: '', price: 45000, currency: 'IDR', addons: [] });
    },
    searchProducts: () => Promise.resolve([]),
  } satisfies EcommerceApi;
  return { api, asked };
}

describe('openSearchResult with a product hit', () => {
  // Two hits of different products, so a page made for an earlier hit would show.
  it.each([
    ['a product record', 'Kopi', { id: 'p9', title: 'Kopi' }, 'Kopi Gayo 250 g', 'p9'],
    ['a product id', 'Teh', 'p1', 'Teh melati 100 g', 'p1'],
  ])('pushes, without the page navigation service, the product page of a hit naming %s', async (_, title, product, drawn, id) => {
    const builders: (() => ComponentChild)[] = [];
    // The returned promise never settles, so `openSearchResult` must finish without waiting for
    // the pushed page; awaiting it would hang the test.
    const navigator = { push: (b: () => ComponentChild) => (builders.push(b), new Promise(() => {})) } as unknown as Navigator;
    const hit = new SearchResult(productPageFor({ title, product }));
    // The scope can be undefined because the product branch returns before the context is used.
    await openSearchResult({ scope: undefined as never }, hit, navigator);
    expect(builders).toHaveLength(1);
    expect(openPage).not.toHaveBeenCalled();

    // Calling the builder by hand gives the frame's node, and its `page` prop can be read before
    // anything is rendered.
    const built = builders[0]() as VNode<{ page: ProductPageDescriptor }>;
    const page = built.props.page;
    expect({ route: page.route, search: page.searchType.name, banners: page.bannersEnabled, interstitials: page.interstitialsEnabled }).toEqual({
      route: '/ecommerceproduct', search: 'none', banners: false, interstitials: true,
    });

    const shop = twoProductShop();
    const config = { appTheme: appTheme(), drawer: new DrawerConfig([], '', ''), pageTable: [] } as unknown as AppConfig;
    const settings = { localeSettingsInAppBar: false, api: shop.api, languages: undefined };
    render(<Provide setup={(s) => s.provide(AppConfig, config).provide(EcommerceRootScope, new EcommerceRootScope(settings))}>{built}</Provide>);
    const frame = screen.getByRole('region', { name: 'Eccommerce product page' });
    // The bar shows the hit's title while the heading below shows the shop's, for example 'Kopi'
    // against 'Kopi Gayo 250 g'.
    expect(frame.querySelector('.pf-appbar-title')?.textContent).toBe(title);
    // `findByRole` retries until the heading appears, which is needed because the shop answers
    // through a promise.
    expect((await screen.findByRole('heading', { level: 2 })).textContent).toBe(drawn);
    expect(screen.getByText('45000.00 IDR')).toBeTruthy();
    // Asked again once the shop's currency is known; never for another product.
    expect(new Set(shop.asked)).toEqual(new Set([id]));
    // Neither a banner nor a search action on a product page.
    expect(screen.queryByTestId('banner')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
  });
});
