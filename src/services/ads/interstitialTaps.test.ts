// Quick taps against ads in flight: the scheduler with both real managers on the SDK stand-ins,
// pages opened through the navigation chain, on a fake clock.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomPageDescriptor } from '../../config/pageDescriptor';
import { pageFields } from '../../config/testPageFields';
import { PageNavigationService, runNavigationHandlers } from '../../navigation/pageNavigationService';
import { admob as admobSdk, type AdMobInterstitialAd, type FullScreenContentCallback } from '../../platform/ads/admob';
import { appLovinMax, type InterstitialListener, type MaxAd } from '../../platform/ads/applovin';
import type { AdNetwork } from '../../platform/ads/adSteering';
import { closeFullScreenTestAd } from '../../platform/ads/fullScreenTestAd';
import { steer, useFreshSdks } from '../../platform/ads/testSdks';
import { setDebugPrint } from '../../platform/log';
import { AdMobInterstitialManager } from './admobInterstitialManager';
import { AppLovinInterstitialManager } from './appLovinInterstitialManager';
import { attachInterstitialManagers, InterstitialScheduler } from './interstitialScheduler';

/**
 * An empty `networkEnabled` map leaves both networks allowed, because the scheduler treats a
 * network without an entry as switched on. The object is hoisted because the mock factory for the
 * ping service refers to it.
 */
const ping = vi.hoisted(() => ({ adsEnabled: true, networkEnabled: new Map(), reportEvent: vi.fn(async () => {}) }));
// Threshold 2.
vi.mock('../telemetry/pingService', () => ({ pingService: () => ping, randomInRange: (min: number) => min }));
vi.mock('../../platform/analytics', () => ({ logAnalyticsEvent: () => {} }));

const LATENCY = 100;
useFreshSdks({ startLatencyMs: 0, latencyMs: LATENCY });
beforeEach(() => setDebugPrint(() => {}));

/**
 * Queries the document afresh on each call, so a result taken before a show or a close must not be
 * reused.
 */
const adsOnScreen = () => document.querySelectorAll('dialog.test-interstitial');
const admobCalls = () => ({ loads: admobSdk().record.of('interstitial.load').length, disposes: admobSdk().record.of('interstitial.dispose').length });

/** Both networks loaded, no interval, the threshold reached; each tap opens its own page. */
async function app(showFails: AdNetwork[] = []) {
  steer({ showFails: new Set(showFails) });
  // The spy has to be in place before the managers are built and attached, or the listener they
  // register with MAX would not be recorded for `maxListener`.
  const listener = vi.spyOn(appLovinMax(), 'setInterstitialListener');
  const scheduler = new InterstitialScheduler();
  const admob = new AdMobInterstitialManager('admob-unit');
  const applovin = new AppLovinInterstitialManager('0123456789abcdef', 'key');
  // AdMob comes first in the list and nothing has been shown yet, so the first tap asks AdMob for
  // its ad when both are loaded.
  scheduler.managers.push(admob, applovin);
  scheduler.setInterstitialDelay(0);
  scheduler.markInterstitialReady();
  attachInterstitialManagers(scheduler);
  // With the mocked draw the threshold is 2, and 2 < 2 is false, so the very first tap may already
  // show an ad.
  scheduler.actionCount = 2;
  void appLovinMax().initialize('key');
  await vi.advanceTimersByTimeAsync(LATENCY);
  // Guards the setup: if one manager were not loaded, the rotation that the tests rely on would
  // pick a different network.
  expect([admob.isLoaded(), applovin.isLoaded()]).toEqual([true, true]);

  const service = new PageNavigationService();
  service.addHandler(scheduler);
  /** Each page as it opened, marked when an ad was on screen then. */
  const opened: string[] = [];
  const tap = (name: string) => {
    const page = new CustomPageDescriptor({
      ...pageFields({ route: `/${name}`, interstitialsEnabled: true, interstitialNetworks: ['adMobInterstitial', 'applovinInterstitial'] }),
      assetPath: `${name}/index.html`,
    });
    // The screen is checked when the page opens, not when the tap is made, so a page let go too
    // early is recorded as "under an ad". The call is not awaited, which lets the next tap come
    // while this one is still held.
    void runNavigationHandlers(page, () => opened.push(adsOnScreen().length > 0 ? `${name} under an ad` : name), service);
  };
  return { tap, opened, admob, maxListener: () => listener.mock.calls.at(-1)![0] as InterstitialListener };
}

/** Lets a show reach the screen (the creative's code is fetched), then the impression. */
async function settle(ms = LATENCY) {
  // Pending imports finish before the clock moves; otherwise the time could pass before the show
  // has set its timers.
  await vi.dynamicImportSettled();
  await vi.advanceTimersByTimeAsync(ms);
}

async function close() {
  // Closing demands exactly one ad, so a `close` step also proves that a show really reached the
  // screen.
  expect(adsOnScreen()).toHaveLength(1);
  closeFullScreenTestAd();
  await settle(0);
}

