/*
 * Runs onceUnlessFailed with a counted mock load, checking which promise the callers get and how
 * often the load really runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { onceUnlessFailed } from './onceUnlessFailed';

describe('onceUnlessFailed', () => {
  it('shares one load while it runs and after it has succeeded', async () => {
    const load = vi.fn(() => Promise.resolve('code'));
    const get = onceUnlessFailed(load);
    const [a, b] = [get(), get()];
    // Identity matters here: the second call must hand back the pending promise itself.
    expect(a).toBe(b);
    await expect(a).resolves.toBe('code');
    await expect(get()).resolves.toBe('code');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failure to the callers that shared it, and loads again on the next call', async () => {
    // The first run rejects and later ones resolve, so two runs in total mean one shared failure
    // plus one retry.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('code');
    const get = onceUnlessFailed(load as () => Promise<string>);
    const [a, b] = [get(), get()];
    await expect(a).rejects.toThrow('offline');
    await expect(b).rejects.toThrow('offline');
    await expect(get()).resolves.toBe('code');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
