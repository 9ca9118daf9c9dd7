/*
 * Gives each mounted content page its own store and joins that store to the in-app browser view.
 * The outer component creates and provides the store; the body looks it up and passes it to the
 * back, progress and load-failure handling. Links met inside the document go through one decision
 * callback, whose answer the view receives while the pages it opens are started separately.
 */
import { useCallback, useMemo } from 'preact/hooks';
import type { CustomPageDescriptor, PageDescriptor } from '../../config/pageDescriptor';
import { useBackInterceptor, useNavigator } from '../../navigation/navigator';
import { PageScaffold } from '../frame/PageScaffold';
import { openPage } from '../../navigation/pageNavigationService';
import { BrowserView, loadAssetText, type BrowserViewController, type NavigationRequest } from '../../platform/browserView';
import { Provide, Token, useCreateStore, useLookup, useViewContext } from '../../platform/provide';
import { openExternalUrl } from '../shared/openExternalUrl';
import { handleUrlLoading } from './handleUrlLoading';
import { loadLocalPage } from './localPage';
import { openWebPageRoute } from './openWebPageRoute';
import { handleWebPageBack } from './webPageBack';
import { WEB_PAGE_BROWSER_OPTIONS } from '../../config/webPageOptions';
import { onLoadProgress, WebPageStore } from './webPageStore';
import { useLoadFailure } from './useLoadFailure';
import { WebPageErrorView } from './WebPageErrorView';
import './webPage.css';

/** The page's store, for its subtree. */
export const WebPageStoreKey = new Token<WebPageStore>('WebPageStore');

/** The HTML content page: the page's document in the in-app browser view, inside the page frame. */
export function WebPage({ page }: { page: CustomPageDescriptor }) {
  const store = useCreateStore(() => new WebPageStore());
  return (
    <Provide setup={(scope) => scope.provide(WebPageStoreKey, store)}>
      <WebPageBody page={page} />
    </Provide>
  );
}

/**
 * Separate from the outer component because a lookup sees only what is provided above it, so the
 * store must be provided one level up.
 */
function WebPageBody({ page }: { page: CustomPageDescriptor }) {
  const store = useLookup(WebPageStoreKey);
  const context = useViewContext();
  const navigator = useNavigator();

  // The two sides use opposite answers: handleWebPageBack resolves to true when the page may be
  // left, so its result is negated for the interceptor.
  useBackInterceptor(() => handleWebPageBack(store).then((mayPop) => !mayPop));

  const onCreated = useCallback((controller: BrowserViewController) => store.setController(controller), [store]);
  const onProgress = useCallback((progress: number) => void onLoadProgress(store, progress), [store]);
  const { ownErrorShown, onLoadError, onLoadStop } = useLoadFailure(store);

  const decide = useCallback(
    (request: NavigationRequest) =>
      handleUrlLoading(context, request.url, {
        openPage: (target: PageDescriptor) => openPage(context, target, navigator),
        loadLocalPage: (route, path, custom) =>
          loadLocalPage(route, path, custom, {
            readAsset: (assetPath) => loadAssetText(assetPath),
            // A sub-document opens as another WebPage on the navigator, so this module and
            // openWebPageRoute import each other; that holds because neither uses the other until
            // a call or a render.
            openWebPageRoute: (descriptor) => openWebPageRoute(navigator, descriptor),
          }),
        openExternalUrl: (url) => openExternalUrl(url),
      }),
    [context, navigator],
  );

  // The callbacks above are memoised so that this element is rebuilt only when one of its inputs
  // changes. The error view is a sibling of the browser view, so showing it leaves the browser
  // view mounted with its history.
  const body = useMemo(
    () => (
      <div class="web-page">
        <BrowserView
          initialFile={page.assetPath}
          options={WEB_PAGE_BROWSER_OPTIONS}
          pullToRefreshController={store.pullToRefresh}
          title={page.title}
          titleLanguage={page.titleLanguage}
          onCreated={onCreated}
          onLoadStop={onLoadStop}
          onLoadError={onLoadError}
          onProgressChanged={onProgress}
          shouldOverrideUrlLoading={decide}
        />
        {ownErrorShown && <WebPageErrorView />}
      </div>
    ),
    [page, store, onCreated, onLoadStop, onLoadError, onProgress, decide, ownErrorShown],
  );

  return <PageScaffold page={page} body={body} />;
}
