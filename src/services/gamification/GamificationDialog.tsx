import { useCallback } from 'preact/hooks';
import { BrowserView, type BrowserViewController } from '../../platform/browserView';
import { isErrorPageUrl } from '../../config/errorPage';
import { Provide, Token, useCreateStore, useLookup, useStoreState } from '../../platform/provide';
import { GamificationPopupStore } from './gamificationPopupStore';
import { POPUP_BROWSER_OPTIONS } from './popupBrowserOptions';

const POPUP_ERROR_STEM = 'error_page';
/** The popup's own error page, shown in place of a document that fails to load. */
export const POPUP_ERROR_ASSET = `assets/${POPUP_ERROR_STEM}.html`;
/** The handler a popup document calls to close the popup. */
export const CLOSE_HANDLER = 'closeWebView';

export const GamificationPopupStoreKey = new Token<GamificationPopupStore>('GamificationPopupStore');

/** The popup opened from the banner or the icon: a browser view on `url`. */
export function GamificationDialog({ url, close }: { url: string; close: () => void }) {
  const store = useCreateStore(() => new GamificationPopupStore());
  return (
    <Provide setup={(scope) => scope.provide(GamificationPopupStoreKey, store)}>
      <GamificationPopupView url={url} close={close} />
    </Provide>
  );
}

function GamificationPopupView({ url, close }: { url: string; close: () => void }) {
  const store = useLookup(GamificationPopupStoreKey);
  const { progress } = useStoreState(store);
  const onCreated = useCallback(
    (controller: BrowserViewController) => {
      store.setController(controller);
      controller.addJavaScriptHandler(CLOSE_HANDLER, () => close());
    },
    [store, close],
  );
  const onProgress = useCallback((p: number) => store.onProgress(p), [store]);
  const onLoadError = useCallback(
    (failedUrl: string) => {
      store.markLoadFinished();
      // When the error page itself fails, loading it again would only fail again, without end.
      if (isErrorPageUrl(failedUrl, POPUP_ERROR_STEM)) return;
      void store.controller?.loadFile(POPUP_ERROR_ASSET);
    },
    [store],
  );
  return (
    <div class="gam-popup">
      <BrowserView initialUrl={url} options={POPUP_BROWSER_OPTIONS} onCreated={onCreated} onProgressChanged={onProgress} onLoadError={onLoadError} />
      {progress < 100 && <div class="gam-popup__spinner" role="progressbar" aria-label="Loading" />}
    </div>
  );
}
