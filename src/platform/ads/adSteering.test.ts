/*
 * Checks how steeringFrom turns query values into steering, with a plain lookup function in place
 * of a real query string.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_AD_LATENCY_MS, DEFAULT_START_LATENCY_MS, steeringFrom } from './adSteering';

describe('ad steering from a query', () => {
  it('defaults fill everything at the normal latencies', () => {
    const s = steeringFrom(() => undefined);
    expect(s).toMatchObject({ startLatencyMs: DEFAULT_START_LATENCY_MS, latencyMs: DEFAULT_AD_LATENCY_MS, errorCode: 3 });
    // Spreading the three sets into one array lets a single comparison show that all are empty.
    expect([...s.noFill, ...s.startNeverAnswers, ...s.showFails]).toEqual([]);
  });

  it('reads every key and ignores malformed values', () => {
    const q: Record<string, string> = {
      adNoFill: 'admob:banner, applovin:interstitial',
      adLatency: '50',
      adStartLatency: 'soon',
      adStartHang: 'admob,other',
      adShowFails: 'applovin',
      adErrorCode: '2',
    };
    const s = steeringFrom((name) => q[name]);
    expect([...s.noFill]).toEqual(['admob:banner', 'applovin:interstitial']);
    expect(s.latencyMs).toBe(50);
    // 'soon' is not made of digits only, so the default stays.
    expect(s.startLatencyMs).toBe(DEFAULT_START_LATENCY_MS);
    // 'other' names no known network and is filtered out; the no-fill pairs get no such check.
    expect([...s.startNeverAnswers]).toEqual(['admob']);
    expect([...s.showFails]).toEqual(['applovin']);
    expect(s.errorCode).toBe(2);
  });
});
