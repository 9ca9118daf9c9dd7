import { adSteering, fills, type AdFormat, type AdNetwork } from './adSteering';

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
