/*
 * Checks how pages are grouped by their tags and how a matcher's hits become an ordered list of
 * pages without repeats. A fake matcher with a fixed answer tests order and repeats apart from the
 * matching itself, which the last test leaves to fuse.js.
 */
import { describe, expect, it, vi } from 'vitest';
import { ActivityTagSearchRepository, groupPagesByTags, loadFuseMatcher, type TextMatcher } from './activityTagSearchRepository';
import { customPage, entry } from './testPages';

const promo = customPage({ route: '/custompage_1_a', title: 'Promo A', searchTags: ['promo', 'diskon'] });
const promoTwin = customPage({ route: '/custompage_2_b', title: 'Promo B', searchTags: ['promo', 'diskon'] });
const untagged = customPage({ route: '/custompage_3_c', title: 'Untagged' });
const akun = customPage({ route: '/custompage_4_d', title: 'Akun', searchTags: ['akun'] });
/**
 * The two promo pages share their tags but are not neighbours, so grouping cannot rely on adjacent
 * entries.
 */
const table = [entry(promo), entry(untagged), entry(promoTwin), entry(akun)];

/**
 * The answer ignores the items and the query; `load` is a spy too, so a test can tell whether the
 * matcher was even fetched.
 */
const matcherAnswering = (hits: readonly string[]) => {
  const match = vi.fn<TextMatcher>(() => hits);
  return { match, load: vi.fn(() => Promise.resolve(match)) };
};

describe('groupPagesByTags', () => {
  it('groups by the tags joined with one blank, skipping untagged pages, in page-table order', () => {
    const groups = groupPagesByTags(table);
    expect([...groups.keys()]).toEqual(['promo diskon', 'akun']);
    expect(groups.get('promo diskon')).toEqual([promo, promoTwin]);
  });
});

describe('ActivityTagSearchRepository', () => {
  it('does not load or call the matcher when no page has tags', async () => {
    const { match, load } = matcherAnswering(['x']);
    const repo = new ActivityTagSearchRepository([entry(untagged)], load);
    expect(await repo.search('promo')).toEqual([]);
    expect(load).not.toHaveBeenCalled();
    expect(match).not.toHaveBeenCalled();
  });

  it('answers nothing for the empty query', async () => {
    // This matcher would answer "akun", so an empty result shows that it was not asked.
    const { load } = matcherAnswering(['akun']);
    expect(await new ActivityTagSearchRepository(table, load).search('')).toEqual([]);
    expect(load).not.toHaveBeenCalled();
  });

  it('lists every page of a hit, hits in matcher order, a page once at its first place', async () => {
    // The same page value twice in the table: reached through two hits, listed once.
    const akunAgain = customPage({ route: '/custompage_4_d', title: 'Akun', searchTags: ['akun'] });
    // The first "akun" gives one page, as its equal twin is dropped; "unknown text" has no group
    // and adds nothing; "promo diskon" adds two pages; the second "akun" adds none. Three remain.
    const { match, load } = matcherAnswering(['akun', 'unknown text', 'promo diskon', 'akun']);
    const repo = new ActivityTagSearchRepository([...table, entry(akunAgain)], load);
    const results = await repo.search('ak');
    expect(match).toHaveBeenCalledWith(['promo diskon', 'akun'], 'ak');
    expect(results.map((r) => r.page.title)).toEqual(['Akun', 'Promo A', 'Promo B']);
    expect(results.every((r) => r.thumbnailUrl === undefined)).toBe(true);
  });

  it('matches approximately with fuse.js at threshold 0.3', async () => {
    const repo = new ActivityTagSearchRepository(table, loadFuseMatcher);
    expect((await repo.search('promo')).map((r) => r.page.title)).toEqual(['Promo A', 'Promo B']);
    // One wrong letter in four is an error share of 0.25, within the threshold of 0.3.
    expect((await repo.search('akum')).map((r) => r.page.title)).toEqual(['Akun']);
    expect(await repo.search('zzzzqq')).toEqual([]);
  });
});
