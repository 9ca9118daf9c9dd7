import type { ComponentChild, ComponentType, FunctionComponent } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { reportError } from './errorReporting';
import { onceUnlessFailed } from './onceUnlessFailed';

export interface LazyScreen<P> {
  readonly View: FunctionComponent<P>;
  /** Loads the screen's code ahead of its first use. */
  prefetch(): Promise<void>;
}

/**
 * A screen whose code is loaded on demand. Once loaded it renders in the same frame as its
 * route; the app prefetches after the first screen so that a tap rarely waits. A failed load is
 * reported and, for a screen, shown in its route with a retry; a retry or the next opening loads
 * again. A piece of a screen with a placeholder of its own keeps the placeholder when it fails.
 */
export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  /** Shown until the code is there; a screen-covering blank by default. */
  placeholder?: () => ComponentChild,
  /** Shown when the load fails; by default the placeholder, or for a screen the message with a retry. */
  failed?: (props: P) => ComponentChild,
): LazyScreen<P> {
  const waiting = placeholder ?? (() => <div class="route-loading" aria-busy="true" />);
  const failedView = (retry: () => void, props: P) =>
    failed ? failed(props) : placeholder ? placeholder() : <ScreenLoadFailed onRetry={retry} />;
  let loaded: ComponentType<P> | undefined;
  // A failed load is not kept: the next try loads again.
  const get = onceUnlessFailed(() => load().then((c) => (loaded = c)));

  function View(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | undefined>(() => loaded);
    const [attempt, setAttempt] = useState(0);
    const [loadFailed, setLoadFailed] = useState(false);
    useEffect(() => {
      if (Screen) return;
      let live = true;
      get().then(
        (c) => live && setScreen(() => c),
        (error: unknown) => {
          void reportError(error, { [`Could not load the ${name} screen`]: String(error) });
          if (live) setLoadFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [Screen, attempt]);
    if (Screen) return <Screen {...props} />;
    if (loadFailed) {
      return failedView(() => {
        setLoadFailed(false);
        setAttempt((n) => n + 1);
      }, props);
    }
    return waiting();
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

function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <div class="route-loading route-loading--failed" role="alert">
      <p class="route-loading__message">Halaman ini tidak dapat dimuat. Periksa koneksi internet Anda, lalu coba lagi.</p>
      <button type="button" class="route-loading__retry" onClick={onRetry}>
        Coba lagi
      </button>
    </div>
  );
}
