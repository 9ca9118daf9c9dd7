import { useCallback, useState } from 'preact/hooks';
import { afterFailedLoad, WEB_PAGE_ERROR_ASSET } from '../../config/errorPage';
import { markPageLoaded, type WebPageStore } from './webPageStore';

export interface LoadFailureHandling {
  /** True while the page's own error view covers the view: the error page itself failed. */
  readonly ownErrorShown: boolean;
  readonly onLoadError: (url: string) => void;
  readonly onLoadStop: () => void;
}

/**
 * A failed document is replaced in place by the error page (its address keeps its entry under
 * the error page, which the back rule skips). When the error page fails too, the page draws its
 * own error view over the view and loads nothing more, so each failure adds one entry at most.
 */
export function useLoadFailure(store: WebPageStore): LoadFailureHandling {
  const [ownErrorShown, setOwnErrorShown] = useState(false);
  const onLoadError = useCallback(
    (url: string) => {
      if (afterFailedLoad(url) === 'showOwnErrorView') {
        setOwnErrorShown(true);
        void markPageLoaded(store);
        return;
      }
      void store.controller?.loadFile(WEB_PAGE_ERROR_ASSET).then(() => markPageLoaded(store));
    },
    [store],
  );
  const onLoadStop = useCallback(() => {
    setOwnErrorShown(false);
    void markPageLoaded(store);
  }, [store]);
  return { ownErrorShown, onLoadError, onLoadStop };
}
