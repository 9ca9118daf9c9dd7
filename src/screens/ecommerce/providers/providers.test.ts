/*
 * Runs the provider graph against a fake shop in real jotai containers, with no view involved. A
 * typical test builds a container, subscribes to the values it cares about, lets the loads settle
 * and compares what the container then holds. The first group covers absent settings, refreshing
 * and the way the selections feed the product request; the second covers what a product scope
 * keeps to itself and when its derived values are dropped. The atoms themselves hold no values, so
 * separate containers keep the tests apart even where they share providers.
 */
import { describe, expect, it, vi } from 'vitest';
import type { EcommerceSettings } from '../../../config/ecommerceSettings';
import type { AppLanguageRepository, Currency, EcommerceApi, ProductLocale } from '../../../config/ecommerceApi';
import {
  createRootContainer, currencyListProvider, currencyListValue, currentCurrencyValue, currentLanguageValue, ecommerceApiConfigProvider,
  ecommerceSettingsProvider, languageListProvider, languageListValue, productByIdProvider, selectedCurrencyProvider,
  selectedLanguageProvider,
} from './appProviders';
import { asyncValue, createProviderContainer, type AsyncValue } from './container';
import type { Atom } from 'jotai/vanilla';
import { createProductScope, pricedTotal, repriced } from './productScope';

const usd: Currency = { code: 'USD', name: 'US dollar' };
const eur: Currency = { code: 'EUR', name: 'Euro' };
const en = { code: 'en', name: 'English' };
const id = { code: 'id', name: 'Bahasa Indonesia' };

/**
 * New mocks on every call, so call counts and replaced answers stay within one test. The product
 * echoes the locale it was asked with: 10 for USD, 9 for EUR, and "-" while no language or
 * currency is selected. That makes the request's inputs visible in the loaded data.
 */
function fakeShop() {
  const api = {
    currentCurrency: vi.fn(async () => usd),
    currencies: vi.fn(async () => [usd, eur]),
    product: vi.fn(async (productId: string, locale: ProductLocale) => ({
      id: productId,
      title: `${productId} in ${locale.language?.code ?? '-'}`,
      description: '',
      price: locale.currency?.code === 'EUR' ? 9 : 10,
      currency: locale.currency?.code ?? '-',
      addons: [{ id: 'wrap', name: 'Gift wrap', price: locale.currency?.code === 'EUR' ? 1.8 : 2 }],
    })),
    searchProducts: vi.fn(async () => []),
  } satisfies EcommerceApi;
  const languages = {
    currentLanguage: vi.fn(async () => en),
    languages: vi.fn(async () => [en, id]),
  } satisfies AppLanguageRepository;
  return { api, languages };
}

function containerWith(shop = fakeShop(), settings: Partial<EcommerceSettings> = {}) {
  // The spread comes last, so a setting passed in wins over the fake shop's.
  const container = createRootContainer({ localeSettingsInAppBar: true, api: shop.api, languages: shop.languages, ...settings });
  return { container, shop };
}

/** Reads a value after the container has let every pending load settle. */
async function settle<T>(read: () => T): Promise<T> {
  // Each timer turn lets the queued promise callbacks run first. Several turns leave room for
  // loads that set off others: once the current currency arrives, a product that watches the
  // selection is asked again.
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  return read();
}

