/*
 * Exercises the store on its own, with in-memory preferences and no dialog. Each test subscribes
 * before starting the store and then compares the emitted states, in order, with what the stored
 * flag calls for. Tests about later reads share one preference store, so that a write made through
 * one launch notice store is seen by the next.
 */
import { describe, expect, it } from 'vitest';
import { LaunchNotice } from '../../config/settingsRecords';
import { MemoryBacking, WebPreferenceStore } from '../../platform/preferences';
import {
  ExitNoticeVisible,
  LAUNCH_NOTICE_SHOWN_KEY,
  LaunchNoticeHidden,
  LaunchNoticeInitial,
  LaunchNoticeStore,
  LaunchNoticeVisible,
  isLaunchNoticeShown,
  type LaunchNoticeState,
} from './launchNoticeStore';

const notice = new LaunchNotice('Launch notice', 'PHA+T0s8L3A+');

/**
 * Leaves the key absent for undefined, so a missing flag and a stored false can be tested apart.
 */
async function prefsWith(shown: boolean | undefined) {
  const prefs = new WebPreferenceStore(new MemoryBacking());
  if (shown !== undefined) await prefs.setBool(LAUNCH_NOTICE_SHOWN_KEY, shown);
  return prefs;
}

/**
 * Subscribing does not replay the current state, so the list holds only what is emitted afterwards
 * and Initial never appears in it.
 */
function recording(store: LaunchNoticeStore): LaunchNoticeState[] {
  const states: LaunchNoticeState[] = [];
  store.subscribe((s) => states.push(s));
  return states;
}

describe('LaunchNoticeStore', () => {
  it.each([
    ['a fresh installation', undefined, LaunchNoticeVisible],
    ['a stored false', false, LaunchNoticeVisible],
    ['an acknowledged notice', true, LaunchNoticeHidden],
  ])('on %s starts from Initial and emits one state', async (_what, shown, expected) => {
    const store = new LaunchNoticeStore(notice, prefsWith(shown));
    expect(store.state).toBeInstanceOf(LaunchNoticeInitial);
    const states = recording(store);
    await store.startLaunchNotice();
    expect(states).toHaveLength(1);
    expect(states[0]).toBeInstanceOf(expected);
    // The state carries the same notice object the store was built with.
    if (states[0] instanceof LaunchNoticeVisible) expect(states[0].notice).toBe(notice);
  });

  it('reads the preference only once however often it is started', async () => {
    const prefs = await prefsWith(undefined);
    const store = new LaunchNoticeStore(notice, Promise.resolve(prefs));
    const states = recording(store);
    await store.startLaunchNotice();
    // Changes the stored value between the two starts: a second read would find true and add a
    // Hidden state to the list.
    await prefs.setBool(LAUNCH_NOTICE_SHOWN_KEY, true);
    await store.startLaunchNotice();
    expect(states.map((s) => s.constructor)).toEqual([LaunchNoticeVisible]);
  });

  it('marking the notice shown stores true and hides it, for this and later runs', async () => {
    const prefs = Promise.resolve(await prefsWith(undefined));
    const store = new LaunchNoticeStore(notice, prefs);
    const states = recording(store);
    await store.startLaunchNotice();
    // The flag is written before Hidden is emitted, so it is already stored when the listeners
    // hear of it.
    await store.markNoticeShown();
    expect(states.map((s) => s.constructor)).toEqual([LaunchNoticeVisible, LaunchNoticeHidden]);
    expect((await prefs).getBool(LAUNCH_NOTICE_SHOWN_KEY)).toBe(true);
    expect(await isLaunchNoticeShown(prefs)).toBe(true);

    // A new store over the same preferences stands for the next launch; it finds true and goes
    // straight from Initial to Hidden.
    const nextRun = new LaunchNoticeStore(notice, prefs);
    await nextRun.startLaunchNotice();
    expect(nextRun.state).toBeInstanceOf(LaunchNoticeHidden);
  });

  it('does not ask to show a missing notice', async () => {
    const store = new LaunchNoticeStore(notice, prefsWith(undefined));
    // A missing notice is refused before the preference is looked at, so the answer is false even
    // though nothing is stored.
    expect(await store.shouldShowNotice(undefined)).toBe(false);
    expect(await store.shouldShowNotice(notice)).toBe(true);
  });

  it('shows an exit notice before the launch notice when one is configured', async () => {
    // Both notices depend on the same stored flag. With it absent both are due, and the store
    // emits them one after the other without waiting for the first to be closed.
    const exit = new LaunchNotice('Exit', '');
    const store = new LaunchNoticeStore(notice, prefsWith(undefined), exit);
    const states = recording(store);
    await store.startLaunchNotice();
    expect(states.map((s) => s.constructor)).toEqual([ExitNoticeVisible, LaunchNoticeVisible]);
  });
});

describe('LaunchNoticeVisible', () => {
  it('is equal for equal notices and different otherwise', () => {
    const a = new LaunchNoticeVisible(new LaunchNotice('T', 'B'));
    // The two notices are separate objects with the same title and body, so equality goes by
    // content, not identity.
    expect(a.equals(new LaunchNoticeVisible(new LaunchNotice('T', 'B')))).toBe(true);
    // Equal states must hash alike, or they would be treated as different wherever a hash is used
    // for lookup.
    expect(a.hashCode()).toBe(new LaunchNoticeVisible(new LaunchNotice('T', 'B')).hashCode());
    expect(a.equals(new LaunchNoticeVisible(new LaunchNotice('T', 'C')))).toBe(false);
    // A state of another class is unequal, and comparing with one that has no notice does not
    // throw.
    expect(a.equals(new LaunchNoticeHidden())).toBe(false);
  });
});
