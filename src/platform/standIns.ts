// Stand-ins for phone facilities record what they were asked; tests read them from the page.

declare global {
  interface Window {
    __standIns?: Record<string, unknown>;
  }
}

export function exposeStandIn(name: string, value: unknown): void {
  if (typeof window === 'undefined') return;
  window.__standIns ??= {};
  window.__standIns[name] = value;
}

/** Query-string steering of stand-ins, e.g. `?platform=ios` or `?androidSdk=19`. */
export function queryOverride(name: string): string | undefined {
  if (typeof location === 'undefined') return undefined;
  return new URLSearchParams(location.search).get(name) ?? undefined;
}
