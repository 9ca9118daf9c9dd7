import { exposeStandIn, queryOverride } from '../standIns';
import { TEST_MODE } from '../testMode';

// How the ad-network stand-ins behave. The user build always gets the defaults: every request
// fills after a short latency. The test build reads the query string once at start
// (`?adNoFill=admob:banner,applovin:interstitial&adLatency=50&adStartHang=admob&adShowFails=applovin&adErrorCode=3`)
// and exposes the record as `window.__standIns.adSteering`, so a test may change it later.

export type AdNetwork = 'admob' | 'applovin';
export type AdFormat = 'banner' | 'native' | 'interstitial';

export interface AdSteering {
  /** Milliseconds before an SDK start-up answers. */
  startLatencyMs: number;
  /** Milliseconds before a load, show or close callback arrives. */
  latencyMs: number;
  /** "network:format" pairs that answer with no fill. */
  noFill: Set<string>;
  /** The error code a failed load reports (3 is "no fill" on both networks). */
  errorCode: number;
  /** Networks whose start-up never answers. */
  startNeverAnswers: Set<AdNetwork>;
  /** Networks whose interstitial show fails. */
  showFails: Set<AdNetwork>;
}

export const DEFAULT_START_LATENCY_MS = 15;
export const DEFAULT_AD_LATENCY_MS = 250;

function listOf(value: string | undefined): string[] {
  return (value ?? '').split(',').map((s) => s.trim()).filter((s) => s !== '');
}

function numberOr(value: string | undefined, fallback: number): number {
  return value !== undefined && /^\d+$/.test(value) ? Number(value) : fallback;
}

/** What the user build always gets: every request fills after a short latency. */
function defaultSteering(): AdSteering {
  return {
    startLatencyMs: DEFAULT_START_LATENCY_MS,
    latencyMs: DEFAULT_AD_LATENCY_MS,
    noFill: new Set(),
    errorCode: 3,
    startNeverAnswers: new Set(),
    showFails: new Set(),
  };
}

/** The steering a query string asks for; `read` is a query lookup (absent keys give defaults). */
export function steeringFrom(read: (name: string) => string | undefined): AdSteering {
  const defaults = defaultSteering();
  return {
    startLatencyMs: numberOr(read('adStartLatency'), defaults.startLatencyMs),
    latencyMs: numberOr(read('adLatency'), defaults.latencyMs),
    noFill: new Set(listOf(read('adNoFill'))),
    errorCode: numberOr(read('adErrorCode'), defaults.errorCode),
    startNeverAnswers: new Set(listOf(read('adStartHang')).filter((n): n is AdNetwork => n === 'admob' || n === 'applovin')),
    showFails: new Set(listOf(read('adShowFails')).filter((n): n is AdNetwork => n === 'admob' || n === 'applovin')),
  };
}

let current: AdSteering | undefined;

export function adSteering(): AdSteering {
  if (!current) {
    // Only the test build carries the query reader and its names; the user build drops both.
    current = TEST_MODE ? steeringFrom(queryOverride) : defaultSteering();
    exposeStandIn('adSteering', current);
  }
  return current;
}

/** Whether a request of this network and format fills. */
export function fills(network: AdNetwork, format: AdFormat): boolean {
  return !adSteering().noFill.has(`${network}:${format}`);
}

/** Unit tests replace the steering; undefined goes back to the query string's. */
export function setAdSteering(steering: AdSteering | undefined): void {
  current = steering;
}
