/*
 * Sends open and close events to the search mode store and checks the emitted states together with
 * the focus of a real input element. The back-press rule is checked through a scope that holds the
 * store: it asks the store to close, but takes its answer from the state the caller passes in.
 */
import { describe, expect, it, vi } from 'vitest';
import { Scope } from '../../platform/provide';
import { closeSearchModeStore, CloseSearch, createSearchModeStore, onBackPressWithSearch, OpenSearch, SearchClosed, SearchModeStore, SearchOpen } from './searchModeStore';

function contextWith(store: SearchModeStore) {
  return { scope: new Scope(undefined).provide(SearchModeStore, store) };
}

describe('SearchModeStore', () => {
  it('opens and closes, focusing and unfocusing the field, and re-emits an open search', async () => {
    const store = createSearchModeStore();
    const input = document.createElement('input');
    // An element outside the document cannot take focus, so without this `document.activeElement`
    // would never become the input.
    document.body.appendChild(input);
    store.focusNode.attach(input);
    const seen: string[] = [];
    store.subscribe((s) => seen.push(s.constructor.name));
    expect(store.state).toBeInstanceOf(SearchClosed);
    await store.add(new OpenSearch());
    expect(document.activeElement).toBe(input);
    await store.add(new OpenSearch());
    await store.add(new CloseSearch());
    expect(document.activeElement).not.toBe(input);
    // The second open shows up as well, because each event emits a new state object and states
    // compare by identity.
    expect(seen).toEqual(['SearchOpen', 'SearchOpen', 'SearchClosed']);
    expect(store.state.focusNode).toBe(store.focusNode);
    input.remove();
  });

  it('after closing, focus requests are ignored', async () => {
    const store = createSearchModeStore();
    const focus = vi.spyOn(store.focusNode, 'requestFocus');
    closeSearchModeStore(store);
    await store.add(new OpenSearch());
    expect(focus).not.toHaveBeenCalled();
    expect(store.state).toBeInstanceOf(SearchClosed);
  });
});

describe('onBackPressWithSearch', () => {
  it('with the search open: closes it and keeps the route', async () => {
    const store = createSearchModeStore();
    await store.add(new OpenSearch());
    // Subscribing after the search was opened leaves only the states caused by the back press in
    // the list.
    const seen: unknown[] = [];
    store.subscribe((s) => seen.push(s));
    const pop = await onBackPressWithSearch(contextWith(store), store.state);
    expect(pop).toBe(false);
    // The close was asked of the store by the back press itself.
    await vi.waitFor(() => expect(store.state).toBeInstanceOf(SearchClosed));
    expect(seen).toEqual([expect.any(SearchClosed)]);
  });

  it('with the search closed: lets the route pop', async () => {
    const store = createSearchModeStore();
    const seen: unknown[] = [];
    store.subscribe((s) => seen.push(s));
    expect(await onBackPressWithSearch(contextWith(store), store.state)).toBe(true);
    // Two microtask turns give the close event time to be handled. It may emit another
    // `SearchClosed`, so the check is on the kind of state and not on the count.
    await Promise.resolve();
    await Promise.resolve();
    expect(seen.every((s) => s instanceof SearchClosed)).toBe(true);
  });

  it('decides by the state the caller built with, not the current one', async () => {
    const store = createSearchModeStore();
    // The store itself is still closed here; only the state handed in says open, and that alone
    // makes the answer false.
    const seenOpen = new SearchOpen(store.focusNode);
    expect(await onBackPressWithSearch(contextWith(store), seenOpen)).toBe(false);
  });
});
