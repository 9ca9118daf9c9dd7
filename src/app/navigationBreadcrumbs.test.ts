/*
 * Drives the observer with a hand-made reporter that stores breadcrumbs and the names of ended
 * spans, then moves a fake clock to check when the spans end.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ErrorReporter } from '../platform/errorReporting';
import { ErrorReportingNavigationObserver } from './navigationBreadcrumbs';

describe('ErrorReportingNavigationObserver', () => {
  afterEach(() => vi.useRealTimers());

  it('records pushes and pops as breadcrumbs and ends each push span after 3 s', () => {
    // Fake timers must be in place before the pushes, because each push schedules its span's end
    // with setTimeout.
    vi.useFakeTimers();
    const crumbs: unknown[] = [];
    const ended: string[] = [];
    const reporter = {
      addBreadcrumb: (b: unknown) => crumbs.push(b),
      startNavigationSpan: (name: string) => ({ end: () => ended.push(name) }),
    } as unknown as ErrorReporter;
    // The observer takes a function returning the reporter, not the reporter itself, and calls it
    // on each event.
    const observer = new ErrorReportingNavigationObserver(() => reporter);
    const home = { id: 1, name: '/dashboard', kind: 'page' as const };
    const page = { id: 2, name: '/custompage', kind: 'page' as const };
    observer.didPush(home, undefined);
    observer.didPush(page, home);
    observer.didPop(page, home);
    expect(crumbs).toEqual([
      { type: 'navigation', category: 'navigation', data: { state: 'didPush', to: '/dashboard' } },
      { type: 'navigation', category: 'navigation', data: { state: 'didPush', from: '/dashboard', to: '/custompage' } },
      { type: 'navigation', category: 'navigation', data: { state: 'didPop', from: '/custompage', to: '/dashboard' } },
    ]);
    // Both pushes happen at fake time 0, so nothing has ended at 2999 ms and both spans end at
    // 3000, in push order.
    vi.advanceTimersByTime(2999);
    expect(ended).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ended).toEqual(['/dashboard', '/custompage']);
  });
});
