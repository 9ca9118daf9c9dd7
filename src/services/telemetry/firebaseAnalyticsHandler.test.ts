/*
 * Pins down two rules of the Firebase navigation handler: it declines a navigation without calling
 * the continuation, and its `enabled` flag starts as true and then follows the preference store,
 * here one held in memory.
 */
import { describe, expect, it } from 'vitest';
import { MemoryBacking, WebPreferenceStore } from '../../platform/preferences';
import { FIREBASE_ANALYTICS_ENABLED_KEY, FirebaseAnalyticsHandler } from './firebaseAnalyticsHandler';

describe('FirebaseAnalyticsHandler', () => {
  it('never claims a navigation, so the step goes on without it', async () => {
    const handler = new FirebaseAnalyticsHandler(Promise.resolve(new WebPreferenceStore(new MemoryBacking())), {});
    let resumed = false;
    await expect(handler.claimNavigation({} as never, () => (resumed = true))).resolves.toBe(false);
    expect(resumed).toBe(false);
  });

  it.each<[string, boolean | undefined, boolean]>([
    ['absent', undefined, true],
    ['stored false', false, false],
    ['stored true', true, true],
  ])('enabled follows the stored preference (%s)', async (_title, stored, expected) => {
    const store = new WebPreferenceStore(new MemoryBacking());
    if (stored !== undefined) await store.setBool(FIREBASE_ANALYTICS_ENABLED_KEY, stored);
    const handler = new FirebaseAnalyticsHandler(Promise.resolve(store), {});
    expect(handler.enabled).toBe(true);
    // The store promise is already resolved, but its callback still runs as a microtask. The flag
    // therefore shows the default just above, and the stored value only after these awaits have
    // let the callback run.
    await Promise.resolve();
    await Promise.resolve();
    expect(handler.enabled).toBe(expected);
  });
});
