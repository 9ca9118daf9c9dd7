/*
 * Checks the lookup of the interstitial scheduler against a mocked ping service. The mock reads a
 * shared `ping` object on each call, so a test steers it by assigning a service or a failure
 * first. What one test leaves in that object is still there for the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { interstitialSchedulerIfCreated } from './excludedRoutesTarget';

/**
 * `vi.hoisted` creates this object ahead of the mock factory below, which vitest also lifts above
 * the imports and which closes over it.
 */
const ping = vi.hoisted(() => ({ service: undefined as { scheduler: unknown } | undefined, failure: undefined as Error | undefined }));
vi.mock('../telemetry/pingService', () => {
  // The lookup's `instanceof` test uses the class exported by this mocked module, so the mock has
  // to throw that same class for the error to count as "not created yet".
  class UnsetValueError extends Error {}
  return {
    UnsetValueError,
    pingService: () => {
      if (ping.failure) throw ping.failure;
      if (!ping.service) throw new UnsetValueError('PingService has not been created yet');
      return ping.service;
    },
  };
});

describe('interstitialSchedulerIfCreated', () => {
  it('answers nothing before the ads start-up created the ping service, then its scheduler', () => {
    expect(interstitialSchedulerIfCreated()).toBeUndefined();
    const scheduler = { excludedRoutes: [], setInterstitialDelay: () => {} };
    ping.service = { scheduler };
    expect(interstitialSchedulerIfCreated()).toBe(scheduler);
    // A service whose scheduler has no `excludedRoutes` array counts as no scheduler, because the
    // type guard asks for an array.
    ping.service = { scheduler: { setInterstitialDelay: () => {} } };
    expect(interstitialSchedulerIfCreated()).toBeUndefined();
  });

  it('lets any other failure through', () => {
    // The mock looks at `failure` before `service`, so this error is thrown even with a service
    // left over from the test above.
    ping.failure = new TypeError('broken');
    expect(() => interstitialSchedulerIfCreated()).toThrow('broken');
    ping.failure = undefined;
  });
});
