import { act, cleanup, render } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdMobNativeUnit, AppLovinBannerUnit } from '../../config/adUnits';
import { AppConfig } from '../../config/appConfig';
import { appTheme } from '../../config/generated/theme';
import { admobBannerRecord } from '../../platform/ads/admobBanner';
import { admobNativeRecord } from '../../platform/ads/admobNative';
import { applovinBannerRecord, MAX_REFRESH_MS } from '../../platform/ads/applovinBanner';
import { setAdSteering, steeringFrom } from '../../platform/ads/adSteering';
import { closeFullScreenTestAd, presentFullScreenTestAd } from '../../platform/ads/fullScreenTestAd';
import { flurry } from '../../platform/flurry';
import { appLogRecords } from '../../platform/log';
import { Provide } from '../../platform/provide';
import { RouteShownContext } from '../../platform/viewShown';
import { AdMobBannerView } from './AdMobBannerView';
import { AdMobNativeAdView } from './AdMobNativeAdView';
import { AppLovinBanner } from './AppLovinBanner';

const LATENCY = 100;

/** The request of every load a stand-in was asked for. */
const loadsOf = <T,>(record: { requests: { of(method: string): (readonly unknown[])[] } }) => record.requests.of('load').map((args) => args[0] as T);
type NativeLoad = { adUnitId: string; factoryId: string; customOptions: Record<string, unknown> };

/**
 * Starts from steering with nothing set, then fixes the latency and names the network and format
 * pairs that get no fill, such as 'admob:banner'.
 */
function steer(noFill: string[] = []) {
  setAdSteering({ ...steeringFrom(() => undefined), latencyMs: LATENCY, noFill: new Set(noFill) });
}

const withConfig = (view: preact.ComponentChild) => (
  <Provide setup={(s) => s.provide(AppConfig, { appTheme: appTheme() } as unknown as AppConfig)}>{view}</Provide>
);

/**
 * The async act lets promise callbacks and the renders they cause settle along with the timers
 * that fell due.
 */
async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  // The frame functions must be faked too, because the native ad is created inside
  // requestAnimationFrame.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date'] });
  steer();
});

afterEach(() => {
  // Views unmount first, while the fake clock is still installed, so the timers they clear are the
  // fake ones they set.
  cleanup();
  setAdSteering(undefined);
  vi.useRealTimers();
});

/**
 * Gives for example '320px × 50px', or null when neither the box nor its collapsed replacement is
 * drawn.
 */
const box = (root: Element) => {
  const el = root.querySelector<HTMLElement>('.ad-banner-box, .ad-banner-gone');
  return el && `${el.style.width} × ${el.style.height}`;
};

describe('AdMobBannerView', () => {
  it('keeps 320 × 50 while loading, shows the ad, then reports one impression with its log line', async () => {
    const onImpression = vi.fn();
    const { container } = render(<AdMobBannerView adUnitId="unit-a" onImpression={onImpression} />);
    expect(box(container)).toBe('320px × 50px');
    expect(container.querySelector('[data-test-ad]')).toBeNull();
    await advance(LATENCY);
    expect(container.querySelector('[data-test-ad="banner"]')).not.toBeNull();
    expect(onImpression).not.toHaveBeenCalled();
    // The impression follows the load by a short delay: right after the latency the ad is drawn
    // but not yet counted, and 20 ms more is enough.
    await advance(20);
    expect(onImpression).toHaveBeenCalledTimes(1);
    expect(appLogRecords().at(-1)?.message).toMatch(/^Admob banner imp BannerAd\(adUnitId: unit-a, size: 320x50\) loaded: test-admob-\S+$/);
    await advance(1000);
    expect(onImpression).toHaveBeenCalledTimes(1);
  });

  it('a failed ad is disposed, keeps its space until the next rebuild, then takes none', async () => {
    steer(['admob:banner']);
    const disposedBefore = admobBannerRecord.disposed;
    const onImpression = vi.fn();
    const { container, rerender } = render(<AdMobBannerView adUnitId="unit-a" onImpression={onImpression} />);
    await advance(LATENCY);
    expect(admobBannerRecord.disposed).toBe(disposedBefore + 1);
    // onAdFailedToLoad sets the flag and disposes without calling rebuild, so the old box stays
    // until the rerender below reads the flag.
    expect(box(container)).toBe('320px × 50px');
    rerender(<AdMobBannerView adUnitId="unit-a" onImpression={onImpression} />);
    expect(box(container)).toBe('0px × 0px');
    expect(onImpression).not.toHaveBeenCalled();
  });

  it('the ad goes with the view, and an answer after that is dropped', async () => {
    const live = admobBannerRecord.live;
    const onImpression = vi.fn();
    const { unmount } = render(<AdMobBannerView adUnitId="unit-a" onImpression={onImpression} />);
    // The ad is constructed during the first render, so it is live before any time passes.
    expect(admobBannerRecord.live).toBe(live + 1);
    unmount();
    expect(admobBannerRecord.live).toBe(live);
    await advance(LATENCY * 2);
    expect(onImpression).not.toHaveBeenCalled();
  });
});