describe('app-wide e-commerce providers', () => {
  it.each([
    ['no settings', undefined, 'Ecommerce api config is null', 'AppLanguageRepository is not supported'],
    ['settings without shop or languages', { localeSettingsInAppBar: true, api: undefined, languages: undefined }, 'Ecommerce api config is null', 'AppLanguageRepository is not supported'],
  ])('%s: every value fails with its own text', async (_name, settings, apiText, languageText) => {
    const container = createRootContainer(settings);
    // This provider is synchronous, so reading it throws. The ones below are async functions,
    // where the same throw becomes a rejected promise and then an error state.
    expect(() => container.get(ecommerceApiConfigProvider)).toThrow(apiText);
    const values: Atom<AsyncValue<unknown>>[] = [currentCurrencyValue, currencyListValue, asyncValue(productByIdProvider('p1')), currentLanguageValue, languageListValue];
    values.forEach((v) => container.sub(v, () => {}));
    const states = await settle(() => values.map((v) => container.get(v)));
    // Falls back to the state's name, so a value that is still loading or has data shows up
    // plainly in the comparison.
    expect(states.map((s) => (s.state === 'error' ? (s.error as Error).message : s.state))).toEqual([
      apiText, apiText, apiText, languageText, languageText,
    ]);
    // dataOf turns an error into undefined, so a failed current value leaves the selection empty
    // instead of making it throw.
    expect(container.get(selectedCurrencyProvider)).toBeUndefined();
    expect(container.get(selectedLanguageProvider)).toBeUndefined();
  });

  it('outside an overriding container the settings have no value', () => {
    // With no override the provider still holds its marker symbol. That differs from an override
    // of undefined, which means there are no settings and gives the "config is null" text instead.
    const container = createProviderContainer();
    expect(() => container.get(ecommerceApiConfigProvider)).toThrow('ecommerceSettingsProvider must be overridden');
  });

  it('computes on first use only, and keeps the value', async () => {
    const { container, shop } = containerWith();
    expect(shop.api.currencies).not.toHaveBeenCalled();
    // The subscription and both reads share one request, which the call count below confirms.
    container.sub(currencyListValue, () => {});
    container.get(currencyListValue);
    expect(await settle(() => container.get(currencyListValue))).toEqual({ state: 'data', data: [usd, eur] });
    expect(shop.api.currencies).toHaveBeenCalledTimes(1);
  });

  it('a refresh asks again and goes through loading to the new answer', async () => {
    const { container, shop } = containerWith();
    // Only the first call rejects; the refresh reaches the fake's usual answer.
    shop.languages.languages.mockRejectedValueOnce(new Error('offline'));
    container.sub(languageListValue, () => {});
    const failed = await settle(() => container.get(languageListValue));
    expect(failed.state === 'error' && (failed.error as Error).message).toBe('offline');
    container.set(languageListProvider);
    // Read before anything can settle: the earlier error is not carried over while the new request
    // is pending.
    expect(container.get(languageListValue)).toEqual({ state: 'loading' });
    expect(await settle(() => container.get(languageListValue))).toEqual({ state: 'data', data: [en, id] });
    expect(shop.languages.languages).toHaveBeenCalledTimes(2);
  });

  it('the selections start empty, take the current values, and the selector overrides them', async () => {
    const { container } = containerWith();
    container.sub(selectedCurrencyProvider, () => {});
    container.sub(selectedLanguageProvider, () => {});
    expect(container.get(selectedCurrencyProvider)).toBeUndefined();
    expect(await settle(() => container.get(selectedCurrencyProvider))).toBe(usd);
    expect(container.get(selectedLanguageProvider)).toBe(en);
    // The choice is stored together with the current currency it was made under, and holds while
    // that stays the same. The language has its own store, so it does not move.
    container.set(selectedCurrencyProvider, eur);
    expect(container.get(selectedCurrencyProvider)).toBe(eur);
    expect(container.get(selectedLanguageProvider)).toBe(en);
  });

  it('the product by id watches both selections and asks again when one changes', async () => {
    const { container, shop } = containerWith();
    // The family returns the same provider for the same id, but asyncValue makes a new atom on
    // each call, so this one is kept for all the reads below.
    const product = asyncValue(productByIdProvider('p1'));
    expect(productByIdProvider('p1')).toBe(productByIdProvider('p1'));
    container.sub(product, () => {});
    await settle(() => undefined);
    expect(container.get(product)).toMatchObject({ state: 'data', data: { price: 10, currency: 'USD', title: 'p1 in en' } });
    container.set(selectedCurrencyProvider, eur);
    container.set(selectedLanguageProvider, id);
    expect(await settle(() => container.get(product))).toMatchObject({ data: { price: 9, currency: 'EUR', title: 'p1 in id' } });
    // Checks the last call and not the number of calls, since the product may also be asked with
    // only one of the two selections changed.
    expect(shop.api.product).toHaveBeenLastCalledWith('p1', { language: id, currency: eur });
  });

  it('a container overridden with other settings keeps its own values', async () => {
    const a = containerWith();
    const b = fakeShop();
    b.api.currencies.mockResolvedValue([eur]);
    const other = createProviderContainer();
    // Setting the provider directly does what an override does when a container is created.
    other.set(ecommerceSettingsProvider, { localeSettingsInAppBar: false, api: b.api, languages: undefined });
    [a.container, other].forEach((c) => c.sub(currencyListValue, () => {}));
    await settle(() => undefined);
    expect(a.container.get(currencyListValue)).toEqual({ state: 'data', data: [usd, eur] });
    expect(other.get(currencyListValue)).toEqual({ state: 'data', data: [eur] });
    other.set(currencyListProvider);
    // Read at once after the other container's refresh; had that refresh reached this container,
    // the state would be loading.
    expect(a.container.get(currencyListValue).state).toBe('data');
  });
});

