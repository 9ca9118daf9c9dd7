/*
 * Tests the preference store over a working in-memory backing, one that can be switched to refuse
 * writes, and one whose reads throw. The first groups build WebPreferenceStore directly. The last
 * goes through openPreferenceStore, which keeps one store per loaded module, so each of its tests
 * stubs localStorage and then imports the module dynamically. The cleanup after each test resets
 * the modules so that the next import starts without a store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDebugPrint } from './log';
import { MemoryBacking, WebPreferenceStore } from './preferences';

/** A localStorage whose quota is used up: it reads as usual and refuses every write. */
class FullBacking extends MemoryBacking {
  /**
   * Off at first so that a test can store values before writes begin to fail. Only setItem is
   * overridden, so reads and removals go on working.
   */
  full = false;
  override setItem(key: string, value: string): void {
    if (this.full) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    super.setItem(key, value);
  }
}

/** A localStorage the browser will not let the page touch at all. */
const refusing = {
  // The store's start-up probe is a getItem call, so throwing here is enough to make it fall back
  // to memory; no other member is needed.
  getItem: () => {
    throw new DOMException('Access is denied for this document.', 'SecurityError');
  },
};

/**
 * The same text that setBool writes for true, so it can be put into a backing before any store
 * exists.
 */
const NOTICE_SHOWN = JSON.stringify({ b: true });

// A failed write reports through debugPrint, which would otherwise fill the console during the
// tests that provoke it.
beforeEach(() => setDebugPrint(() => {}));

afterEach(() => {
  setDebugPrint((m) => console.log(m));
  vi.unstubAllGlobals();
  // Without this, the second test of the last group would get the cached store of the first, still
  // over that test's backing.
  vi.resetModules();
});

describe('preference store', () => {
  it('keeps strings and booleans apart', async () => {
    const p = new WebPreferenceStore(new MemoryBacking());
    await p.setBool('launchNoticeShown', true);
    await p.setString('gamification_uuid', 'abc');
    expect(p.getBool('launchNoticeShown')).toBe(true);
    expect(p.getString('launchNoticeShown')).toBeUndefined();
    expect(p.getString('gamification_uuid')).toBe('abc');
    expect(p.getBool('gamification_uuid')).toBeUndefined();
    expect(p.getBool('missing')).toBeUndefined();
  });

  it('treats a value it did not write as absent', () => {
    const backing = new MemoryBacking();
    // JSON.parse throws on this text, and the store turns that into undefined instead of passing
    // the error on.
    backing.setItem('launchNoticeShown', 'not json');
    expect(new WebPreferenceStore(backing).getBool('launchNoticeShown')).toBeUndefined();
  });

  it('lists keys by prefix', async () => {
    const p = new WebPreferenceStore(new MemoryBacking());
    await p.setString('rateApp_launches', '1');
    await p.setString('other', '1');
    expect(p.keys('rateApp_')).toEqual(['rateApp_launches']);
  });
});

describe('when localStorage is full', () => {
  async function fullStore() {
    const backing = new FullBacking();
    const p = new WebPreferenceStore(backing);
    await p.setBool('launchNoticeShown', true);
    await p.setBool('rateApp_doNotOpenAgain', true);
    await p.setString('rateApp_launches', '4');
    // Flipped only after the three writes, so those values are in the backing and any later one is
    // held in memory by the store.
    backing.full = true;
    return { backing, p };
  }

  it('everything stored before stays readable and listed', async () => {
    const { p } = await fullStore();
    expect(p.getBool('launchNoticeShown')).toBe(true);
    expect(p.getBool('rateApp_doNotOpenAgain')).toBe(true);
    expect(p.keys('rateApp_').sort()).toEqual(['rateApp_doNotOpenAgain', 'rateApp_launches']);
  });

  it.each<[string, string, string, string[]]>([
    ['a changed value', 'rateApp_launches', '5', ['rateApp_doNotOpenAgain', 'rateApp_launches']],
    ['a new key', 'rateApp_remindDate', '9', ['rateApp_doNotOpenAgain', 'rateApp_launches', 'rateApp_remindDate']],
  ])('%s is kept for the run without a failure; what is stored stays as it was', async (_name, key, value, keys) => {
    const { backing, p } = await fullStore();
    // For the changed value this is the stored form of '4'; for the new key it is null. Either
    // must be unchanged after the refused write.
    const before = backing.getItem(key);
    await expect(p.setString(key, value)).resolves.toBeUndefined();
    expect(p.getString(key)).toBe(value);
    expect(backing.getItem(key)).toBe(before);
    // Sorted because the store lists backing keys before those it holds in memory. A key present
    // in both, like rateApp_launches in the first row, must appear once.
    expect(p.keys('rateApp_').sort()).toEqual(keys);
    expect(p.getBool('launchNoticeShown')).toBe(true);
  });

  it('once there is room again, the next write of a key is stored and read from storage', async () => {
    const { backing, p } = await fullStore();
    await p.setString('rateApp_launches', '5');
    backing.full = false;
    // Room alone changes nothing: '5' keeps standing in front of the stored '4' until a write of
    // this key succeeds and drops it.
    await p.setString('rateApp_launches', '6');
    expect(backing.getItem('rateApp_launches')).toBe(JSON.stringify({ s: '6' }));
    // Changed behind the store's back. Reading '7' proves that no value held in memory still hides
    // the backing, which '6' could not show.
    backing.setItem('rateApp_launches', JSON.stringify({ s: '7' }));
    expect(p.getString('rateApp_launches')).toBe('7');
  });

  it('a removal after a failed write removes the run value too', async () => {
    const { backing, p } = await fullStore();
    await p.setString('rateApp_remindDate', '9');
    // The key was never stored, but removing it still succeeds on the backing, and that success
    // clears the value held in memory.
    await p.remove('rateApp_remindDate');
    expect(p.getString('rateApp_remindDate')).toBeUndefined();
    expect(p.keys('rateApp_')).not.toContain('rateApp_remindDate');
    expect(backing.getItem('rateApp_remindDate')).toBeNull();
  });
});

describe('the store of the run', () => {
  it('over a full localStorage reads what it holds and keeps a refused write for the run', async () => {
    const backing = new FullBacking();
    backing.setItem('launchNoticeShown', NOTICE_SHOWN);
    backing.full = true;
    vi.stubGlobal('localStorage', backing);
    // After a module reset this is a different copy of the log module from the one imported at the
    // top, so the hook set in beforeEach does not reach it. The store imported next uses this
    // copy.
    (await import('./log')).setDebugPrint(() => {});
    const { openPreferenceStore } = await import('./preferences');
    const p = await openPreferenceStore();
    expect(p.getBool('launchNoticeShown')).toBe(true);
    await p.setString('gamification_uuid', 'abc');
    expect(p.getString('gamification_uuid')).toBe('abc');
  });

  it('where localStorage cannot even be read, works from memory alone', async () => {
    vi.stubGlobal('localStorage', refusing);
    const { openPreferenceStore } = await import('./preferences');
    const p = await openPreferenceStore();
    expect(p.getBool('launchNoticeShown')).toBeUndefined();
    await p.setBool('launchNoticeShown', true);
    expect(p.getBool('launchNoticeShown')).toBe(true);
    expect(p.keys()).toEqual(['launchNoticeShown']);
  });
});
