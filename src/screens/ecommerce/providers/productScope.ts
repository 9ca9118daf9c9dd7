import { atom, type Atom, type PrimitiveAtom } from 'jotai/vanilla';
import type { Product, ProductAddon } from '../../../config/ecommerceApi';
import { productProvider, selectedCurrencyProvider, selectedLanguageProvider } from './appProviders';
import { asyncValue, dataOf, watchedState } from './container';

/** Where a file-upload add-on stands; prints as the toolkit's enum values do. */
export class FileUploadAddonState {
  static readonly notSelected = new FileUploadAddonState('notSelected');

  private constructor(readonly name: string) {}

  toString(): string {
    return `FileUploadAddonState.${this.name}`;
  }
}

/** Tells listeners that something changed; one per product page. */
export class ChangeNotifier {
  private readonly listeners = new Set<() => void>();

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export type NestedSelection = ReadonlyMap<unknown, ReadonlyMap<unknown, unknown>>;
export type PricedMap = ReadonlyMap<string, number>;

/** The sum of the priced map's values; 0 when it is empty. */
export function pricedTotal(priced: PricedMap): number {
  let total = 0;
  for (const price of priced.values()) total += price;
  return total;
}

/**
 * The chosen entries priced again from a newly loaded product (another currency, say): each keeps
 * its key with the add-on's new price; an add-on the product no longer offers is dropped.
 */
export function repriced(priced: PricedMap, addons: readonly ProductAddon[]): PricedMap {
  const prices = new Map(addons.map((a) => [a.id, a.price]));
  const next = new Map<string, number>();
  for (const key of priced.keys()) {
    const price = prices.get(key);
    if (price !== undefined) next.set(key, price);
  }
  return next;
}

/** The providers of one product page: its own instances, so that every page keeps its own selection. */
export function createProductScope(productId: string) {
  const productIdProvider = atom(productId);
  const productById = productProvider((get) => get(productIdProvider));
  const productValue = asyncValue(productById);
  const currentProduct: Atom<Product | undefined> = atom((get) => dataOf(get(productValue)));
  const derivedProductValue = watchedState<unknown>((get) => [get(currentProduct)], () => undefined);
  const pricedMap: PrimitiveAtom<PricedMap> = atom<PricedMap>(new Map());
  return {
    productId: productIdProvider,
    currentProduct,
    productById,
    productValue,
    derivedProductValue,
    nestedSelection: atom<NestedSelection>(new Map()),
    pricedMap,
    total: atom((get) => {
      get(derivedProductValue);
      return pricedTotal(get(pricedMap));
    }),
    secondAmount: atom(0.0),
    optionalText: atom<string | undefined>(undefined),
    optionalValue: atom<unknown>(undefined),
    localeList: watchedState<readonly unknown[]>((get) => [get(selectedLanguageProvider), get(selectedCurrencyProvider)], () => []),
    changeNotifier: atom(new ChangeNotifier()),
    fileUploadAddonState: atom(FileUploadAddonState.notSelected),
  };
}

export type ProductScope = ReturnType<typeof createProductScope>;
