import { beforeEach, describe, expect, it, vi } from 'vitest';
import { admob } from '../../platform/ads/admob';
import { appLovinMax } from '../../platform/ads/applovin';
import { closeFullScreenTestAd } from '../../platform/ads/fullScreenTestAd';
import { steer, useFreshSdks } from '../../platform/ads/testSdks';
import { appLogRecords, setDebugPrint } from '../../platform/log';
import { AdMobInterstitialManager } from './admobInterstitialManager';
import { AppLovinInterstitialManager } from './appLovinInterstitialManager';
import { InterstitialScheduler } from './interstitialScheduler';

const ping = vi.hoisted(() => ({ adsEnabled: true, networkEnabled: new Map(), reportEvent: vi.fn(async () => {}) }));
vi.mock('../telemetry/pingService', () => ({ pingService: () => ping, randomInRange: (min: number) => min }));

const LATENCY = 100;
let printed: string[] = [];

const noFill = (network: string) => steer({ noFill: new Set([`${network}:interstitial`]) });

useFreshSdks({ startLatencyMs: 0, latencyMs: LATENCY });
beforeEach(() => {
  printed = [];
  setDebugPrint((m) => printed.push(m));
  ping.reportEvent.mockClear();
});

/** An AdMob manager with its ad loaded, and a navigation its scheduler has claimed. */
async function loadedWithClaim() {
  const scheduler = new InterstitialScheduler();
  const m = new AdMobInterstitialManager('unit');
  m.attachToScheduler(scheduler);
  await vi.advanceTimersByTimeAsync(LATENCY);
  const go = vi.fn();
  scheduler.pendingContinuation = go;
  return { scheduler, m, go };
}

it('interstitial managers start unloaded', () => {
  const a = new AdMobInterstitialManager('id');
  const b = new AppLovinInterstitialManager('id', 'key');
  expect([a.loaded, a.loading, a.currentAd, a.lastFailedLoadMs]).toEqual([false, false, undefined, 0]);
  expect([b.loaded, b.loading, b.retryCount]).toEqual([false, false, 0]);
});

describe('AdMobInterstitialManager', () => {
  it('loads on attach and blocks loading for 30 s after a failure: none 10 s later, one 31 s later', async () => {
    noFill('admob');
    const m = new AdMobInterstitialManager('unit');
    m.attachToScheduler(new InterstitialScheduler());
    expect([m.loading, m.loaded]).toEqual([true, false]);
    await vi.advanceTimersByTimeAsync(LATENCY);
    expect([m.loading, m.loaded, m.lastFailedLoadMs]).toEqual([false, false, Date.now()]);
    const loads = () => admob().record.of('interstitial.load').length;
    await vi.advanceTimersByTimeAsync(10_000);
    expect(m.isLoaded()).toBe(false);
    expect(loads()).toBe(1);
    await vi.advanceTimersByTimeAsync(21_000);
    steer();
    expect(m.isLoaded()).toBe(false);
    expect(loads()).toBe(2);
    await vi.advanceTimersByTimeAsync(LATENCY);
    expect(m.isLoaded()).toBe(true);
  });

  it('runs the claimed navigation when the shown ad is dismissed, logs the impression, then loads again', async () => {
    const { scheduler, m, go } = await loadedWithClaim();
    m.show();
    expect(m.loaded).toBe(false);
    await vi.dynamicImportSettled();
    await vi.advanceTimersByTimeAsync(LATENCY);
    expect(ping.reportEvent).toHaveBeenCalledWith('admob');
    expect(appLogRecords().at(-1)?.message).toMatch(/^Admob interstitial imp InterstitialAd\(unit\) loaded: test-response-\d+$/);
    expect(go).not.toHaveBeenCalled();
    closeFullScreenTestAd();
    await vi.advanceTimersByTimeAsync(0);
    expect(go).toHaveBeenCalledTimes(1);
    expect(scheduler.pendingContinuation).toBeUndefined();
    expect(admob().record.of('interstitial.dispose')).toHaveLength(1);
    expect([m.currentAd, m.loading]).toEqual([undefined, true]);
  });

  it('drops the ad and keeps the navigation waiting when the show fails', async () => {
    const { m, go } = await loadedWithClaim();
    steer({ showFails: new Set(['admob']) });
    m.show();
    await vi.advanceTimersByTimeAsync(LATENCY);
    expect(go).not.toHaveBeenCalled();
    expect([m.currentAd, m.loading]).toEqual([undefined, true]);
    expect(admob().record.of('interstitial.load')).toHaveLength(2);
  });

  it('shows nothing before an ad has loaded', () => {
    const m = new AdMobInterstitialManager('unit');
    m.show();
    expect(admob().record.of('interstitial.show')).toEqual([]);
  });
});

describe('AppLovinInterstitialManager', () => {
  it('retries failed loads after 2, 4, 8, 16, 32, 64, 64 s and starts over after a load', async () => {
    noFill('applovin');
    const sdk = appLovinMax();
    const loadTimes: number[] = [];
    const load = sdk.loadInterstitial.bind(sdk);
    vi.spyOn(sdk, 'loadInterstitial').mockImplementation((id) => {
      loadTimes.push(Date.now());
      load(id);
    });
    const m = new AppLovinInterstitialManager('0123456789abcdef', 'key');
    m.attachToScheduler(new InterstitialScheduler());
    while (loadTimes.length < 8) await vi.advanceTimersToNextTimerAsync();
    // Each retry follows its failure (one latency after the load) by the delay.
    const gaps = loadTimes.slice(1).map((t, i) => (t - loadTimes[i] - LATENCY) / 1000);
    expect(gaps).toEqual([2, 4, 8, 16, 32, 64, 64]);
    expect(printed[0]).toBe('Interstitial ad failed to load with code 3 - retrying in 2s');
    expect(sdk.loadInterstitial).toHaveBeenCalledWith('0123456789abcdef');

    steer();
    await vi.advanceTimersByTimeAsync(64_000 + LATENCY);
    expect([m.loaded, m.retryCount]).toEqual([true, 0]);
    expect(printed.at(-1)).toBe('Interstitial ad loaded from AppLovin');
    noFill('applovin');
    m.load();
    await vi.advanceTimersByTimeAsync(LATENCY);
    expect(printed.at(-1)).toMatch(/retrying in 2s$/);
  });

  it('shows only when the SDK can tell readiness; hidden runs the claimed navigation', async () => {
    const scheduler = new InterstitialScheduler();
    const m = new AppLovinInterstitialManager('0123456789abcdef', 'key');
    m.attachToScheduler(scheduler);
    await vi.advanceTimersByTimeAsync(LATENCY);
    expect(m.isLoaded()).toBe(true);
    // Not started: the SDK answers null and nothing more happens.
    await m.show();
    expect([m.loaded, appLovinMax().record.of('showInterstitial').length]).toEqual([true, 0]);

    void appLovinMax().initialize('key');
    await vi.advanceTimersByTimeAsync(0);
    const go = vi.fn();
    scheduler.pendingContinuation = go;
    await m.show();
    expect(m.loaded).toBe(false);
    expect(appLovinMax().record.of('showInterstitial')).toEqual([['0123456789abcdef', undefined, undefined]]);
    await vi.dynamicImportSettled();
    await vi.advanceTimersByTimeAsync(LATENCY);
    expect(ping.reportEvent).toHaveBeenCalledWith('applovin');
    closeFullScreenTestAd();
    await vi.advanceTimersByTimeAsync(0);
    expect(go).toHaveBeenCalledTimes(1);
  });
});
