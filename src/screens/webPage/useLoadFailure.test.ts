/*
 * Follows a failed load through the hook, the store and the view's history, using a fake
 * controller whose loads also fail. A failed document leads to one load of the error page; if that
 * fails too, the page's own error view appears. The back rule is checked on the history this
 * leaves behind.
 */
import { act, renderHook } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import type { BrowserViewController } from '../../platform/browserView';
import { ViewHistory } from '../../platform/browserView/viewHistory';
import { afterFailedLoad, WEB_PAGE_ERROR_ASSET } from '../../config/errorPage';
import { useLoadFailure } from './useLoadFailure';
import { handleWebPageBack } from './webPageBack';
import { WebPageLoaded, WebPageStore } from './webPageStore';

const ORIGIN = 'http://app.test/';
const DOC = `${ORIGIN}downloaded_assets/custompage_1/index.html`;
const FAQ = `${ORIGIN}downloaded_assets/custompage_1/faq.html`;

/**
 * A view with the network gone: every load adds its entry, as the browser view's loads do, and
 * then fails through the page's callback.
 */
function offlineView(store: WebPageStore, onLoadError: () => (url: string) => void, shown: string[] = []) {
  const history = new ViewHistory();
  shown.forEach((u) => history.push(u));
  const loads: string[] = [];
  const controller = {
    currentUrl: () => history.current,
    canGoBackOrForward: (steps: number) => history.canGo(steps),
    goBackOrForward: vi.fn(async (steps: number) => void history.go(steps)),
    loadFile: vi.fn(async (asset: string) => {
      loads.push(asset);
      // Each failing load calls back into the hook, which could load again, so this limit turns an
      // endless loop into an error.
      if (loads.length > 50) throw new Error('the error page keeps loading');
      const url = ORIGIN + asset;
      history.push(url);
      // The callback is fetched anew for each failure, so the one from the latest render is used.
      onLoadError()(url);
    }),
  } as unknown as BrowserViewController;
  store.setController(controller);
  // Starts a failure without touching the load list, which therefore holds only what the hook
  // itself asked for.
  const fail = (url: string) => {
    history.push(url);
    onLoadError()(url);
  };
  return { history, loads, fail };
}

describe('afterFailedLoad', () => {
  // The query row shows that the error page is still recognised with '?retry=1' behind it;
  // otherwise its failure would load it again.
  it.each([
    [DOC, 'loadErrorPage'],
    [`${ORIGIN}assets/error_page.html`, 'loadErrorPage'],
    [ORIGIN + WEB_PAGE_ERROR_ASSET, 'showOwnErrorView'],
    [`${ORIGIN + WEB_PAGE_ERROR_ASSET}?retry=1`, 'showOwnErrorView'],
  ])('%s → %s', (url, expected) => {
    expect(afterFailedLoad(url)).toBe(expected);
  });
});

describe('useLoadFailure', () => {
  it.each([
    // The first document fails: one back action leaves the page.
    ['first document', [], DOC, true, undefined],
    // A link fails from a shown document: one back action returns to it.
    ['link from a document', [DOC], FAQ, false, DOC],
  ])('%s failing, then the error page: own error view, one error-page load, back as the rule says', async (_name, shown, failing, pops, backTo) => {
    const store = new WebPageStore();
    const { result } = renderHook(() => useLoadFailure(store));
    const view = offlineView(store, () => result.current.onLoadError, shown);

    await act(async () => view.fail(failing));

    expect(view.loads).toEqual([WEB_PAGE_ERROR_ASSET]);
    expect(result.current.ownErrorShown).toBe(true);
    expect(store.state).toEqual(new WebPageLoaded());
    // The failed document and the failed error page each add an entry. With one document shown
    // before, that makes 1 + 2 = 3, and back must pass both failed entries to reach it. With none,
    // there is nothing to return to, so the page may be popped and the history stays put.
    expect(view.history.length).toBe(shown.length + 2);
    await expect(handleWebPageBack(store)).resolves.toBe(pops);
    expect(view.history.current).toBe(backTo ?? ORIGIN + WEB_PAGE_ERROR_ASSET);
  });

  it('the next document shown removes the own error view', async () => {
    const store = new WebPageStore();
    const { result } = renderHook(() => useLoadFailure(store));
    const view = offlineView(store, () => result.current.onLoadError);
    await act(async () => view.fail(DOC));
    expect(result.current.ownErrorShown).toBe(true);
    act(() => result.current.onLoadStop());
    expect(result.current.ownErrorShown).toBe(false);
  });

  it('an error page that loads leaves the own error view unshown', async () => {
    const store = new WebPageStore();
    const { result } = renderHook(() => useLoadFailure(store));
    const loadFile = vi.fn(async () => undefined);
    store.setController({ loadFile } as unknown as BrowserViewController);
    // This loadFile resolves without reporting an error, so the hook sees one failure only and has
    // no reason to show its own view.
    await act(async () => result.current.onLoadError(DOC));
    expect(loadFile).toHaveBeenCalledExactlyOnceWith(WEB_PAGE_ERROR_ASSET);
    expect(result.current.ownErrorShown).toBe(false);
    expect(store.state).toEqual(new WebPageLoaded());
  });
});
