/*
 * Renders the results view over a real `SearchStore` in both forms and checks what it shows as
 * searches run, what a tap does to the focus, and that rows keep their elements when the list
 * shrinks. Repositories made in the tests decide when a search settles. `openSearchResult` is
 * replaced by a spy, so a tap on a row is counted without navigating.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Provide } from '../../platform/provide';
import { SearchResult, SearchStore, type SearchRepository } from './searchStore';
import { SearchResultsView } from './SearchResultsView';
import { customPage } from './testPages';

vi.mock('../../navigation/navigator', () => ({ useNavigator: () => ({}) }));
/**
 * `vi.mock` factories are moved above the imports, so the spy they use has to be created with
 * `vi.hoisted` to exist by then.
 */
const opened = vi.hoisted(() => vi.fn(() => Promise.resolve()));
vi.mock('./openSearchResult', () => ({ openSearchResult: opened }));

/**
 * A repository whose search stays open until the test settles it. One promise serves every call,
 * so each stage that needs an open search makes its own.
 */
const pending = (): SearchRepository & { resolve: (r: SearchResult[]) => void; reject: (e: Error) => void } => {
  let resolve: (r: SearchResult[]) => void = () => {};
  let reject: (e: Error) => void = () => {};
  const p = new Promise<SearchResult[]>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { search: () => p, resolve, reject };
};

function showResults(store: SearchStore, form: 'page' | 'dashboard') {
  return render(
    <Provide setup={(s) => s.provide(SearchStore, store)}>
      <SearchResultsView form={form} />
    </Provide>,
  );
}

afterEach(() => {
  cleanup();
  opened.mockClear();
});

describe.each(['page', 'dashboard'] as const)('SearchResultsView (%s form)', (form) => {
  it('shows progress, then "No matches found", results with a progress bar while the next runs, and the failure text', async () => {
    const store = new SearchStore();
    showResults(store, form);
    let repo = pending();
    let done = store.search('a', repo);
    // Flushes the render of the loading state. Awaiting `done` here would hang, since the
    // repository has not answered.
    await act(async () => {});
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(async () => {
      repo.resolve([]);
      await done;
    });
    expect(screen.getByText('No matches found')).toBeTruthy();

    await act(() => store.search('b', { search: () => Promise.resolve([new SearchResult(customPage({ title: 'Akun' }))]) }));
    repo = pending();
    done = store.search('c', repo);
    await act(async () => {});
    // Earlier results stay listed while the next search runs, with the progress bar above them.
    expect(screen.getByText('Akun')).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();

    await act(async () => {
      repo.reject(new Error('down'));
      await done;
    });
    expect(screen.getByText('Error retrieving search data')).toBeTruthy();
    expect(screen.queryByText('Akun')).toBeNull();
  });

  it('a tap on the view outside a row takes the focus away (hiding the keyboard); a row keeps its tap', async () => {
    const store = new SearchStore();
    // Stands outside the view, so only the view's own click handler can take its focus away;
    // `fireEvent.click` moves no focus itself.
    const field = document.createElement('input');
    document.body.appendChild(field);
    showResults(store, form);
    await act(() => store.search('a', { search: () => Promise.resolve([]) }));
    field.focus();
    fireEvent.click(screen.getByText('No matches found'));
    expect(document.activeElement).not.toBe(field);

    await act(() => store.search('b', { search: () => Promise.resolve([new SearchResult(customPage({ title: 'Akun' }))]) }));
    field.focus();
    fireEvent.click(screen.getByRole('list'));
    expect(document.activeElement).not.toBe(field);
    field.focus();
    fireEvent.click(screen.getByText('Akun'));
    expect(document.activeElement).toBe(field);
    expect(opened).toHaveBeenCalledTimes(1);
    // Added to the body by hand, so `cleanup` does not remove it.
    field.remove();
  });

  it('each result row keeps its view when a row before it goes', async () => {
    const store = new SearchStore();
    showResults(store, form);
    const akun = new SearchResult(customPage({ route: '/akun', title: 'Akun' }));
    const klaim = new SearchResult(customPage({ route: '/klaim', title: 'Klaim' }));
    await act(() => store.search('a', { search: () => Promise.resolve([akun, klaim]) }));
    const row = screen.getByText('Klaim').closest('[role="listitem"]');
    await act(() => store.search('k', { search: () => Promise.resolve([klaim]) }));
    // Compares the element itself. Rows are keyed by route; keyed by index, "Klaim" would move
    // into the first row's element and the one remembered here would go.
    expect(screen.getByText('Klaim').closest('[role="listitem"]')).toBe(row);
  });
});
