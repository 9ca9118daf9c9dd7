// For tests: fresh ad SDK stand-ins on a fake clock, steered to fill at short latencies.
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { setAdSteering, steeringFrom, type AdSteering } from './adSteering';
import { resetAdMobForTests } from './admob';
import { resetAppLovinForTests } from './applovin';
import { closeFullScreenTestAd } from './fullScreenTestAd';
import { loadAdStandIns, resetSdkStartsForTests } from './standInSdk';

let base: Partial<AdSteering> = {};

/** Steers the stand-ins: the suite's defaults with these changes. */
export function steer(over: Partial<AdSteering> = {}): void {
  setAdSteering({ ...steeringFrom(() => undefined), startLatencyMs: 30, latencyMs: 100, ...base, ...over });
}

/** Every test of the suite starts with fresh SDKs, nothing shown, on a fake clock. */
export function useFreshSdks(defaults: Partial<AdSteering> = {}): void {
  // Once the stand-ins' code is there, every answer comes on the fake clock alone.
  beforeAll(async () => {
    await loadAdStandIns();
  });
  beforeEach(() => {
    vi.useFakeTimers();
    resetAdMobForTests();
    resetAppLovinForTests();
    resetSdkStartsForTests();
    base = defaults;
    steer();
  });
  afterEach(() => {
    closeFullScreenTestAd();
    vi.useRealTimers();
    setAdSteering(undefined);
  });
}
