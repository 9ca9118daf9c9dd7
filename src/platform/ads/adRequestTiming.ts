import { adSteering, fills, type AdFormat, type AdNetwork } from './adSteering';
import type { CallRecord } from './standInSdk';

export interface AdLoadError {
  readonly code: number;
  readonly domain: string;
  readonly message: string;
}

/**
 * Answers one ad request of a stand-in after the steered latency: `filled` or `failed` with the
 * steered error code. Cancelling before the answer drops it, as a disposed ad gets no callback.
 */
export function answerAdRequest(
  network: AdNetwork,
  format: AdFormat,
  answer: { filled(): void; failed(error: AdLoadError): void },
): () => void {
  const steering = adSteering();
  const timer = setTimeout(() => {
    if (fills(network, format)) answer.filled();
    else answer.failed({ code: steering.errorCode, domain: `${network}.test`, message: 'No fill.' });
  }, steering.latencyMs);
  return () => clearTimeout(timer);
}

let responses = 0;

/** A response id such as the networks give each filled request. */
export function nextResponseId(network: AdNetwork): string {
  responses += 1;
  return `test-${network}-${Date.now().toString(36)}-${responses}`;
}

/** What a stand-in records of its ad objects: each load's arguments, and how many are alive. */
export interface AdLifeRecord {
  readonly requests: CallRecord;
  live: number;
  disposed: number;
}

/** The load and disposal of one ad object of a stand-in SDK. */
export class StandInAdLife {
  private cancel: (() => void) | undefined;
  private disposed = false;

  constructor(
    private readonly network: AdNetwork,
    private readonly format: AdFormat,
    private readonly record: AdLifeRecord,
  ) {}

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Starts the ad's one load; a second load, or one after disposal, does nothing. */
  load(request: unknown, answer: { filled(): void; failed(error: AdLoadError): void }): void {
    if (this.disposed || this.cancel) return;
    this.record.requests.record('load', request);
    this.record.live += 1;
    this.cancel = answerAdRequest(this.network, this.format, answer);
  }

  /** A disposed ad gets no further callback. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    if (!this.cancel) return;
    this.cancel();
    this.record.live -= 1;
    this.record.disposed += 1;
  }
}
