import { atom, type Getter } from 'jotai/vanilla';
import { atomWithRefresh } from 'jotai/vanilla/utils';
import type { EcommerceSettings } from '../../../config/ecommerceSettings';
import type { AppLanguageRepository, Currency, EcommerceApi, Language, Product } from '../../../config/ecommerceApi';
import { asyncValue, createProviderContainer, dataOf, family, override, watchedState, type ProviderContainer } from './container';

const NOT_OVERRIDDEN: unique symbol = Symbol('not overridden');

/** Has no value of its own: the root container overrides it with the configuration's settings. */
export const ecommerceSettingsProvider = atom<EcommerceSettings | undefined | typeof NOT_OVERRIDDEN>(NOT_OVERRIDDEN);

function settingsOf(get: Getter): EcommerceSettings | undefined {
  const settings = get(ecommerceSettingsProvider);
  if (settings === NOT_OVERRIDDEN) throw new Error('ecommerceSettingsProvider must be overridden');
  return settings;
}

export const ecommerceApiConfigProvider = atom<EcommerceApi>((get) => {
  const api = settingsOf(get)?.api;
  if (!api) throw new Error('Ecommerce api config is null');
  return api;
});

const unsupportedLanguages: AppLanguageRepository = {
  currentLanguage: () => Promise.reject(new Error('AppLanguageRepository is not supported')),
  languages: () => Promise.reject(new Error('AppLanguageRepository is not supported')),
};

export const languageRepositoryProvider = atom<AppLanguageRepository>((get) => settingsOf(get)?.languages ?? unsupportedLanguages);

// The asynchronous providers read what they watch before their first await, so that the
// container records the dependency; a failure while reading becomes their error.
export const currentLanguageProvider = atomWithRefresh(async (get) => get(languageRepositoryProvider).currentLanguage());
export const languageListProvider = atomWithRefresh(async (get) => get(languageRepositoryProvider).languages());
export const currentCurrencyProvider = atomWithRefresh(async (get) => get(ecommerceApiConfigProvider).currentCurrency());
export const currencyListProvider = atomWithRefresh(async (get) => get(ecommerceApiConfigProvider).currencies());

export const currentLanguageValue = asyncValue(currentLanguageProvider);
export const languageListValue = asyncValue(languageListProvider);
export const currentCurrencyValue = asyncValue(currentCurrencyProvider);
export const currencyListValue = asyncValue(currencyListProvider);

/** Empty at first; starts from the current language once that has a value; the selector sets it. */
export const selectedLanguageProvider = watchedState<Language | undefined>(
  (get) => [dataOf(get(currentLanguageValue))],
  (get) => dataOf(get(currentLanguageValue)),
);

/** Empty at first; starts from the current currency once that has a value; the selector sets it. */
export const selectedCurrencyProvider = watchedState<Currency | undefined>(
  (get) => [dataOf(get(currentCurrencyValue))],
  (get) => dataOf(get(currentCurrencyValue)),
);

/** The product of an id in the selected language and currency; asked again when either changes. */
export function productProvider(productId: (get: Getter) => string) {
  return atomWithRefresh(async (get): Promise<Product> => {
    const api = get(ecommerceApiConfigProvider);
    const id = productId(get);
    const locale = { language: get(selectedLanguageProvider), currency: get(selectedCurrencyProvider) };
    return api.product(id, locale);
  });
}

export const productByIdProvider = family((id: string) => productProvider(() => id));

/** The root container: every provider above, with the settings of the configuration. */
export function createRootContainer(settings: EcommerceSettings | undefined): ProviderContainer {
  return createProviderContainer([override(ecommerceSettingsProvider, settings)]);
}
