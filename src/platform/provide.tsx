import { createContext, type ComponentChildren } from 'preact';
import { useContext, useEffect, useMemo, useState } from 'preact/hooks';
import type { Store } from './store';

/** A lookup key: a class (its instances are provided) or a named token. */
export type Key<T> = (abstract new (...args: never[]) => T) | Token<T>;

export class Token<T> {
  declare readonly _type: T;
  constructor(readonly name: string) {}
}

export class ProviderNotFoundError extends Error {}

function keyName(key: Key<unknown>): string {
  return key instanceof Token ? key.name : key.name;
}

/** The values provided above a view, looked up by key, nearest first. */
export class Scope {
  private readonly values = new Map<Key<unknown>, () => unknown>();

  constructor(readonly parent: Scope | undefined) {}

  /** `create` runs on first lookup; the value is kept afterwards. */
  provideLazy<T>(key: Key<T>, create: () => T): this {
    let made = false;
    let value: T;
    this.values.set(key, () => {
      if (!made) {
        value = create();
        made = true;
      }
      return value;
    });
    return this;
  }

  provide<T>(key: Key<T>, value: T): this {
    this.values.set(key, () => value);
    return this;
  }

  private find<T>(key: Key<T>): (() => unknown) | undefined {
    return this.values.get(key as Key<unknown>) ?? this.parent?.find(key);
  }

  tryLookup<T>(key: Key<T>): T | undefined {
    return this.find(key)?.() as T | undefined;
  }

  lookup<T>(key: Key<T>): T {
    const get = this.find(key);
    if (!get) throw new ProviderNotFoundError(`No ${keyName(key)} provided above this view`);
    return get() as T;
  }
}

/** What a view hands to operations that need its surroundings (provided values, its navigator). */
export interface ViewContext {
  readonly scope: Scope;
}

const ScopeContext = createContext<Scope>(new Scope(undefined));

export function useScope(): Scope {
  return useContext(ScopeContext);
}

export function useViewContext(): ViewContext {
  const scope = useScope();
  return useMemo(() => ({ scope }), [scope]);
}

export function useLookup<T>(key: Key<T>): T {
  return useScope().lookup(key);
}

/** Provides values to the subtree; `setup` runs once and fills a new scope over the parent's. */
export function Provide({ setup, children }: { setup: (scope: Scope) => void; children: ComponentChildren }) {
  const parent = useScope();
  const scope = useMemo(() => {
    const s = new Scope(parent);
    setup(s);
    return s;
    // The scope is made once per mount, like the holders it provides.
  }, [parent]);
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

/** Creates a store with the view and closes it when the view goes. */
export function useCreateStore<S extends { close(): void }>(create: () => S): S {
  const [store] = useState(create);
  useEffect(() => () => store.close(), [store]);
  return store;
}

/** The current state of a store; the view re-renders on every emitted state. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function useStoreState<S>(store: Store<S, any>): S {
  const [state, setState] = useState(store.state);
  useEffect(() => {
    setState(store.state);
    return store.subscribe(setState);
  }, [store]);
  return state;
}
