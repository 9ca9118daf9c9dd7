/*
 * Drives openGamification against a fake navigator and a module loader whose promises the tests
 * settle by hand, so each test decides when the popup's code arrives or fails. The mocks record
 * fetches and reported errors in two module-level arrays. These outlive a test, so a test empties
 * the ones it reads before its first tap.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Navigator } from '../../navigation/navigator';
import { createHttpClient } from '../../platform/http';
import { GamificationEmpty, GamificationLoaded, GamificationStore } from './gamificationStore';
import { GamificationRequest } from './gamificationRequest';
import { openGamification } from './openGamification';
import { banner, config } from './testFixtures';

// The popup's code arrives when the test says: each fetch is a promise the test settles.
const fetches = vi.hoisted(() => [] as { resolve: (m: unknown) => void; reject: (e: unknown) => void }[]);
vi.mock('../../platform/retryingImport', () => ({
  // Each call of the loader adds one entry and nothing is retried here, so the length of `fetches`
  // counts the attempts openGamification made.
  retryingImport: () => () =>
    new Promise((resolve, reject) => {
      fetches.push({ resolve, reject });
    }),
}));
const reported = vi.hoisted(() => [] as unknown[]);
vi.mock('../../platform/errorReporting', () => ({
  reportError: (error: unknown) => {
    reported.push(error);
    return Promise.resolve();
  },
}));

const request = new GamificationRequest('p', '1', createHttpClient(() => ({ status: 404, reasonPhrase: '', headers: {}, body: '' })));
const dialogModule = { GamificationDialog: () => null };

function setUp() {
  const loaded = new GamificationLoaded(config(banner(), ['/a']));
  // Neither the scheduler nor getConfig supplies a configuration, so the loaded state is put in by
  // hand below.
  const store = new GamificationStore({ request, scheduler: () => undefined, getConfig: () => Promise.resolve(undefined) });
  store.setState(loaded);
  const shown: unknown[] = [];
  const navigator = {
    showDialog: vi.fn(() => {
      // Recorded at the moment the popup opens, because after the call the state would already be
      // the hidden one.
      shown.push(store.state);
      // Never settles, like a popup left open. openGamification awaits it, so a successful call
      // does not finish and the tests must not await it.
      return new Promise(() => {});
    }),
  } as unknown as Navigator;
  return { store, loaded, navigator, shown };
}

/**
 * A zero timeout fires after the promise callbacks already queued and those they queue in turn.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('openGamification', () => {
  it('keeps the overlay and reports when the popup cannot be fetched; the next tap opens it', async () => {
    fetches.length = 0;
    reported.length = 0;
    const { store, loaded, navigator, shown } = setUp();

    const first = openGamification(store, navigator, 'https://a.example/');
    const failure = new TypeError('Failed to fetch dynamically imported module');
    fetches[0].reject(failure);
    // A failed fetch still resolves the call; the error reaches reportError instead of the caller.
    await expect(first).resolves.toBeUndefined();
    expect(reported).toEqual([failure]);
    expect(store.state).toBe(loaded);
    expect(navigator.showDialog).not.toHaveBeenCalled();

    void openGamification(store, navigator, 'https://a.example/');
    // A second fetch shows that the failure took the store out of `opening`; otherwise this tap
    // would have returned early.
    expect(fetches).toHaveLength(2);
    fetches[1].resolve(dialogModule);
    await settle();
    // The overlay was still there when the popup opened, and went with it.
    expect(shown).toEqual([loaded]);
    expect(store.state).toBeInstanceOf(GamificationEmpty);
    expect(reported).toHaveLength(1);
  });

  it('a second tap while the popup is on its way opens no second popup', async () => {
    fetches.length = 0;
    const { store, navigator } = setUp();
    void openGamification(store, navigator, 'https://a.example/');
    void openGamification(store, navigator, 'https://a.example/');
    // The first call marks the store before its first await, so the second returns without
    // fetching.
    expect(fetches).toHaveLength(1);
    fetches[0].resolve(dialogModule);
    await settle();
    expect(navigator.showDialog).toHaveBeenCalledTimes(1);
  });
});
