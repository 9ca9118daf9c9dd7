import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { admobBannerRecord, BANNER_SIZE, BannerAd } from './admobBanner';
import { NativeAd } from './admobNative';
import { setAdSteering, steeringFrom } from './adSteering';
import { optionColour } from './testCreatives';

function steer(query: Record<string, string>) {
  setAdSteering(steeringFrom((name) => query[name]));
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Clears the module-wide steering, so one case's latency or no-fill pairs cannot reach the next.
  setAdSteering(undefined);
  vi.useRealTimers();
});

function banner() {
  const events: string[] = [];
  const ad = new BannerAd({
    adUnitId: 'u',
    size: BANNER_SIZE,
    request: {},
    listener: {
      onAdLoaded: () => events.push('loaded'),
      onAdFailedToLoad: (_ad, e) => events.push(`failed:${e.code}`),
      onAdImpression: () => events.push('impression'),
    },
  });
  return { ad, events };
}

describe('AdMob banner stand-in', () => {
  it.each<[string, Record<string, string>, string[]]>([
    ['fills after the steered latency', { adLatency: '40' }, ['loaded']],
    ['no fill answers with the steered error code', { adLatency: '40', adNoFill: 'admob:banner', adErrorCode: '2' }, ['failed:2']],
    ['another format without fill does not touch banners', { adLatency: '40', adNoFill: 'admob:native' }, ['loaded']],
  ])('%s', async (_name, query, expected) => {
    steer(query);
    const { ad, events } = banner();
    void ad.load();
    // At 39 of the 40 ms nothing may have arrived; the one further millisecond fires the answer.
    await vi.advanceTimersByTimeAsync(39);
    expect(events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(events).toEqual(expected);
  });

  it('counts one impression, only for a loaded ad, and gives a response id', async () => {
    steer({ adLatency: '10' });
    const { ad, events } = banner();
    // Shown before the fill, the ad returns early without marking its impression as spent, so the
    // first call after the load still counts.
    ad.shown();
    void ad.load();
    await vi.advanceTimersByTimeAsync(10);
    ad.shown();
    ad.shown();
    expect(events).toEqual(['loaded', 'impression']);
    expect(ad.responseInfo?.responseId).toMatch(/^test-admob-/);
  });

  it('a second load is ignored and a disposed ad answers nothing', async () => {
    steer({ adLatency: '10' });
    // The record is shared by all banners of the module, so the case measures growth from this
    // baseline.
    const loads = admobBannerRecord.requests.of('load').length;
    const { ad, events } = banner();
    void ad.load();
    void ad.load();
    // Disposal clears the pending timer, so the 100 ms below pass without a callback. The load
    // stays recorded.
    void ad.dispose();
    await vi.advanceTimersByTimeAsync(100);
    expect(admobBannerRecord.requests.of('load').length).toBe(loads + 1);
    expect(events).toEqual([]);
  });
});

describe('AdMob native stand-in', () => {
  it.each<[string, string, Record<string, string>, string]>([
    ['the app factory fills', 'vexlaneNativeAd', {}, 'loaded'],
    ['an unknown factory id fails', 'otherFactory', {}, 'failed:No native ad factory with id "otherFactory"'],
    ['no fill fails', 'vexlaneNativeAd', { adNoFill: 'admob:native' }, 'failed:No fill.'],
  ])('%s', async (_name, factoryId, query, expected) => {
    // The unknown factory is noticed only once the request fills, so that failure also takes the 5
    // ms.
    steer({ adLatency: '5', ...query });
    const events: string[] = [];
    const ad = new NativeAd({
      adUnitId: 'n',
      factoryId,
      request: {},
      customOptions: {},
      listener: { onAdLoaded: () => events.push('loaded'), onAdFailedToLoad: (_a, e) => events.push(`failed:${e.message}`) },
    });
    void ad.load();
    await vi.advanceTimersByTimeAsync(5);
    expect(events).toEqual([expected]);
  });
});

describe('option colours', () => {
  // The alpha comes first: in '#80000000' it is 0x80, 128 / 255 = 0.502. A short value counts as
  // if padded with zeros on the left, so '#ff00' is 0x0000ff00: alpha 0, green 255.
  it.each<[string | number | undefined, string | undefined]>([
    ['#ff206150', '#206150'],
    ['#80000000', 'rgba(0, 0, 0, 0.502)'],
    ['#ff00', 'rgba(0, 255, 0, 0)'],
    ['red', undefined],
    [12, undefined],
  ])('%s is drawn as %s', (value, css) => {
    expect(optionColour(value)).toBe(css);
  });
});
