import { describe, expect, it, vi } from 'vitest';
import { MAX_PULL, PullToRefreshController, TRIGGER_DISTANCE, pullOffset } from './pullToRefresh';

describe('PullToRefreshController', () => {
  it('refreshes when let go past the trigger distance, not before', () => {
    const onRefresh = vi.fn();
    const c = new PullToRefreshController({ enabled: true }, onRefresh);
    c.drag(TRIGGER_DISTANCE); // the indicator moves half as far as the finger
    c.release();
    expect(onRefresh).not.toHaveBeenCalled();
    expect(c.current.offset).toBe(0);
    c.drag(TRIGGER_DISTANCE * 2);
    c.release();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(c.isRefreshing).toBe(true);
    c.drag(500);
    c.release();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    c.endRefreshing();
    expect(c.current).toEqual({ offset: 0, refreshing: false });
  });

  it('does nothing while disabled', () => {
    const onRefresh = vi.fn();
    const c = new PullToRefreshController({ enabled: false }, onRefresh);
    c.drag(400);
    c.release();
    c.beginRefreshing();
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('caps the pull and ignores upward drags', () => {
    expect(pullOffset(10_000)).toBe(MAX_PULL);
    expect(pullOffset(-20)).toBe(0);
  });
});
