import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { admob } from '../../platform/ads/admob';
import { appLovinMax } from '../../platform/ads/applovin';
import { closeFullScreenTestAd } from '../../platform/ads/fullScreenTestAd';
import { setAdStandInsImportForTests } from '../../platform/ads/standInSdk';
import { steer, useFreshSdks } from '../../platform/ads/testSdks';
import { appLogRecords, setDebugPrint } from '../../platform/log';
import { AdMobInterstitialManager } from './admobInterstitialManager';
import { AppLovinInterstitialManager } from './appLovinInterstitialManager';
import type { InterstitialManagerBase } from './interstitialManager';
import { InterstitialScheduler } from './interstitialScheduler';

/**
 * One object serves the whole file, so `reportEvent` is cleared before each test; otherwise an
 * earlier impression could satisfy a later check.
 */
const ping = vi.hoisted(() => ({ adsEnabled: true, networkEnabled: new Map(), reportEvent: vi.fn(async () => {}) }));
vi.mock('../telemetry/pingService', () => ({ pingService: () => ping, randomInRange: (min: number) => min }));

const LATENCY = 100;
let printed: string[] = [];

/**
 * Loads of this network's interstitials find no ad until `steer()` is called without arguments.
 */
const noFill = (network: string) => steer({ noFill: new Set([`${network}:interstitial`]) });

useFreshSdks({ startLatencyMs: 0, latencyMs: LATENCY });
beforeEach(() => {
  printed = [];
  setDebugPrint((m) => printed.push(m));
  ping.reportEvent.mockClear();
});

/** An AdMob manager with its ad loaded, and the release of the navigation claimed for its show. */
async function loadedWithClaim() {
  const m = new AdMobInterstitialManager('unit');
  // Attaching is what starts the load; the constructor leaves the manager idle.
  m.attachToScheduler(new InterstitialScheduler());
  await vi.advanceTimersByTimeAsync(LATENCY);
  return { m, go: vi.fn() };
}

it('interstitial managers start unloaded', () => {
  const a = new AdMobInterstitialManager('id');
  const b = new AppLovinInterstitialManager('id', 'key');
  // A `lastFailedLoadMs` of 0 blocks nothing at present-day times, since the block would have
  // ended 30 s after time zero.
  expect([a.loaded, a.loading, a.currentAd, a.lastFailedLoadMs]).toEqual([false, false, undefined, 0]);
  expect([b.loaded, b.loading, b.retryCount]).toEqual([false, false, 0]);
});

describe('AdMobInterstitialManager', () => {
  it('loads on attach and blocks loading for 30 s after a failure: none at 29 999 ms, one at 30 000 ms', async () => {
    noFill('admob');
    const m = new AdMobInterstitialManager('unit');
    m.attachToScheduler(new InterstitialScheduler());
    expect([m.loading, m.loaded]).toEqual([true, false]);
    await vi.advanceTimersByTimeAsync(LATENCY);
    const failedAt = Date.now();
    expect([m.loading, m.loaded, m.lastFailedLoadMs]).toEqual([false, false, failedAt]);
    const loads = () => admob().record.of('interstitial.load').length;
    for (const after of [10_000, 29_999]) {
      // Sets the clock without running timers, so a new load could come from `isLoaded` alone. At
      // 29 999 ms the time is still below failure plus 30 000 and `load` returns early; at 30 000
      // ms it is no longer below, and the load starts.
      vi.setSystemTime(failedAt + after);
      expect(m.isLoaded()).toBe(false);
      expect(loads(), `${after} ms after the failure`).toBe(1);
    }
    vi.setSystemTime(failedAt + 30_000);
    steer();
    // This call starts the load but still answers false, because the ad arrives one latency later.
    expect(m.isLoaded()).toBe(false);
    expect(loads()).toBe(2);
    await vi.advanceTimersByTimeAsync(LATENCY);
    expect(m.isLoaded()).toBe(true);
  });

  it('runs the claimed navigation when the shown ad is dismissed, logs the impression, then loads again', async () => {
    const { m, go } = await loadedWithClaim();
    m.show(go);
    expect(m.loaded).toBe(false);
    // Dynamic imports are not driven by the faked clock, so they have to settle before the timers
    // are moved.
    await vi.dynamicImportSettled();
    await vi.advanceTimersByTimeAsync(LATENCY);
    expect(ping.reportEvent).toHaveBeenCalledWith('admob');
    expect(appLogRecords().at(-1)?.message).toMatch(/^Admob interstitial imp InterstitialAd\(unit\) loaded: test-response-\d+$/);
    expect(go).not.toHaveBeenCalled();
    closeFullScreenTestAd();
    // Moving by 0 ms lets waiting promise callbacks run without passing any time.
    await vi.advanceTimersByTimeAsync(0);
    expect(go).toHaveBeenCalledTimes(1);
    expect(admob().record.of('interstitial.dispose')).toHaveLength(1);
    // The next load begins as soon as the ad is disposed of. A closed ad sets no failure time, so
    // the 30 s block does not apply.
    expect([m.currentAd, m.loading]).toEqual([undefined, true]);
  });

  it('lets the claimed navigation go on at once when the show fails, drops the ad and loads again', async () => {
    const { m, go } = await loadedWithClaim();
    // Steered after the load, so that the ad is there and just its show fails.
    steer({ showFails: new Set(['admob']) });
    m.show(go);
    await vi.advanceTimersByTimeAsync(LATENCY);
    expect(go).toHaveBeenCalledTimes(1);
    expect([m.currentAd, m.loading]).toEqual([undefined, true]);
    expect(admob().record.of('interstitial.dispose')).toHaveLength(1);
    // Two loads: the one from attaching and the one after the failed show. If the end of the show
    // were handled twice, the counts of releases, disposals or loads would be higher.
    expect(admob().record.of('interstitial.load')).toHaveLength(2);
  });

  it('shows nothing before an ad has loaded, and lets the navigation go on', () => {
    const m = new AdMobInterstitialManager('unit');
    const go = vi.fn();
    // Not attached, so there is no ad, and `release` runs within the call itself; nothing has to
    // be awaited.
    m.show(go);
    expect(admob().record.of('interstitial.show')).toEqual([]);
    expect(go).toHaveBeenCalledTimes(1);
  });
});