describe('product-page scope', () => {
  it('two pages keep their own product, selections and totals', async () => {
    const { container } = containerWith();
    const [one, two] = [createProductScope('p1'), createProductScope('p2')];
    for (const s of [one, two]) container.sub(s.total, () => {});
    for (const s of [one, two]) container.sub(s.productValue, () => {});
    await settle(() => undefined);
    expect(container.get(one.currentProduct)?.id).toBe('p1');
    expect(container.get(two.currentProduct)?.id).toBe('p2');
    // Only page one's map is set: 2 + 0.5 = 2.5, while page two stays at 0. The map takes any key,
    // so "card" counts although the fake product does not offer it.
    container.set(one.pricedMap, new Map([['wrap', 2], ['card', 0.5]]));
    expect([container.get(one.total), container.get(two.total)]).toEqual([2.5, 0]);
    expect(container.get(two.pricedMap).size).toBe(0);
  });

  it('starts from the listed defaults', () => {
    const { container } = containerWith();
    const scope = createProductScope('p7');
    // Nothing has settled yet, so the current product is undefined because its load is pending.
    expect({
      productId: container.get(scope.productId),
      current: container.get(scope.currentProduct),
      derived: container.get(scope.derivedProductValue),
      nested: container.get(scope.nestedSelection).size,
      priced: container.get(scope.pricedMap).size,
      total: container.get(scope.total),
      second: container.get(scope.secondAmount),
      text: container.get(scope.optionalText),
      value: container.get(scope.optionalValue),
      list: container.get(scope.localeList),
      upload: String(container.get(scope.fileUploadAddonState)),
    }).toEqual({
      productId: 'p7', current: undefined, derived: undefined, nested: 0, priced: 0, total: 0, second: 0, text: undefined,
      value: undefined, list: [], upload: 'FileUploadAddonState.notSelected',
    });
    // Even for the same product id, each scope makes its own notifier.
    expect(container.get(scope.changeNotifier)).not.toBe(container.get(createProductScope('p7').changeNotifier));
  });

  it('the page list and the derived value start over when what they watch changes', async () => {
    const { container } = containerWith();
    const scope = createProductScope('p1');
    container.sub(scope.localeList, () => {});
    container.sub(scope.derivedProductValue, () => {});
    // The loads must settle before the values are set. Both are stored with what they watch at
    // that moment, so the arrival of the first language, currency or product would discard them.
    await settle(() => undefined);
    container.set(scope.localeList, ['kept']);
    container.set(scope.derivedProductValue, 'variant');
    expect(container.get(scope.localeList)).toEqual(['kept']);
    container.set(selectedCurrencyProvider, eur);
    // Resets without waiting, because the list watches the selected currency itself and not the
    // product loaded for it.
    expect(container.get(scope.localeList)).toEqual([]);
    await settle(() => undefined);
    // The product came again in the new currency, so the value derived from the old one is gone.
    expect(container.get(scope.derivedProductValue)).toBeUndefined();
  });

  it('a failed product refreshes into a loaded one', async () => {
    const { container, shop } = containerWith();
    // Kept aside because mockRejectedValue replaces the implementation for all later calls. A
    // single rejection would not do here: the product is asked again as the selections arrive, and
    // that request would succeed.
    const answer = shop.api.product.getMockImplementation()!;
    shop.api.product.mockRejectedValue(new Error('Product not found'));
    const scope = createProductScope('p1');
    container.sub(scope.productValue, () => {});
    const failed = await settle(() => container.get(scope.productValue));
    expect(failed.state === 'error' && (failed.error as Error).message).toBe('Product not found');
    shop.api.product.mockImplementation(answer);
    // The same refresh that the page's retry action triggers.
    container.set(scope.productById);
    expect(container.get(scope.productValue)).toEqual({ state: 'loading' });
    expect(await settle(() => container.get(scope.currentProduct)?.id)).toBe('p1');
  });
});

describe('priced map', () => {
  // The amounts are exact in binary, so the sums can be compared without rounding: 1.25 + 2 - 0.25
  // = 3. A negative price simply lowers the total.
  it.each([
    [new Map(), 0],
    [new Map([['a', 1.25]]), 1.25],
    [new Map([['a', 1.25], ['b', 2], ['c', -0.25]]), 3],
  ])('total of %o is %d', (map, total) => expect(pricedTotal(map)).toBe(total));

  it('re-prices chosen add-ons from a newly loaded product and drops those it no longer offers', () => {
    const next = repriced(new Map([['wrap', 2], ['gone', 5]]), [{ id: 'wrap', name: 'Gift wrap', price: 1.8 }, { id: 'card', name: 'Card', price: 1 }]);
    // "wrap" takes the new price, "gone" is dropped, and "card" is not added, because being
    // offered does not make an add-on chosen.
    expect([...next]).toEqual([['wrap', 1.8]]);
  });
});
