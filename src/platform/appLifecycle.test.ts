import { afterEach, describe, expect, it } from 'vitest';
import { addAppLifecycleObserver, type AppLifecycleState, removeAppLifecycleObserver } from './appLifecycle';

function setVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

function pageTransition(type: 'pageshow' | 'pagehide', persisted: boolean) {
  const event = new Event(type);
  Object.defineProperty(event, 'persisted', { value: persisted });
  window.dispatchEvent(event);
}

const seen: AppLifecycleState[] = [];
const observer = { onLifecycleChanged: (s: AppLifecycleState) => void seen.push(s) };

afterEach(() => {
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

  it('a removed observer is told nothing', () => {
    addAppLifecycleObserver(observer);
    removeAppLifecycleObserver(observer);
    setVisibility('hidden');
    expect(seen).toEqual([]);
  });
});
