/** How long after the page's load event start-up is taken to be over (the launch notice is up by then). */
export const STARTUP_SETTLE_MS = 1000;

export interface StartupClock {
  readonly readyState: DocumentReadyState;
  onLoad(run: () => void): void;
  delay(run: () => void, ms: number): void;
  idle(run: () => void): void;
}

const browserClock: StartupClock = {
  get readyState() {
    return document.readyState;
  },
  onLoad: (run) => addEventListener('load', run, { once: true }),
  delay: (run, ms) => void setTimeout(run, ms),
  // A busy page may keep the browser from idling for long; the timeout bounds the wait.
  idle: (run) => (typeof requestIdleCallback === 'function' ? void requestIdleCallback(run, { timeout: 2000 }) : void setTimeout(run, 0)),
};

/**
 * Runs `work` once the first screen is up and the browser is quiet: after the load event, a settling
 * time and an idle moment. For what the first frame does not need (the error-reporting client, the
 * next screens' code and fonts), so that it neither delays nor competes with that frame.
 */
export function afterStartup(work: () => void, clock: StartupClock = browserClock): void {
  const settle = () => clock.delay(() => clock.idle(work), STARTUP_SETTLE_MS);
  if (clock.readyState === 'complete') settle();
  else clock.onLoad(settle);
}