describe('AppLovinInterstitialManager', () => {
  it('retries failed loads after 2, 4, 8, 16, 32, 64, 64 s and starts over after a load', async () => {
    noFill('applovin');
    const sdk = appLovinMax();
    const loadTimes: number[] = [];
    const load = sdk.loadInterstitial.bind(sdk);
    // The wrapper notes the time and passes the call on to the bound original, so loads still fail
    // and arm their retries.
    vi.spyOn(sdk, 'loadInterstitial').mockImplementation((id) => {
      loadTimes.push(Date.now());
      return load(id);
    });
    const m = new AppLovinInterstitialManager('0123456789abcdef', 'key');
    m.attachToScheduler(new InterstitialScheduler());
    while (loadTimes.length < 8) await vi.advanceTimersToNextTimerAsync();
    // Each retry follows its failure (one latency after the load) by the delay.
    const gaps = loadTimes.slice(1).map((t, i) => (t - loadTimes[i] - LATENCY) / 1000);
    // With the first load at 0 and its failure at 100 ms, the retry comes at 2100 ms: (2100 - 0 -
    // 100) / 1000 = 2. The count is raised before the delay is computed, so the series begins with
    // 2 to the power 1, and the exponent stops at 6, hence 64 twice.
    expect(gaps).toEqual([2, 4, 8, 16, 32, 64, 64]);
    expect(printed[0]).toBe('Interstitial ad failed to load with code 3 - retrying in 2s');
    expect(sdk.loadInterstitial).toHaveBeenCalledWith('0123456789abcdef');

    steer();
    await vi.advanceTimersByTimeAsync(64_000 + LATENCY);
    expect([m.loaded, m.retryCount]).toEqual([true, 0]);
    expect(printed.at(-1)).toBe('Interstitial ad loaded from AppLovin');
    noFill('applovin');
    // Called directly, since `isLoaded` starts nothing while an ad is loaded. The 2 s printed
    // below show that the earlier success reset the series.
    m.load();
    await vi.advanceTimersByTimeAsync(LATENCY);
    expect(printed.at(-1)).toMatch(/retrying in 2s$/);
  });

  it('shows only when the SDK can tell readiness; hidden runs the claimed navigation', async () => {
    const m = new AppLovinInterstitialManager('0123456789abcdef', 'key');
    m.attachToScheduler(new InterstitialScheduler());
    await vi.advanceTimersByTimeAsync(LATENCY);
    expect(m.isLoaded()).toBe(true);
    // Not started: the SDK answers null and nothing more happens.
    await m.show(() => {});
    // `loaded` is cleared after the readiness answer, so a null answer releases the navigation but
    // keeps the ad for a later show.
    expect([m.loaded, appLovinMax().record.of('showInterstitial').length]).toEqual([true, 0]);

    void appLovinMax().initialize('key');
    await vi.advanceTimersByTimeAsync(0);
    const go = vi.fn();
    await m.show(go);
    expect(m.loaded).toBe(false);
    expect(appLovinMax().record.of('showInterstitial')).toEqual([['0123456789abcdef', undefined, undefined]]);
    await vi.dynamicImportSettled();
    await vi.advanceTimersByTimeAsync(LATENCY);
    expect(ping.reportEvent).toHaveBeenCalledWith('applovin');
    closeFullScreenTestAd();
    await vi.advanceTimersByTimeAsync(0);
    // Hiding the ad just releases the navigation. Unlike the AdMob manager, this one loads nothing
    // at that point and stays idle until the next `isLoaded`.
    expect(go).toHaveBeenCalledTimes(1);
  });
});

