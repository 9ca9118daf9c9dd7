/*
 * Checks the back handling against an in-memory session history. Each test attaches a bridge to a
 * fake window, moves through the history with go or a cache restore, then reads the position and
 * which callback ran. Holds live in one list shared by the whole module, so a test that takes one
 * has to release it before it ends.
 */
import { describe, expect, it, vi } from 'vitest';
import { attachSystemBack, holdSystemBack, type HistoryLike } from './historyBridge';

/** A session history with the one behaviour that matters here: back fires popstate. */
function fakeWindow(entriesBefore: number) {
  // The entries before the app plus its own. With entriesBefore 1 the app opens at index 1;
  // attaching marks that entry as base and pushes the top at index 2, which makes the length 3.
  const entries: unknown[] = Array.from({ length: entriesBefore + 1 }, () => null);
  let index = entriesBefore;
  const listeners: ((e: Event) => void)[] = [];
  const pageShow: ((e: Event) => void)[] = [];
  const history: HistoryLike = {
    get length() {
      return entries.length;
    },
    get state() {
      return entries[index];
    },
    pushState(data) {
      // A push drops the forward entries, as in a browser: after a back from 2 to 1 the old top
      // goes and the new one takes index 2, so re-arming never lengthens the history.
      entries.splice(index + 1, entries.length, data);
      index++;
    },
    replaceState(data) {
      entries[index] = data;
    },
    go: vi.fn((delta = 0) => {
      index += delta;
      // Listeners run before go returns, unlike in a browser, so tests can assert on the next
      // line.
      listeners.forEach((l) => l({ state: entries[index] } as PopStateEvent));
    }),
  };
  const win = {
    history,
    close: vi.fn(),
    addEventListener: (type: string, l: (e: Event) => void) => (type === 'pageshow' ? pageShow : listeners).push(l),
    removeEventListener: () => {},
  };
  /** The document is left for the entry before it and later shown again from the back-forward cache. */
  const restoreFromCache = (at: number) => {
    // No popstate fires here; the bridge learns of the return from pageshow alone.
    index = at;
    pageShow.forEach((l) => l({ persisted: true } as PageTransitionEvent));
  };
  return { win, history, entries, index: () => index, restoreFromCache };
}

describe('attachSystemBack', () => {
  it('keeps one entry above the app so that back arrives as the system back action, re-armed each time', () => {
    const { win, history, index } = fakeWindow(1);
    const onBack = vi.fn();
    attachSystemBack(onBack, win as never);
    expect(history.length).toBe(3);
    history.go(-1);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(index()).toBe(2);
    history.go(-1);
    expect(onBack).toHaveBeenCalledTimes(2);
  });

  it('leaves by going back past its own entries when something lies before the app', () => {
    const { win, history, index } = fakeWindow(1);
    const onBack = vi.fn();
    const bridge = attachSystemBack(onBack, win as never);
    bridge.exit();
    // From the top at index 2, two steps back pass the base at 1 and reach the entry before the
    // app at 0.
    expect(history.go).toHaveBeenLastCalledWith(-2);
    expect(index()).toBe(0);
    expect(onBack).not.toHaveBeenCalled();
  });

  it('takes the back action again after it was left and shown again from the back-forward cache', () => {
    const { win, history, index, restoreFromCache } = fakeWindow(1);
    const onBack = vi.fn();
    attachSystemBack(onBack, win as never).exit();
    expect(index()).toBe(0);
    // The browser's forward button lands on the app's base entry.
    restoreFromCache(1);
    expect(index()).toBe(2);
    history.go(-1);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(index()).toBe(2);
  });

  it('closes the window when the app is the first entry of its tab', () => {
    const { win } = fakeWindow(0);
    // With a single entry baseIndex is 1 - 1 = 0, so there is nothing to go back to and exit
    // closes the window.
    attachSystemBack(() => {}, win as never).exit();
    expect(win.close).toHaveBeenCalled();
  });

  it('gives back to the newest hold alone while one stands, and to the navigator after its release', () => {
    const { win, history, index } = fakeWindow(1);
    const onBack = vi.fn();
    attachSystemBack(onBack, win as never);
    const first = vi.fn();
    const second = vi.fn();
    const releaseFirst = holdSystemBack(first);
    const releaseSecond = holdSystemBack(second);
    history.go(-1);
    expect([first.mock.calls.length, second.mock.calls.length, onBack.mock.calls.length]).toEqual([0, 1, 0]);
    expect(index()).toBe(2);
    releaseSecond();
    history.go(-1);
    expect([first.mock.calls.length, onBack.mock.calls.length]).toEqual([1, 0]);
    releaseFirst();
    history.go(-1);
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
