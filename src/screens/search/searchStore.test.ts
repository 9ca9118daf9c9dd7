/*
 * Checks the search store against scripted repositories, by recording each emitted state as a
 * short text and comparing the sequence. The cases cover which queries are searched at all, what
 * stays visible while a search runs, and what a failure or a cleared field leaves behind.
 * `lastResults` links the cases: it outlives idle and failed states and fills the loading state of
 * the next search.
 */
import { describe, expect, it } from 'vitest';
import { customPage } from './testPages';
import { endsInTypingBlank, SearchResult, SearchStore, type SearchRepository, type SearchState } from './searchStore';

const hit = new SearchResult(customPage({ title: 'Hit' }));
const other = new SearchResult(customPage({ title: 'Other', route: '/custompage_2_b' }));

/**
 * Each search takes the next answer in order; an `Error` rejects, and once the answers are used up
 * a search finds nothing. The queries are kept so a test can prove that the repository was not
 * asked.
 */
function answering(...answers: (readonly SearchResult[] | Error)[]): SearchRepository & { queries: string[] } {
  const queries: string[] = [];
  return {
    queries,
    search(query) {
      queries.push(query);
      const next = answers.shift() ?? [];
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    },
  };
}

function record(store: SearchStore): string[] {
  const seen: string[] = [];
  // Written as kind, titles and loading flag, so a first loading state without hits reads
  // 'SearchResults::true'.
  store.subscribe((s: SearchState) => seen.push(`${s.kind}:${s.results.map((r) => r.page.title).join(',')}:${s.loading}`));
  return seen;
}

describe('the trailing-blank rule', () => {
  // A lone blank is too short for the rule and gets searched, while two blanks do not. Only the
  // plain space counts, not a tab or a no-break space.
  it.each([
    ['a', false],
    [' ', false],
    ['ab', false],
    ['ab ', true],
    ['  ', true],
    ['a b', false],
    ['ab\t', false],
    ['ab\u00a0', false],
  ])('%j is still being typed: %s', (query, typing) => {
    expect(endsInTypingBlank(query)).toBe(typing);
  });
});

describe('SearchStore', () => {
  it('starts idle with no last results', () => {
    const store = new SearchStore();
    expect(store.state.kind).toBe('SearchIdle');
    expect(store.lastResults).toEqual([]);
  });

  it.each([
    ['a', ['SearchResults::true', 'SearchResults:Hit:false'], ['a']],
    [' ', ['SearchResults::true', 'SearchResults:Hit:false'], [' ']],
    ['ab ', [], []],
  ])('query %j emits %j and asks the repository for %j', async (query, states, asked) => {
    const store = new SearchStore();
    const seen = record(store);
    const repo = answering([hit]);
    await store.search(query, repo);
    expect(seen).toEqual(states);
    expect(repo.queries).toEqual(asked);
  });

  it('the empty query goes back to idle and keeps the last results', async () => {
    const store = new SearchStore();
    await store.search('a', answering([hit]));
    const seen = record(store);
    const repo = answering([other]);
    await store.search('', repo);
    expect(seen).toEqual(['SearchIdle::false']);
    expect(repo.queries).toEqual([]);
    // The idle state carries no hits, but the store still holds the earlier ones for the next
    // loading state.
    expect(store.lastResults).toEqual([hit]);
  });

  it('keeps the previous hits visible while a new search runs', async () => {
    const store = new SearchStore();
    await store.search('a', answering([hit]));
    const seen = record(store);
    await store.search('ot', answering([other]));
    expect(seen).toEqual(['SearchResults:Hit:true', 'SearchResults:Other:false']);
    expect(store.lastResults).toEqual([other]);
  });

  it('a failing repository gives SearchFailed, keeps the last results and does not fail outward', async () => {
    const store = new SearchStore();
    await store.search('a', answering([hit]));
    const seen = record(store);
    await expect(store.search('b', answering(new Error('down')))).resolves.toBeUndefined();
    expect(seen).toEqual(['SearchResults:Hit:true', 'SearchFailed::false']);
    expect(store.lastResults).toEqual([hit]);
    await store.search('c', answering([other]));
    expect(store.state.kind).toBe('SearchResults');
    expect(store.state.results).toEqual([other]);
  });

  it.each([
    ['answers', [hit] as readonly SearchResult[]],
    ['fails', new Error('down')],
  ])('clearing the field while a slow search runs keeps the page content when the search %s', async (_, outcome) => {
    const store = new SearchStore();
    // Lets the test finish the slow search when it chooses. The real function is put here as soon
    // as the search starts, since the store calls the repository before its first wait.
    let settle: () => void = () => {};
    const slow: SearchRepository = {
      search: () =>
        new Promise((resolve, reject) => {
          settle = () => (outcome instanceof Error ? reject(outcome) : resolve(outcome));
        }),
    };
    const running = store.search('akun', slow);
    // Clearing raises the store's count of clears, so the slow search finds a different number
    // when it ends and emits nothing.
    await store.search('', answering());
    settle();
    await running;
    expect(store.state.kind).toBe('SearchIdle');
    // A later search still shows what the slow one found while it runs.
    const next = store.search('b', answering([other]));
    // Read before awaiting, while the new search is loading. An unseen answer was still stored in
    // `lastResults`, so its hit appears; a failure stored nothing, so the list is empty.
    expect(store.state.results).toEqual(outcome instanceof Error ? [] : [hit]);
    await next;
    expect(store.state.results).toEqual([other]);
  });
});
