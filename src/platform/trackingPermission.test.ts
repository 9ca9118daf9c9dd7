/*
 * Requests the permission twice and checks the fixed answer and the count.
 */
import { describe, expect, it } from 'vitest';
import { requestTrackingAuthorization, trackingPermission } from './trackingPermission';

describe('app-tracking permission on the web', () => {
  it('answers "not supported" to every request, which it counts', async () => {
    // The counter belongs to a module-wide object, so the test measures from its present value.
    const before = trackingPermission.requests;
    expect(await requestTrackingAuthorization()).toBe('notSupported');
    expect(await requestTrackingAuthorization()).toBe('notSupported');
    expect(trackingPermission.requests).toBe(before + 2);
  });
});
