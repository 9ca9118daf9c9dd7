// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ALREADY_RUNNING, BackgroundTicker, type TickerWorker } from './backgroundTicker';
import { isTickerStartMessage, runTickLoop, type TickerStartMessage } from './tickLoop';

/**
 * Captured at load, so that the wait below runs in real time whatever a test fakes later.
 */
const realSetTimeout = setTimeout;
/** Lets the port deliver what the worker posted. */
const delivered = () => new Promise((resolve) => realSetTimeout(resolve, 5));

/** A worker that runs the worker's own loop in this thread, on the test's clock. */
function inThreadWorker() {
  const started: TickerStartMessage[] = [];
  let stop: (() => void) | undefined;
  const worker: TickerWorker & { terminated: boolean } = {
    terminated: false,
    postMessage(message) {
      started.push(message);
      // The loop gets the very message the ticker built, port included, so its ticks travel
      // through a real message channel.
      stop = runTickLoop(message);
    },
    terminate() {
      this.terminated = true;
      stop?.();
    },
  };
  return { worker, started };
}

describe('BackgroundTicker', () => {
  // Only the interval functions are faked, because message delivery and the wait for it need the
  // real event loop.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
  afterEach(() => vi.useRealTimers());

  it('ticks once per period, the first time one period after start', async () => {
    const { worker, started } = inThreadWorker();
    const onTick = vi.fn();
    const ticker = new BackgroundTicker(300_000, onTick, () => worker);
    ticker.start();
    expect(started[0].tickRate).toBe(300_000);
    expect(isTickerStartMessage(started[0])).toBe(true);

    // One millisecond short of the period gives no tick, and the next millisecond gives the first.
    // Another 600,000 ms is two more periods, which makes three calls.
    await vi.advanceTimersByTimeAsync(299_999);
    await delivered();
    expect(onTick).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await delivered();
    expect(onTick).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(600_000);
    await delivered();
    expect(onTick).toHaveBeenCalledTimes(3);
    ticker.stop();
    expect(worker.terminated).toBe(true);
  });

  it('does not wait for a slow tick before the next one', async () => {
    const { worker } = inThreadWorker();
    // The promise never settles, so a ticker that awaited its callback would stay at one call
    // instead of two.
    const onTick = vi.fn(() => new Promise<void>(() => {}));
    const ticker = new BackgroundTicker(1000, onTick, () => worker);
    ticker.start();
    await vi.advanceTimersByTimeAsync(2000);
    await delivered();
    expect(onTick).toHaveBeenCalledTimes(2);
    ticker.stop();
  });

  it('refuses a second start while running, and starts again after stop', () => {
    const spawn = vi.fn(() => inThreadWorker().worker);
    const ticker = new BackgroundTicker(1000, () => {}, spawn);
    ticker.start();
    expect(() => ticker.start()).toThrow(ALREADY_RUNNING);
    expect(ALREADY_RUNNING).toBe('Timer is already running! Use stop() to stop it before restarting.');
    // The refused start throws before it spawns, so the running worker is still the only one.
    expect(spawn).toHaveBeenCalledTimes(1);
    ticker.stop();
    ticker.start();
    expect(spawn).toHaveBeenCalledTimes(2);
    ticker.stop();
  });
});

describe('isTickerStartMessage', () => {
  // A missing port, a zero rate, a rate given as text and null are each refused. The last row
  // passes with a plain object as its port, so the check does not insist on a real MessagePort.
  it.each([
    [{ tickRate: 1000 }, false],
    [{ tickRate: 0, sendToMainThreadPort: {} }, false],
    [{ tickRate: '1000', sendToMainThreadPort: {} }, false],
    [null, false],
    [{ tickRate: 1000, sendToMainThreadPort: {} }, true],
  ])('%j: %s', (message, ok) => {
    expect(isTickerStartMessage(message)).toBe(ok);
  });
});