describe('quick taps while an interstitial is being shown', () => {
  type Step = ['tap', string] | ['wait', number] | ['close'];
  // Each row gives the networks whose shows fail, the steps and the expected pages. In the first
  // row, "two" comes at 20 ms, finds "one" still pending and queues, so a single release opens
  // both. In the second row, "one" has been let go by 120 ms, so "two" gets its own show, from
  // AppLovin because AdMob was asked last, and opens only after the close.
  it.each<[string, AdNetwork[], Step[], string[]]>([
    ['the first show fails after the second tap', ['admob'], [['tap', 'one'], ['wait', 20], ['tap', 'two'], ['wait', LATENCY]], ['one', 'two']],
    [
      'the first show fails before the second tap, whose ad then closes',
      ['admob'],
      [['tap', 'one'], ['wait', LATENCY + 20], ['tap', 'two'], ['wait', LATENCY], ['close']],
      ['one', 'two'],
    ],
    ['both networks fail their shows', ['admob', 'applovin'], [['tap', 'one'], ['wait', 20], ['tap', 'two'], ['wait', 2 * LATENCY]], ['one', 'two']],
    ['the first ad closes normally after a second tap', [], [['tap', 'one'], ['wait', 20], ['tap', 'two'], ['wait', LATENCY], ['close']], ['one', 'two']],
    [
      'three taps while one show is pending',
      ['admob'],
      [['tap', 'one'], ['wait', 10], ['tap', 'two'], ['wait', 10], ['tap', 'three'], ['wait', LATENCY]],
      ['one', 'two', 'three'],
    ],
  ])('%s: each tap opens its own page once, in order, none under an ad', async (_name, showFails, steps, expected) => {
    const { tap, opened } = await app(showFails);
    for (const step of steps) {
      if (step[0] === 'tap') tap(step[1]);
      else if (step[0] === 'wait') await settle(step[1]);
      else await close();
      // Checked after each step, so two ads stacked for a moment between steps would fail too, not
      // just a wrong end state.
      expect(adsOnScreen().length).toBeLessThanOrEqual(1);
    }
    expect(opened).toEqual(expected);
    // Nothing else opens later, nor does another ad come up.
    await settle(10 * LATENCY);
    expect([opened, adsOnScreen().length]).toEqual([expected, 0]);
  });

  it('a tap while the ad is up waits for it and opens after the page of the tap that showed it', async () => {
    const { tap, opened } = await app();
    tap('one');
    await settle();
    expect(adsOnScreen()).toHaveLength(1);
    tap('two');
    // Waiting 500 ms shows that time alone releases nothing; both pages stay held until the ad is
    // closed.
    await settle(5 * LATENCY);
    expect(opened).toEqual([]);
    await close();
    expect(opened).toEqual(['one', 'two']);
  });
});

describe('a callback that comes late or twice', () => {
  it.each<[string, AdNetwork[], (callbacks: FullScreenContentCallback, ad: AdMobInterstitialAd) => void]>([
    ['a failure after its close', [], (c, ad) => c.onAdFailedToShowFullScreenContent!(ad, { code: 0, domain: 'test', message: 'late' })],
    ['a close after its failure', ['admob'], (c, ad) => c.onAdDismissedFullScreenContent!(ad)],
  ])("AdMob: %s releases nothing of the next tap's, and the ad is not dropped twice", async (_name, showFails, late) => {
    const { tap, opened, admob } = await app(showFails);
    // Taken before the tap, so that the late callback can be given this same ad after the manager
    // has moved on.
    const first = admob.currentAd!;
    tap('one');
    const callbacks = first.fullScreenContentCallback!;
    await settle();
    // In the first row the ad is up and must be closed; in the second its show has failed and
    // there is nothing to close. Either way "one" has been released once by then.
    if (adsOnScreen().length > 0) await close();
    expect(opened).toEqual(['one']);
    steer();
    tap('two');
    await settle();
    // The scheduler records the manager before calling its show, so even a failed AdMob show
    // passes the turn to AppLovin.
    expect(adsOnScreen()[0]?.getAttribute('data-network')).toBe('applovin');
    // The load count is taken just before the late callback, so a reload caused by that callback
    // would show up as a difference.
    const { loads } = admobCalls();
    late(callbacks, first);
    await settle(0);
    // "two" is still queued here: the first show's release has been used up and does not touch
    // continuations added later.
    expect(opened).toEqual(['one']);
    expect(admobCalls()).toEqual({ loads, disposes: 1 });
    await close();
    expect(opened).toEqual(['one', 'two']);
  });

  // MAX reports through a listener rather than through callbacks held by one ad, so a late call is
  // made on the listener registered last.
  it.each<[string, (listener: InterstitialListener, ad: MaxAd) => void]>([
    ['a second hidden', (l, ad) => l.onAdHiddenCallback(ad)],
    ['a display failure after its hidden', (l, ad) => l.onAdDisplayFailedCallback(ad, { code: -23, message: 'late' })],
  ])("AppLovin MAX: %s releases nothing of the next tap's", async (_name, late) => {
    const { tap, opened, maxListener } = await app();
    tap('one');
    await settle();
    await close();
    tap('two');
    await settle();
    expect(adsOnScreen()[0]?.getAttribute('data-network')).toBe('applovin');
    await close();
    tap('three');
    await settle();
    // The third tap rotates back to AdMob, which requires its next ad to have loaded since the
    // first show. The late MAX callback thus arrives while another network's ad is up.
    expect(adsOnScreen()[0]?.getAttribute('data-network')).toBe('admob');
    // The ad unit is the one the AppLovin manager was built with in `app`, so the callback is
    // about that manager's own ad.
    late(maxListener(), { adUnitId: '0123456789abcdef', networkName: 'AppLovin' });
    await settle(0);
    expect(opened).toEqual(['one', 'two']);
    await close();
    expect(opened).toEqual(['one', 'two', 'three']);
  });
});
