// The provider container: jotai's store and atoms. Only jotai's framework-free core is used; the
// two hooks below bind it to Preact, so no React compatibility layer is needed.
import { createContext } from 'preact';
import { useContext, useEffect, useState } from 'preact/hooks';
import { atom, createStore, type Atom, type Getter, type WritableAtom } from 'jotai/vanilla';
import { unwrap } from 'jotai/vanilla/utils';
import { useLookup } from '../../../platform/provide';
import { EcommerceRootScope } from '../rootScope';

export type ProviderContainer = ReturnType<typeof createStore>;

/** A value given to a provider in a container, in place of its own. */
export type Override = readonly [WritableAtom<unknown, [never], unknown>, unknown];

export function override<T>(provider: WritableAtom<unknown, [T], unknown>, value: T): Override {
  return [provider as WritableAtom<unknown, [never], unknown>, value];
}

export function createProviderContainer(overrides: readonly Override[] = []): ProviderContainer {
  const container = createStore();
  for (const [provider, value] of overrides) container.set(provider, value as never);
  return container;
}

/** What an asynchronous provider holds at a moment. */
export type AsyncValue<T> =
  | { readonly state: 'loading' }
  | { readonly state: 'data'; readonly data: T }
  | { readonly state: 'error'; readonly error: unknown };

const LOADING: AsyncValue<never> = Object.freeze({ state: 'loading' });

/** The state of an asynchronous provider as a plain value: loading, data or error. */
export function asyncValue<T>(provider: Atom<Promise<T>>): Atom<AsyncValue<T>> {
  const settled = unwrap(provider, () => LOADING);
  return atom((get): AsyncValue<T> => {
    try {
      const value = get(settled);
      return value === LOADING ? LOADING : { state: 'data', data: value as T };
    } catch (error) {
      return { state: 'error', error };
    }
  });
}

export function dataOf<T>(value: AsyncValue<T>): T | undefined {
  return value.state === 'data' ? value.data : undefined;
}

/**
 * A settable value that starts over from `initial` whenever one of the watched values changes
 * (compared by identity), like a state holder rebuilt by the values it watches.
 */
export function watchedState<T>(watch: (get: Getter) => readonly unknown[], initial: (get: Getter) => T) {
  const set = atom<{ readonly basis: readonly unknown[]; readonly value: T } | undefined>(undefined);
  return atom(
    (get) => {
      const basis = watch(get);
      const stored = get(set);
      return stored && sameValues(stored.basis, basis) ? stored.value : initial(get);
    },
    (get, put, value: T) => put(set, { basis: watch(get), value }),
  );
}

function sameValues(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((v, i) => Object.is(v, b[i]));
}

/** One provider per key, made on first use and kept. */
export function family<K, P>(make: (key: K) => P): (key: K) => P {
  const made = new Map<K, P>();
  return (key) => {
    let provider = made.get(key);
    if (provider === undefined) {
      provider = make(key);
      made.set(key, provider);
    }
    return provider;
  };
}

/** The container a view reads from; the root's unless a view above hands it another one. */
export const ContainerContext = createContext<ProviderContainer | undefined>(undefined);

export function useContainer(makeRoot: (scope: EcommerceRootScope) => ProviderContainer): ProviderContainer {
  const given = useContext(ContainerContext);
  const root = useLookup(EcommerceRootScope);
  return given ?? makeRoot(root);
}

/** The current value of a provider; the view re-renders when it changes. */
export function useWatchIn<T>(container: ProviderContainer, provider: Atom<T>): T {
  const [, setTick] = useState(0);
  const rerender = () => setTick((n) => n + 1);
  const value = container.get(provider);
  useEffect(() => {
    const unsubscribe = container.sub(provider, rerender);
    // A change between this render and the subscription would otherwise be missed.
    if (!Object.is(container.get(provider), value)) rerender();
    return unsubscribe;
    // `value` is the rendered one; a later one comes with the next render.
  }, [container, provider]);
  return value;
}
