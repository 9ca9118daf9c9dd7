/*
 * Drives the worker registration through a fake host whose ready state, worker support and load
 * event the test controls. The cases cover waiting for load, registering at once, a refusal that
 * is only logged, and a browser without support.
 */
import { describe, expect, it, vi } from 'vitest';
import { appLogRecords } from './log';
import { registerAppWorker, type WorkerHost } from './serviceWorker';

/**
 * Leaving out register gives a navigator with no serviceWorker, which stands for a browser that
 * lacks the feature.
 */
function fakeHost(readyState: DocumentReadyState, register?: (url: string) => Promise<unknown>) {
  const listeners: (() => void)[] = [];
  const registerSpy = register ? vi.fn(register) : undefined;
  const host: WorkerHost = {
    document: { readyState },
    navigator: registerSpy ? { serviceWorker: { register: registerSpy as never } } : {},
    addEventListener: (_type, listener) => listeners.push(listener),
  };
  // Emptying the list while firing means a listener runs once, as the once option would ensure in
  // a browser; the fake ignores that option.
  return { host, registerSpy, fireLoad: () => listeners.splice(0).forEach((l) => l()) };
}

describe('registerAppWorker', () => {
  it('waits for the load event before registering', async () => {
    const { host, registerSpy, fireLoad } = fakeHost('interactive', () => Promise.resolve({}));
    const done = registerAppWorker('/sw.js', host);
    // Lets pending microtasks run, so that a registration started too early would show up.
    await Promise.resolve();
    expect(registerSpy).not.toHaveBeenCalled();
    fireLoad();
    await done;
    expect(registerSpy).toHaveBeenCalledExactlyOnceWith('/sw.js');
  });

  it('registers at once when the page has already loaded', async () => {
    const { host, registerSpy } = fakeHost('complete', () => Promise.resolve({}));
    await registerAppWorker('/sw.js', host);
    expect(registerSpy).toHaveBeenCalledOnce();
  });

  it('logs a refused registration and lets the app run on', async () => {
    const { host } = fakeHost('complete', () => Promise.reject(new Error('blocked')));
    await expect(registerAppWorker('/sw.js', host)).resolves.toBeUndefined();
    expect(appLogRecords().at(-1)?.message).toBe('Service worker registration failed: Error: blocked');
  });

  it('does nothing where the browser has no service workers', async () => {
    const { host, fireLoad } = fakeHost('interactive');
    const done = registerAppWorker('/sw.js', host);
    // No listener was added, because the function returns before looking at the ready state;
    // firing load changes nothing.
    fireLoad();
    await expect(done).resolves.toBeUndefined();
  });
});
