// The two requests of the telemetry endpoint: HTTPS to the host of the base address, query keys
// in the endpoint's order, each value percent-encoded as a query component.

export const PING_PATH = '/v3/ping/';
export const EVENT_PATH = '/v3/event/';

export function telemetryUrl(baseAddress: string, path: string, query: readonly (readonly [string, string])[]): string {
  const host = new URL(baseAddress).hostname;
  const search = query.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&');
  return `https://${host}${path}?${search}`;
}

export interface PingQuery {
  readonly appKey: string;
  readonly firstLaunch: 0 | 1;
  readonly resumed: 0 | 1;
  readonly nowMs: number;
}

export function pingUrl(baseAddress: string, q: PingQuery): string {
  return telemetryUrl(baseAddress, PING_PATH, [
    ['_v', '3'],
    ['a', q.appKey],
    ['l', String(q.firstLaunch)],
    ['f', String(q.resumed)],
    ['_cb', String(q.nowMs)],
  ]);
}

/** The text the event report signs: app key, time, network and the event kind "i". */
export function eventSignedText(appKey: string, time: string, network: string): string {
  return `${appKey}:${time}:${network}:i`;
}

export function eventUrl(baseAddress: string, appKey: string, network: string, time: string, signature: string): string {
  return telemetryUrl(baseAddress, EVENT_PATH, [
    ['_v', '3'],
    ['a', appKey],
    ['n', network],
    ['e', 'i'],
    ['t', time],
    ['_s', signature],
  ]);
}
