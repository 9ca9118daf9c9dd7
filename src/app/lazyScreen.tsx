import type { ComponentChild, ComponentType, FunctionComponent } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { reportError } from '../platform/errorReporting';

export interface LazyScreen<P> {
  readonly View: FunctionComponent<P>;
  /** Loads the screen's code ahead of its first use. */
  prefetch(): Promise<void>;
}

/**
 * A screen whose code is loaded on demand. Once loaded it renders in the same frame as its
 * route; the app prefetches after the first screen so that a tap rarely waits.
 */
export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  /** Drawn until the code is there; a view that must keep its size passes a box of that size. */
  options: { placeholder?: ComponentChild } = {},
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const get = () => {
    pending ??= load().then(
      (c) => (loaded = c),
      (error: unknown) => {
        pending = undefined; // a later open tries again
        throw error;
      },
    );
    return pending;
  };

  function View(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (Screen) return;
      let live = true;
      get().then(
        (c) => live && setScreen(() => c),
        (error: unknown) => void reportError(error, { [`Could not load the ${name} screen`]: String(error) }),
      );
      return () => {
        live = false;
      };
    }, [Screen]);
    if (Screen) return <Screen {...props} />;
    return options.placeholder ?? <div class="route-loading" aria-busy="true" />;
  }
  View.displayName = `Lazy(${name})`;

  return {
    View,
    prefetch: () => get().then(
      () => undefined,
      () => undefined,
    ),
  };
}