describe('AppLovin MAX banner', () => {
  const unit = new AppLovinBannerUnit('0123456789abcdef', 'key');

  it('asks for a banner with automatic refresh and logs one impression per load', async () => {
    const log = vi.spyOn(flurry, 'logEvent');
    const loads = loadsOf(applovinBannerRecord).length;
    const { container, unmount } = render(<AppLovinBanner unit={unit} />);
    await advance(LATENCY);
    expect(container.querySelector('[data-test-ad="banner"]')).not.toBeNull();
    // The refresh interval runs from the first answer, and the second load then needs its own
    // latency, so this step reaches the second ad.
    await advance(MAX_REFRESH_MS + LATENCY);
    expect(loadsOf(applovinBannerRecord).slice(loads)).toEqual([
      { adUnitId: '0123456789abcdef', adFormat: 'banner', autoRefresh: true },
      { adUnitId: '0123456789abcdef', adFormat: 'banner', autoRefresh: true },
    ]);
    expect(log.mock.calls).toEqual([
      ['v3-imp-banner-ad', { name: 'applovinBanner' }],
      ['v3-imp-banner-ad', { name: 'applovinBanner' }],
    ]);
    unmount();
    // Three more intervals without a request show that unmounting stopped the refresh.
    await advance(3 * MAX_REFRESH_MS);
    expect(loadsOf(applovinBannerRecord).length).toBe(loads + 2);
  });

  function setVisibility(state: DocumentVisibilityState) {
    // An own property on document hides the built-in getter, and configurable lets a later call
    // define it again. The event is dispatched by hand because redefining the value does not raise
    // one.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    document.dispatchEvent(new Event('visibilitychange'));
  }
  /** A banner on a page that another page may cover, in an app that may go to the background. */
  function bannerOnPage() {
    // Only the context value changes between renders, so the banner stays mounted with its state
    // while its route is covered.
    const view = (shown: boolean) => (
      <RouteShownContext.Provider value={shown}>
        <AppLovinBanner unit={unit} />
      </RouteShownContext.Provider>
    );
    const { container, rerender } = render(view(true));
    return { container, covered: (on: boolean) => rerender(view(!on)) };
  }
  const loadCount = () => loadsOf(applovinBannerRecord).length;

  /** The stand-ins' interstitial creative, over the whole app. */
  const showFullScreenAd = () => presentFullScreenTestAd({ network: 'admob', onShown() {}, onImpression() {}, onClosed() {} });
  /** Ways a banner goes out of sight and back. */
  const coverings: [string, (on: boolean, banner: ReturnType<typeof bannerOnPage>) => void | Promise<void>][] = [
    ['its page is covered', (on, banner) => banner.covered(on)],
    ['the app is hidden', (on) => setVisibility(on ? 'hidden' : 'visible')],
    // The interstitial is no route: it covers the whole app from above every route.
    ['a full-screen ad is up', (on) => (on ? showFullScreenAd() : closeFullScreenTestAd())],
  ];
  // Left in place, an open ad or a hidden document would hold back the next test's banner.
  afterEach(() => {
    closeFullScreenTestAd();
    setVisibility('visible');
  });

  it.each(coverings)('pauses its refresh while %s and goes on with the time that was left', async (_name, cover) => {
    const log = vi.spyOn(flurry, 'logEvent');
    const loads = loadCount();
    const banner = bannerOnPage();
    // The ad arrives after the latency, then 10 seconds of the refresh interval are used up before
    // the cover goes on.
    await advance(LATENCY + 10_000);
    expect(log).toHaveBeenCalledTimes(1);
    await act(() => cover(true, banner));
    await advance(5 * MAX_REFRESH_MS);
    expect([loadCount() - loads, log.mock.calls.length]).toEqual([1, 1]);
    await act(() => cover(false, banner));
    // What was left is MAX_REFRESH_MS - 10,000. One millisecond short of that there must be no new
    // request; the next step supplies the millisecond plus the latency for the answer.
    await advance(MAX_REFRESH_MS - 10_000 - 1);
    expect(loadCount() - loads).toBe(1);
    await advance(1 + LATENCY);
    expect([loadCount() - loads, log.mock.calls.length]).toEqual([2, 2]);
  });

  it.each(coverings)('an ad that arrives while %s is shown and counted when it is seen again', async (_name, cover) => {
    const log = vi.spyOn(flurry, 'logEvent');
    const banner = bannerOnPage();
    // The request is already out when the cover goes on, so its answer comes in while the banner
    // is out of sight.
    await act(() => cover(true, banner));
    await advance(LATENCY * 3);
    expect(log).not.toHaveBeenCalled();
    expect(banner.container.querySelector('[data-test-ad]')).toBeNull();
    await act(() => cover(false, banner));
    // No time is advanced here: uncovering alone shows the waiting ad and counts it.
    expect(log.mock.calls).toEqual([['v3-imp-banner-ad', { name: 'applovinBanner' }]]);
    expect(banner.container.querySelector('[data-test-ad="banner"]')).not.toBeNull();
  });

  it('a banner built under a full-screen ad asks for nothing until the ad has closed', async () => {
    const loads = loadCount();
    await act(showFullScreenAd);
    const banner = bannerOnPage();
    await advance(2 * MAX_REFRESH_MS);
    // Being covered from the start holds back even the first request.
    expect(loadCount()).toBe(loads);
    await act(() => closeFullScreenTestAd());
    await advance(LATENCY);
    expect(loadCount()).toBe(loads + 1);
    expect(banner.container.querySelector('[data-test-ad="banner"]')).not.toBeNull();
  });

  it('a load without fill logs nothing and shows no creative', async () => {
    steer(['applovin:banner']);
    const log = vi.spyOn(flurry, 'logEvent');
    const { container } = render(<AppLovinBanner unit={unit} />);
    await advance(LATENCY);
    expect(log).not.toHaveBeenCalled();
    expect(container.querySelector('[data-test-ad]')).toBeNull();
  });
});

