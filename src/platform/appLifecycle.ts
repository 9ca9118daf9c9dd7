// App lifecycle from the Page Visibility API: a hidden page is paused, a visible one resumed. A
// page restored from the back-forward cache (`pageshow` with `persisted`) is resumed too; the
// visibility change that may come with it is not reported twice.

export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'hidden' | 'detached';

export interface AppLifecycleObserver {
  onLifecycleChanged(state: AppLifecycleState): void;
}

const observers = new Set<AppLifecycleObserver>();
let installed = false;
let current: AppLifecycleState = 'resumed';

function report(state: AppLifecycleState): void {
  if (state === current) return;
  current = state;
  for (const observer of [...observers]) observer.onLifecycleChanged(state);
}

function install(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  current = document.visibilityState === 'hidden' ? 'paused' : 'resumed';
  document.addEventListener('visibilitychange', () => report(document.visibilityState === 'hidden' ? 'paused' : 'resumed'));
  window.addEventListener('pageshow', (event) => {
    if (event.persisted) report('resumed');
  });
  window.addEventListener('pagehide', (event) => {
    if (event.persisted) report('paused');
  });
}

/** The state now: a page created in a background tab starts paused. */
export function appLifecycleState(): AppLifecycleState {
  install();
  return current;
}

export function addAppLifecycleObserver(observer: AppLifecycleObserver): void {
  install();
  observers.add(observer);
}

export function removeAppLifecycleObserver(observer: AppLifecycleObserver): void {
  observers.delete(observer);
}
