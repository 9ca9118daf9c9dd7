/*
 * With the test switch off, checks that neither hook touches the page or reads the query string.
 */
import { describe, expect, it } from 'vitest';

describe('test hooks in a user build', () => {
  it('exposes nothing and reads no steering when the test switch is off', async () => {
    const { vi } = await import('vitest');
    vi.resetModules();
    vi.doMock('./testMode', () => ({ TEST_MODE: false }));
    // Imported after the reset and the mock, since a module already loaded would keep the switch
    // it first saw.
    const { exposeStandIn, queryOverride } = await import('./standIns');
    history.replaceState(null, '', '/?launcher=record&platform=ios');
    delete window.__standIns;
    exposeStandIn('probe', 1);
    expect(window.__standIns).toBeUndefined();
    expect(queryOverride('launcher')).toBeUndefined();
    vi.doUnmock('./testMode');
    history.replaceState(null, '', '/');
  });
});