describe('AdMobNativeAdView', () => {
  const unit = new AdMobNativeUnit('native-unit');

  it('creates its ad after the first frame with the factory id and options, then calls onLoaded before showing it', async () => {
    const order: string[] = [];
    const loads = loadsOf(admobNativeRecord).length;
    const { container } = render(
      withConfig(<AdMobNativeAdView unit={unit} adUnitId="native-unit" onLoaded={(u) => order.push(`loaded:${u.adUnitId}:${container.querySelector('[data-test-ad]') !== null}`)} onFailed={() => order.push('failed')} />),
    );
    // Creation waits for requestAnimationFrame, so the render alone requests nothing; the 20 ms
    // that follow let the faked frame run.
    expect(loadsOf(admobNativeRecord).length).toBe(loads);
    await advance(20);
    expect(loadsOf<NativeLoad>(admobNativeRecord).slice(loads).map((l) => [l.adUnitId, l.factoryId, l.customOptions.callToActionStyle])).toEqual([
      ['native-unit', 'vexlaneNativeAd', { fontSize: 13, color: '#ffffffff', backgroundColor: '#ff206150' }],
    ]);
    await advance(LATENCY);
    // The false proves the order: the view calls onLoaded before it sets its own loaded state, so
    // no creative is in the container yet.
    expect(order).toEqual(['loaded:native-unit:false']);
    const headline = container.querySelector<HTMLElement>('.test-native-headline');
    expect([headline?.style.fontSize, headline?.style.color]).toEqual(['16px', '#000000']);
  });

  it('a failed load calls onFailed, and the ad is disposed with the view', async () => {
    steer(['admob:native']);
    const onFailed = vi.fn();
    const live = admobNativeRecord.live;
    const { unmount, container } = render(withConfig(<AdMobNativeAdView unit={unit} adUnitId="native-unit" onLoaded={() => {}} onFailed={onFailed} />));
    await advance(20 + LATENCY);
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(container.querySelector('[data-test-ad]')).toBeNull();
    // Unlike the AdMob banner, a native ad is not disposed when it fails; it stays live until the
    // unmount.
    expect(admobNativeRecord.live).toBe(live + 1);
    unmount();
    expect(admobNativeRecord.live).toBe(live);
  });
});
