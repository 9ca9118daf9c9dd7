/*
 * Fakes the page's visibility and back-forward cache events and checks what an observer is told.
 * The module under test keeps its current state and its page listeners from one test to the next,
 * so the cleanup has to bring it back to resumed. The background-tab test needs an untouched state
 * and imports its own copy of the module.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addAppLifecycleObserver, type AppLifecycleState, removeAppLifecycleObserver } from './appLifecycle';

function setVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

function pageTransition(type: 'pageshow' | 'pagehide', persisted: boolean) {
  // A plain Event carries no `persisted`, which the module's listeners read, so it is defined on
  // the instance.
  const event = new Event(type);
  Object.defineProperty(event, 'persisted', { value: persisted });
  window.dispatchEvent(event);
}

const seen: AppLifecycleState[] = [];
const observer = { onLifecycleChanged: (s: AppLifecycleState) => void seen.push(s) };

afterEach(() => {
  // The observer leaves first so that the return to visible is not recorded. That return resets
  // the module to resumed; without it the next test's 'hidden' would be a repeat and go
  // unreported.
  removeAppLifecycleObserver(observer);
  setVisibility('visible');
  seen.length = 0;
});

describe('app lifecycle from page visibility', () => {
  it.each<[string, () => void, AppLifecycleState[]]>([
    ['hidden then visible', () => (setVisibility('hidden'), setVisibility('visible')), ['paused', 'resumed']],
    ['a repeated state is reported once', () => (setVisibility('hidden'), setVisibility('hidden')), ['paused']],
    [
      'back-forward cache: stored page pauses, restored page resumes once',
      () => (pageTransition('pagehide', true), setVisibility('hidden'), pageTransition('pageshow', true), setVisibility('visible')),
      ['paused', 'resumed'],
    ],
    ['a page shown for the first time is not a resume', () => pageTransition('pageshow', false), []],
  ])('%s', (_name, act, expected) => {
    addAppLifecycleObserver(observer);
    act();
    expect(seen).toEqual(expected);
  });

  it('a page created in a background tab starts paused, and its first showing is a resume', async () => {
    // Visibility is read when the module is first used, not on later calls, so the page must be
    // hidden before `appLifecycleState` runs on the fresh copy.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    vi.resetModules();
    const fresh = await import('./appLifecycle');
    const told: AppLifecycleState[] = [];
    const first = { onLifecycleChanged: (s: AppLifecycleState) => void told.push(s) };
    expect(fresh.appLifecycleState()).toBe('paused');
    fresh.addAppLifecycleObserver(first);
    setVisibility('visible');
    expect(told).toEqual(['resumed']);
    expect(fresh.appLifecycleState()).toBe('resumed');
    fresh.removeAppLifecycleObserver(first);
  });

  it('a removed observer is told nothing', () => {
    addAppLifecycleObserver(observer);
    removeAppLifecycleObserver(observer);
    setVisibility('hidden');
    expect(seen).toEqual([]);
  });
});
