/*
 * Checks how orientation lists map to lock types, then runs setPreferredOrientations against
 * stubbed screens that refuse the lock, accept it or have none. The record is one module-level
 * object that is not reset between tests, so the assertions look at the newest request or at
 * fields the call has just written.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KEPT_REQUESTS, lockTypeFor, orientationRecord, setPreferredOrientations } from './orientation';

describe('lockTypeFor', () => {
  it.each([
    [['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'], 'any'],
    [[], 'any'],
    [['portraitUp', 'portraitDown'], 'portrait'],
    [['landscapeLeft', 'landscapeRight'], 'landscape'],
    [['portraitUp'], 'portrait-primary'],
  ] as const)('%j -> %s', (list, type) => {
    expect(lockTypeFor(list)).toBe(type);
  });
});

describe('setPreferredOrientations', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('records the request even when the browser refuses the lock', async () => {
    // The rejection is caught inside setPreferredOrientations, so the await below resolves and
    // only the message ends up in the record.
    vi.stubGlobal('screen', { orientation: { lock: () => Promise.reject(new Error('not fullscreen')) } });
    await setPreferredOrientations(['portraitUp', 'portraitDown']);
    const record = orientationRecord();
    expect(record.requests.at(-1)).toEqual(['portraitUp', 'portraitDown']);
    expect(record.refused).toBe('not fullscreen');
    expect(window.__standIns?.orientation).toBe(record);
  });

  it('locks where the browser allows it', async () => {
    const lock = vi.fn(() => Promise.resolve());
    vi.stubGlobal('screen', { orientation: { lock } });
    await setPreferredOrientations(['portraitUp', 'portraitDown']);
    expect(lock).toHaveBeenCalledWith('portrait');
    expect(orientationRecord().locked).toBe('portrait');
  });
});

describe('the orientation record', () => {
  it('keeps only the latest requests, so that a long session of page openings does not grow it', async () => {
    vi.stubGlobal('screen', {});
    // That is 60 calls, 10 more than are kept. The last has i = 59, which is odd, so portraitUp
    // must be the newest entry.
    for (let i = 0; i < KEPT_REQUESTS + 10; i++) await setPreferredOrientations(i % 2 ? ['portraitUp'] : ['landscapeLeft']);
    const { requests } = orientationRecord();
    expect(requests).toHaveLength(KEPT_REQUESTS);
    expect(requests.at(-1)).toEqual(['portraitUp']);
    vi.unstubAllGlobals();
  });
});