describe('AppLovinInterstitialManager without an ad on screen', () => {
  /** A loaded manager, a started SDK unless told, and the release of the navigation claimed for its show. */
  async function loadedWithClaim(startSdk = true) {
    const m = new AppLovinInterstitialManager('0123456789abcdef', 'key');
    m.attachToScheduler(new InterstitialScheduler());
    if (startSdk) void appLovinMax().initialize('key');
    await vi.advanceTimersByTimeAsync(LATENCY);
    return { m, go: vi.fn() };
  }

  it.each([
    ['the display fails', true, () => steer({ showFails: new Set(['applovin']) })],
    ['the SDK cannot tell readiness (null)', false, () => {}],
  ])('lets the claimed navigation go on at once when %s', async (_name, startSdk, arrange) => {
    const { m, go } = await loadedWithClaim(startSdk);
    // Applied once the ad has loaded, so the failure concerns the show and not the load.
    arrange();
    await m.show(go);
    await vi.advanceTimersByTimeAsync(LATENCY);
    expect(go).toHaveBeenCalledTimes(1);
    expect(document.querySelector('dialog.test-interstitial')).toBeNull();
    expect(ping.reportEvent).not.toHaveBeenCalled();
  });

  it('keeps one retry waiting: with no fill, an isLoaded every 30 s for ten minutes stays near one load per call', async () => {
    noFill('applovin');
    const sdk = appLovinMax();
    let loads = 0;
    const load = sdk.loadInterstitial.bind(sdk);
    vi.spyOn(sdk, 'loadInterstitial').mockImplementation((id) => {
      loads++;
      return load(id);
    });
    const m = new AppLovinInterstitialManager('0123456789abcdef', 'key');
    m.attachToScheduler(new InterstitialScheduler());
    for (let i = 0; i < 20; i++) {
      await vi.advanceTimersByTimeAsync(30_000);
      // Without an ad both flags are false, so each call starts a load and cancels the waiting
      // retry. The failure count keeps growing, so the delay soon reaches 64 s, longer than the 30
      // s between calls, and retries no longer get their turn.
      m.isLoaded();
    }
    // 21 loads of the manager's own, plus the early retries (2, 4, 8, 16 s fit between two calls).
    expect(loads).toBeLessThanOrEqual(21 + 4 + 4);
    // Left alone, it retries on one timer: one load per 64 s, 9 in the next ten minutes.
    const before = loads;
    await vi.advanceTimersByTimeAsync(600_000);
    // One round is 64 s of delay plus 100 ms of latency. Nine rounds end at 576.9 s and a tenth
    // would need 641 s, so nine fit into 600 s.
    expect(loads - before).toBe(9);
  });
});

describe('managers whose SDK code could not be fetched', () => {
  const FETCH_FAILED = 'Failed to fetch dynamically imported module: http://127.0.0.1/assets/sdkStandIns-Ab12Cd34.js';

  afterEach(() => setAdStandInsImportForTests(undefined));

  /** The stand-ins' code fails to arrive `times` times, then comes. */
  function failFetches(times: number): void {
    let left = times;
    setAdStandInsImportForTests(() => (left-- > 0 ? Promise.reject(new TypeError(FETCH_FAILED)) : import('../../platform/ads/sdkStandIns')));
  }

  it.each([
    ['AdMob', () => new AdMobInterstitialManager('unit')],
    ['AppLovin MAX', () => new AppLovinInterstitialManager('0123456789abcdef', 'key')],
  ] as [string, () => InterstitialManagerBase][])('%s goes back to idle, and the next isLoaded loads an ad', async (_name, create) => {
    // Has to come before attaching, whose load is the one that meets the failed fetch.
    failFetches(1);
    const m = create();
    m.attachToScheduler(new InterstitialScheduler());
    await vi.advanceTimersByTimeAsync(0);
    expect([m.loading, m.loaded]).toEqual([false, false]);
    // The next call fetches again, at once: no block and no retry timer stands in the way.
    expect(m.isLoaded()).toBe(false);
    expect(m.loading).toBe(true);
    await vi.advanceTimersByTimeAsync(LATENCY);
    expect(m.isLoaded()).toBe(true);
  });

  it('AppLovin MAX: a start asked for while the code was missing goes on when it comes, so ads can show', async () => {
    failFetches(1);
    // This call uses up the single failure. `initialize` is not called again below, so the later
    // show depends on the SDK having remembered the request.
    await expect(appLovinMax().initialize('key')).rejects.toThrow(FETCH_FAILED);
    const m = new AppLovinInterstitialManager('0123456789abcdef', 'key');
    m.attachToScheduler(new InterstitialScheduler());
    await vi.advanceTimersByTimeAsync(LATENCY);
    expect(m.isLoaded()).toBe(true);
    const go = vi.fn();
    await m.show(go);
    // A recorded show means the readiness question was answered; an SDK that was not started
    // answers null, and `show` would have ended before this call.
    expect(appLovinMax().record.of('showInterstitial')).toHaveLength(1);
    await vi.dynamicImportSettled();
    await vi.advanceTimersByTimeAsync(LATENCY);
    expect(ping.reportEvent).toHaveBeenCalledWith('applovin');
    closeFullScreenTestAd();
    await vi.advanceTimersByTimeAsync(0);
    expect(go).toHaveBeenCalledTimes(1);
  });
});
