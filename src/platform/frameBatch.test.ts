/*
 * Runs a frame batch against hand-driven animation frames, so each test decides when a frame
 * passes. The fake globals go in before the first schedule, which is when the batch calls them,
 * and are removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { frameBatch } from './frameBatch';

afterEach(() => vi.unstubAllGlobals());

function fakeFrames() {
  const queued = new Map<number, FrameRequestCallback>();
  // Ids start at 1 because the batch takes a frame id of 0 to mean that nothing is pending.
  let next = 1;
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => (queued.set(next, cb), next++));
  vi.stubGlobal('cancelAnimationFrame', (id: number) => queued.delete(id));
  return {
    get queued() {
      return queued.size;
    },
    run() {
      const due = [...queued.values()];
      // Emptied before the callbacks run, so one that schedules again would land in the following
      // frame.
      queued.clear();
      due.forEach((cb) => cb(0));
    },
  };
}

describe('frameBatch', () => {
  it('runs once in the next frame however often it was asked, and can be asked again after', () => {
    const frames = fakeFrames();
    const flush = vi.fn();
    const batch = frameBatch(flush);
    batch.schedule();
    batch.schedule();
    expect(flush).not.toHaveBeenCalled();
    expect(frames.queued).toBe(1);
    frames.run();
    expect(flush).toHaveBeenCalledOnce();
    batch.schedule();
    frames.run();
    expect(flush).toHaveBeenCalledTimes(2);
  });

  it('a cancelled batch does not run, and a later ask arms a new frame', () => {
    const frames = fakeFrames();
    const flush = vi.fn();
    const batch = frameBatch(flush);
    batch.schedule();
    batch.cancel();
    frames.run();
    expect(flush).not.toHaveBeenCalled();
    batch.schedule();
    frames.run();
    expect(flush).toHaveBeenCalledOnce();
  });
});
