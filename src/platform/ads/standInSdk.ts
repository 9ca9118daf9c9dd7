import type { AdNetwork } from './adSteering';
import type * as AdStandIns from './sdkStandIns';
import { onceUnlessFailed } from '../onceUnlessFailed';
import { retryingImport } from '../retryingImport';

// Pieces both ad-network stand-ins share: the record of what each was asked, callbacks that
// arrive later on the event loop, and whether a network's SDK has finished starting.

export interface StandInCall {
  readonly method: string;
  readonly args: readonly unknown[];
}

const MAX_CALLS = 500;

/** What a stand-in was asked, oldest first; bounded so a long session does not grow it forever. */
export class CallRecord {
  readonly calls: StandInCall[] = [];

  record(method: string, ...args: unknown[]): void {
    this.calls.push({ method, args });
    if (this.calls.length > MAX_CALLS) this.calls.shift();
  }

  /** The arguments of every call of one method. */
  of(method: string): (readonly unknown[])[] {
    return this.calls.filter((c) => c.method === method).map((c) => c.args);
  }
}

/** Runs `callback` after `ms`, as an SDK answers from its own thread onto the UI thread. */
export function later(ms: number, callback: () => void): void {
  setTimeout(callback, ms);
}

const importStandIns = retryingImport(() => import('./sdkStandIns'));
let standIns = onceUnlessFailed(importStandIns);

/**
 * The stand-ins' code, in its own chunk. Its fetch starts as soon as this module runs: the ads
 * start-up needs it before the first frame, and fetching it beside the rest of the start-up keeps
 * the first frame from waiting for one more round trip. Calls made while it loads share one
 * promise, so they reach the stand-ins in call order; a failed fetch is not kept, the next call
 * fetches again.
 */
export function loadAdStandIns(): Promise<typeof AdStandIns> {
  return standIns();
}
// A failure here is met again, and handled, by the first call that needs the code.
if (typeof window !== 'undefined') loadAdStandIns().catch(() => {});

/** Fetches the stand-ins' full-screen creative ahead of its first show; never fails. */
export function prefetchAdCreatives(): Promise<void> {
  return loadAdStandIns().then(
    (m) => m.prefetchFullScreenTestAd(),
    () => undefined,
  );
}

/** Unit tests fetch the stand-ins' code their own way; undefined goes back to the real import. */
export function setAdStandInsImportForTests(load: (() => Promise<typeof AdStandIns>) | undefined): void {
  standIns = onceUnlessFailed(load ?? importStandIns);
}

const started = new Set<AdNetwork>();

/** Whether this network's SDK has answered its start-up. */
export function isSdkStarted(network: AdNetwork): boolean {
  return started.has(network);
}

export function markSdkStarted(network: AdNetwork): void {
  started.add(network);
}

/** Unit tests start every network unstarted. */
export function resetSdkStartsForTests(): void {
  started.clear();
}
