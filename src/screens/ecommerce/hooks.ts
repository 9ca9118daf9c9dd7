import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import type { Atom, WritableAtom } from 'jotai/vanilla';
import { createRootContainer } from './providers/appProviders';
import { useContainer, useWatchIn, type ProviderContainer } from './providers/container';
import type { ProductScope } from './providers/productScope';

/** The provider container this view runs in: the one handed down, else the root's. */
export function useEcommerceContainer(): ProviderContainer {
  return useContainer((root) => root.containerOf(createRootContainer));
}

export function useWatch<T>(provider: Atom<T>): T {
  return useWatchIn(useEcommerceContainer(), provider);
}

/** Sets or refreshes a provider of this view's container. */
export function useSet<Args extends unknown[]>(provider: WritableAtom<unknown, Args, unknown>): (...args: Args) => void {
  const container = useEcommerceContainer();
  return (...args: Args) => void container.set(provider, ...args);
}

/** The providers of the product page around this view. */
export const ProductScopeContext = createContext<ProductScope | undefined>(undefined);

export function useProductScope(): ProductScope {
  const scope = useContext(ProductScopeContext);
  if (!scope) throw new Error('No EcommerceScope above this view');
  return scope;
}
