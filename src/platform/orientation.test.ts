import { afterEach, describe, expect, it, vi } from 'vitest';
import { lockTypeFor, orientationRecord, setPreferredOrientations } from './orientation';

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
