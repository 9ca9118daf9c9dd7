/*
 * Exercises the refresh, hide and route operations together with the store they act on, using a
 * faked fetch, a plain object as scheduler and a fake ticker. The refresh tests look at two
 * results: the routes left on the scheduler and the states the store published. The last group
 * covers the ticker's life, from a start that may fail to the stop on closing.
 */
import { describe, expect, it, vi } from 'vitest';
import { createHttpClient } from '../../platform/http';
import { setErrorReporter, type ErrorReporter } from '../../platform/errorReporting';
import type { ExcludedRoutesHolder } from './excludedRoutesTarget';
import type { GamificationConfig } from './gamificationConfig';
import { GamificationRequest } from './gamificationRequest';
import {
  GamificationEmpty,
  GamificationLoaded,
  GamificationStore,
  hideGamification,
  refreshGamification,
  setExcludedRoutes,
  type GamificationState,
} from './gamificationStore';
import { banner, config, icon } from './testFixtures';

/**
 * Only passed along: the tests replace getConfig, so this client never sends anything and its 500
 * answer plays no part.
 */
const request = new GamificationRequest('com.example.app', '1', createHttpClient(() => ({ status: 500, reasonPhrase: '', headers: {}, body: '' })));

/** A store whose fetches answer `answers` in turn, with a recorded list of its states. */
function storeWith(answers: (GamificationConfig | undefined)[], scheduler: ExcludedRoutesHolder | undefined) {
  // Each fetch takes the next answer off the list. Once the list is empty, shift() gives
  // undefined, which the refresh treats as no configuration.
  const getConfig = vi.fn(() => Promise.resolve(answers.shift()));
  const store = new GamificationStore({ request, scheduler: () => scheduler, getConfig });
  const states: GamificationState[] = [];
  // The list holds published states only; the initial empty state is not in it, so its length
  // counts the changes.
  store.subscribe((s) => states.push(s));
  return { store, states, getConfig };
}

describe('refreshGamification', () => {
  const shown = config(banner(), ['/a', '/b']);
  it.each([
    ['no configuration', undefined, GamificationEmpty, []],
    ['a disabled configuration', config(banner(), ['/a'], false), GamificationEmpty, []],
    ['an enabled configuration', shown, GamificationLoaded, ['/a', '/b']],
  ])('with %s: sets the excluded routes, then the state', async (_name, answer, kind, excluded) => {
    const scheduler = { excludedRoutes: ['/old'] };
    const { store, getConfig } = storeWith([answer], scheduler);
    // The enabled row starts from a different loaded configuration, so the refresh has to replace
    // a loaded state and not just an empty one. The other rows start empty.
    if (answer?.isEnabled) store.setState(new GamificationLoaded(config(banner({ title: 'lama' }), [])));
    await refreshGamification(store);
    expect(getConfig).toHaveBeenCalledWith(request);
    // The old route must be gone in every row. The disabled configuration does list '/a', yet the
    // scheduler gets an empty list because nothing is shown.
    expect(scheduler.excludedRoutes).toEqual(excluded);
    expect(store.state).toBeInstanceOf(kind);
    // Compares by identity: the state carries the very object that was fetched.
    if (answer?.isEnabled) expect((store.state as GamificationLoaded).config).toBe(answer);
  });

  it('still refreshes when the ads start-up never created the scheduler', async () => {
    const { store } = storeWith([shown], undefined);
    await refreshGamification(store);
    expect(store.state).toEqual(new GamificationLoaded(shown));
  });

  it('leaves the state alone when only the opened page of an icon changed', async () => {
    // The first two configurations differ in `url` alone, which an icon leaves out of its value
    // fields, so the second refresh publishes nothing. The third has another title and is
    // published, bringing the count from one to two.
    const first = config(icon({ url: 'https://one.example/' }), ['/a']);
    const second = config(icon({ url: 'https://two.example/' }), ['/a']);
    const { store, states } = storeWith([first, second, config(icon({ title: 'Lain' }), ['/a'])], { excludedRoutes: [] });
    await refreshGamification(store);
    await refreshGamification(store);
    expect(states).toHaveLength(1);
    // The first object stays in place, so the icon still opens the first address.
    expect((store.state as GamificationLoaded).config).toBe(first);
    await refreshGamification(store);
    expect(states).toHaveLength(2);
  });

  it('shows the overlay again at the next refresh after it was hidden', async () => {
    // Both answers are the same object. The second is still published because hiding put an empty
    // state in between; hiding is not remembered beyond that.
    const { store, states } = storeWith([shown, shown], { excludedRoutes: [] });
    await refreshGamification(store);
    hideGamification(store);
    expect(store.state).toBeInstanceOf(GamificationEmpty);
    await refreshGamification(store);
    expect(states.map((s) => s.constructor.name)).toEqual(['GamificationLoaded', 'GamificationEmpty', 'GamificationLoaded']);
  });

  it('lets a failure of the install id through and changes nothing', async () => {
    const scheduler = { excludedRoutes: ['/keep'] };
    // The refresh awaits getConfig before it touches the scheduler or the state, so a rejection
    // leaves both as they were.
    const store = new GamificationStore({ request, scheduler: () => scheduler, getConfig: () => Promise.reject(new Error('storage')) });
    await expect(refreshGamification(store)).rejects.toThrow('storage');
    expect(scheduler.excludedRoutes).toEqual(['/keep']);
    expect(store.state).toBeInstanceOf(GamificationEmpty);
  });
});

describe('setExcludedRoutes', () => {
  it('replaces the old routes by a copy of the new ones', () => {
    const scheduler = { excludedRoutes: ['/x', '/y'] as readonly string[] };
    const routes = ['/a', '/b'];
    setExcludedRoutes(scheduler, routes);
    expect(scheduler.excludedRoutes).toEqual(['/a', '/b']);
    // Changing the source list afterwards would show up in the scheduler if the two shared one
    // array.
    routes.push('/c');
    expect(scheduler.excludedRoutes).toEqual(['/a', '/b']);
  });
});

describe('GamificationStore', () => {
  it('stops its ticker when it closes', () => {
    const { store } = storeWith([], undefined);
    const ticker = { start: vi.fn(), stop: vi.fn() };
    store.startTicker(ticker as never);
    expect(ticker.start).toHaveBeenCalledOnce();
    store.close();
    expect(ticker.stop).toHaveBeenCalledOnce();
  });

  it('reports a ticker that cannot start instead of throwing into the view that creates the store', async () => {
    const reports: unknown[] = [];
    // Swaps in a reporter that collects errors, so the test can see what startTicker passed on.
    setErrorReporter({ captureException: async (error: unknown) => void reports.push(error) } as unknown as ErrorReporter);
    const { store } = storeWith([], undefined);
    const refused = new DOMException('Worker creation is not allowed', 'SecurityError');
    const ticker = { start: vi.fn(() => { throw refused; }), stop: vi.fn() };
    expect(() => store.startTicker(ticker as never)).not.toThrow();
    // startTicker does not wait for the report, so the check is repeated until the error has
    // arrived.
    await vi.waitFor(() => expect(reports).toEqual([refused]));
    expect(store.state).toBeInstanceOf(GamificationEmpty);
  });
});
