/*
 * Drives a real WebPageStore through progress and load-stop calls and records the state kinds its
 * subscribers hear. The remaining cases fire pulls through the store's own pull-to-refresh
 * controller, with browser controller stubs that have a reload method at most.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BrowserViewController } from '../../platform/browserView';
import { markPageLoaded, onLoadProgress, WebPageLoaded, WebPageStore, type WebPageState } from './webPageStore';

/**
 * The list holds what is emitted after the subscription, so the initial state is not in it.
 */
function watched() {
  const store = new WebPageStore();
  const seen: WebPageState['kind'][] = [];
  store.subscribe((s) => seen.push(s.kind));
  return { store, seen };
}

describe('WebPageStore', () => {
  it('starts initial, loads through loading, and emits loaded once for progress 100 then load stop', async () => {
    const { store, seen } = watched();
    expect(store.state.kind).toBe('initial');
    await onLoadProgress(store, 10);
    await onLoadProgress(store, 70);
    await onLoadProgress(store, 100);
    await markPageLoaded(store);
    // Progress 10 and 70 both emit loading, and 100 and the load stop both emit loaded; an equal
    // state is not announced again, so four calls give two entries.
    expect(seen).toEqual(['loading', 'loaded']);
    expect(store.state).toBeInstanceOf(WebPageLoaded);
  });

  it('passes through loading again on a later navigation or refresh', async () => {
    const { store, seen } = watched();
    await markPageLoaded(store);
    await onLoadProgress(store, 10);
    await onLoadProgress(store, 100);
    expect(seen).toEqual(['loaded', 'loading', 'loaded']);
  });

  it('a pull reloads through the controller, and the load ends the indicator', async () => {
    const store = new WebPageStore();
    const reload = vi.fn(async () => {});
    store.setController({ reload } as unknown as BrowserViewController);
    store.pullToRefresh.beginRefreshing();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(store.pullToRefresh.isRefreshing).toBe(true);
    // Progress 50 takes the loading path, which leaves the indicator alone; 100 reaches
    // endRefreshing.
    await onLoadProgress(store, 50);
    expect(store.pullToRefresh.isRefreshing).toBe(true);
    await onLoadProgress(store, 100);
    expect(store.pullToRefresh.isRefreshing).toBe(false);
  });

  it('a pull before the view exists reloads nothing', () => {
    const store = new WebPageStore();
    expect(() => store.pullToRefresh.beginRefreshing()).not.toThrow();
  });

  it('keeps the first controller it was given', () => {
    const store = new WebPageStore();
    const first = {} as BrowserViewController;
    store.setController(first);
    store.setController({} as BrowserViewController);
    expect(store.controller).toBe(first);
  });
});
