import { TEST_MODE } from './testMode';

// Stand-ins for phone facilities record what they were asked; in the test build the browser
// tests read them from the page. The user build exposes nothing and reads no steering.

declare global {
  interface Window {
    __standIns?: Record<string, unknown>;
  }
}

export function exposeStandIn(name: string, value: unknown): void {
  if (!TEST_MODE || typeof window === 'undefined') return;
  window.__standIns ??= {};
  window.__standIns[name] = value;
}

/** Query-string steering of stand-ins in the test build, e.g. `?platform=ios` or `?androidSdk=19`. */
export function queryOverride(name: string): string | undefined {
  if (!TEST_MODE || typeof location === 'undefined') return undefined;
  return new URLSearchParams(location.search).get(name) ?? undefined;
}
