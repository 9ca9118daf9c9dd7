/*
 * Drives the search field through a real search mode store and a mock onSearch, checking which
 * texts are submitted and in what order. Each test opens the search first, types, then acts by
 * key, button or a CloseSearch added straight to the store. Closing by any route must leave the
 * input empty and submit the empty text.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Provide } from '../../platform/provide';
import { CloseSearch, createSearchModeStore, OpenSearch, SearchClosed, SearchModeStore } from '../search/searchModeStore';
import { SearchField } from './SearchField';

function setup() {
  const store = createSearchModeStore();
  const onSearch = vi.fn<(q: string) => void>();
  render(
    <Provide setup={(s) => s.provide(SearchModeStore, store)}>
      <SearchField onSearch={onSearch} />
    </Provide>,
  );
  const input = screen.getByPlaceholderText('Search') as HTMLInputElement;
  return { store, onSearch, input };
}

/**
 * Waits one timer turn, so promise callbacks already queued by store.add, which the component does
 * not await, run before the assertions.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

afterEach(cleanup);

describe('SearchField', () => {
  it('submits the text from the keyboard without closing', async () => {
    const { store, onSearch, input } = setup();
    await store.add(new OpenSearch());
    fireEvent.input(input, { target: { value: 'promo' } });
    fireEvent.keyDown(input, { key: 'Enter' });
    await settle();
    expect(onSearch.mock.calls).toEqual([['promo']]);
    // Enter submits but adds no CloseSearch, so the focus stays in the input.
    expect(document.activeElement).toBe(input);
  });

  it('the close button clears, submits the empty text and closes the search', async () => {
    const { store, onSearch, input } = setup();
    await store.add(new OpenSearch());
    fireEvent.input(input, { target: { value: 'promo' } });
    fireEvent.click(screen.getByRole('button', { name: 'Close search' }));
    await settle();
    expect(input.value).toBe('');
    expect(onSearch.mock.calls[0]).toEqual(['']);
    // The button submits the empty text itself and entering SearchClosed submits it too, so the
    // test requires that each call is empty without fixing their number.
    expect(onSearch.mock.calls.every(([q]) => q === '')).toBe(true);
    expect(store.state).toBeInstanceOf(SearchClosed);
  });

  it('the search button submits the text, then the close submits the empty text', async () => {
    const { store, onSearch, input } = setup();
    await store.add(new OpenSearch());
    fireEvent.input(input, { target: { value: 'akun' } });
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    await settle();
    // The order matters: the typed text goes out before the closing replaces it with the empty
    // one.
    expect(onSearch.mock.calls).toEqual([['akun'], ['']]);
    expect(input.value).toBe('');
  });

  it('every entry into SearchClosed (the back rule included) clears and submits the empty text', async () => {
    const { store, onSearch, input } = setup();
    await store.add(new OpenSearch());
    fireEvent.input(input, { target: { value: 'x' } });
    await store.add(new CloseSearch());
    await settle();
    expect(input.value).toBe('');
    expect(onSearch.mock.calls).toEqual([['']]);
  });
});
