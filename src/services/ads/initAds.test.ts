import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AdMobBannerUnit, AdMobInterstitialUnit, AdMobNativeUnit, AppLovinBannerUnit, AppLovinInterstitialUnit } from '../../config/adUnits';
import type { AppConfig } from '../../config/appConfig';
import { PingSettings } from '../../config/settingsRecords';
import { PageNavigationService } from '../../navigation/pageNavigationService';
import { admob } from '../../platform/ads/admob';
import { appLovinMax } from '../../platform/ads/applovin';
import { steer, useFreshSdks } from '../../platform/ads/testSdks';
import type { DeviceInfo } from '../../platform/device';
import { setDebugPrint } from '../../platform/log';
import { AdSdkInitializer } from './adSdkInitializer';
import { AdMobInterstitialManager } from './admobInterstitialManager';
import { AppLovinInterstitialManager } from './appLovinInterstitialManager';
import { BannerAdRegistry } from './bannerAdRegistry';
import { initAds, type AdsStartupContext } from './initAds';
import type { InterstitialManagerBase } from './interstitialManager';
import { InterstitialScheduler } from './interstitialScheduler';
import { NativeAdRegistry } from './nativeAdRegistry';

/**
 * Vitest moves `vi.mock` calls above the imports, so what their factories use has to be created in
 * `vi.hoisted`.
 */
const reported = vi.hoisted(() => [] as [unknown, Record<string, unknown> | undefined][]);
vi.mock('../../platform/errorReporting', () => ({
  reportError: async (error: unknown, hint?: Record<string, unknown>) => void reported.push([error, hint]),
}));
// There is no `PingService` class in this replacement. That works because the tests pass their own
// context; the default context would construct one. `randomInRange` gives its lower bound, so what
// is drawn through it is the same on each run.
vi.mock('../telemetry/pingService', () => ({
  pingService: () => ({ adsEnabled: true, networkEnabled: new Map(), reportEvent: async () => {} }),
  randomInRange: (min: number) => min,
}));

const ANDROID: DeviceInfo = { platform: 'android', androidSdkInt: 30 };
const SETTINGS = new PingSettings('https://telemetry.example', 'app-key', '0a1b2c3d', true);

/** The order in which the start-up did things, as one line each. */
let events: string[];

/**
 * A list left out gets the default units, while an empty array counts as given and means no units
 * of that sort. The cast is needed because just the fields that the start-up reads are filled in.
 */
function lists(over: { natives?: unknown[]; banners?: unknown[]; interstitials?: unknown[] } = {}) {
  return {
    nativeAdUnits: over.natives ?? [new AdMobNativeUnit('n1')],
    bannerAdUnits: over.banners ?? [new AdMobBannerUnit('b1'), new AppLovinBannerUnit('b2', 'sdk-key')],
    interstitialAdUnits: over.interstitials ?? [new AdMobInterstitialUnit('i1'), new AppLovinInterstitialUnit('i2', 'sdk-key')],
    pingSettings: SETTINGS,
  } as unknown as AppConfig;
}

function context(device: DeviceInfo = ANDROID, over: Partial<AdsStartupContext> = {}) {
  const scheduler = new InterstitialScheduler();
  const sdkInitializer = new AdSdkInitializer();
  // The original is bound before the spy replaces it; calling the method by name inside the spy
  // would call the spy again, without end.
  const prepare = sdkInitializer.prepareAdSdk.bind(sdkInitializer);
  vi.spyOn(sdkInitializer, 'prepareAdSdk').mockImplementation(() => (events.push('prepare'), prepare()));
  const ctx: AdsStartupContext = {
    navigation: new PageNavigationService(),
    bannerRegistry: new BannerAdRegistry(),
    nativeRegistry: new NativeAdRegistry(),
    sdkInitializer,
    device: () => device,
    requestTracking: vi.fn(async () => (events.push('tracking'), 'notSupported')),
    createPingService: vi.fn((s: InterstitialScheduler) => events.push(s === scheduler ? 'ping' : 'ping with another scheduler')),
    // Hands out the same scheduler that `context` returns, so a test can inspect the one the
    // start-up filled.
    createScheduler: () => (events.push('scheduler'), scheduler),
    ...over,
  };
  return { ctx, scheduler };
}

useFreshSdks();
beforeEach(() => {
  events = [];
  reported.length = 0;
  setDebugPrint((m) => events.push(m));
  const admobStart = admob().initialize.bind(admob());
  vi.spyOn(admob(), 'initialize').mockImplementation(() => (events.push(`admob start @${Date.now() % 100000}`), admobStart()));
  const applovinStart = appLovinMax().initialize.bind(appLovinMax());
  vi.spyOn(appLovinMax(), 'initialize').mockImplementation((key) => (events.push(`applovin start ${key} @${Date.now() % 100000}`), applovinStart(key)));
  vi.setSystemTime(1_700_000_000_000);
});

async function run(config: AppConfig, ctx: AdsStartupContext): Promise<void> {
  // Not awaited here: the start-up waits on faked timers, so awaiting it before the clock moves
  // would hang. The 10 s cover the 3 s that a silent AdMob may take.
  const done = initAds(config, ctx);
  await vi.advanceTimersByTimeAsync(10_000);
  await done;
}

describe('initAds', () => {
  it('starts each network once, one after the other, then fills registries and handlers without a pause', async () => {
    const config = lists();
    const { ctx, scheduler } = context();
    // The spies go on the unit objects before the run, as the registry receives these same
    // objects.
    const attached = config.bannerAdUnits.map((u) => vi.spyOn(u, 'attachToRegistry'));
    await run(config, ctx);
    // AppLovin starts at 30 ms and not at 0 because the start-up awaits AdMob's answer first.
    // "prepare" comes once for both networks.
    expect(events).toEqual([
      'scheduler',
      'ping',
      'prepare',
      'admob start @0',
      ':::Admob adapters:::',
      'com.google.android.gms.ads.MobileAds::AdapterInitializationState.ready',
      'applovin start sdk-key @30',
      ':::AppLovin adapters:::',
      'APPLOVIN_NETWORK::INITIALIZED_SUCCESS',
      // The AppLovin manager's load answers later.
      'Interstitial ad loaded from AppLovin',
    ]);
    expect(ctx.nativeRegistry.units()).toEqual(config.nativeAdUnits);
    // One manager per interstitial unit, of the unit's network, kind, id and key.
    expect(scheduler.managers.map((m) => m.constructor)).toEqual([AdMobInterstitialManager, AppLovinInterstitialManager]);
    expect(scheduler.managers).toMatchObject([
      { adKindName: 'adMobInterstitial', adUnitId: 'i1' },
      { adKindName: 'applovinInterstitial', adUnitId: 'i2', sdkKey: 'sdk-key' },
    ]);
    // Interstitials are registered before banners, so the scheduler stands ahead of the banner
    // registry in the handler chain.
    expect(ctx.navigation.handlers).toEqual([scheduler, ctx.bannerRegistry]);
    expect(ctx.bannerRegistry.units).toEqual(config.bannerAdUnits);
    attached.forEach((spy) => expect(spy).toHaveBeenCalledWith(ctx.bannerRegistry));
    expect([scheduler.minIntervalMs, scheduler.ready.get(), scheduler.actionThreshold.get()]).toEqual([120000, true, 2]);
    // An owner shows that `attachToScheduler` ran, which also begins the manager's first load.
    expect((scheduler.managers as InterstitialManagerBase[]).map((m) => m.owner.get())).toEqual([scheduler, scheduler]);
    expect(ctx.requestTracking).not.toHaveBeenCalled();
    expect(reported).toEqual([]);
  });

  it('gives Android below SDK level 20 its ping and nothing else', async () => {
    // 19 is the highest level still refused, since the limit is "below 20". The ping service is
    // created before that check, so it exists even here.
    const { ctx } = context({ platform: 'android', androidSdkInt: 19 });
    await run(lists(), ctx);
    expect(events).toEqual(['scheduler', 'ping']);
    expect([ctx.navigation.handlers.length, ctx.bannerRegistry.units.length, ctx.nativeRegistry.units().length]).toEqual([0, 0, 0]);
  });

  it('on iOS asks for tracking, and waits for the answer, before anything of the networks', async () => {
    const { ctx } = context({ platform: 'ios', androidSdkInt: undefined });
    // Interstitials alone are enough to ask for tracking: one filled list of the three will do.
    await run(lists({ natives: [], banners: [] }), ctx);
    expect(events.slice(0, 5)).toEqual(['scheduler', 'ping', 'tracking', 'prepare', 'admob start @0']);
    expect(ctx.requestTracking).toHaveBeenCalledTimes(1);
  });

  it('with all lists empty asks for nothing, starts nothing and registers no handler', async () => {
    // The device is iOS as in the case before, so it is the empty lists, not the platform, that
    // keep the tracking question away.
    const { ctx } = context({ platform: 'ios', androidSdkInt: undefined });
    await run(lists({ natives: [], banners: [], interstitials: [] }), ctx);
    expect(events).toEqual(['scheduler', 'ping']);
    expect(ctx.navigation.handlers).toEqual([]);
  });

  it('goes on to the other network at once when AdMob does not answer within 3 s', async () => {
    steer({ startNeverAnswers: new Set(['admob']) });
    const { ctx } = context();
    await run(lists(), ctx);
    // The slice skips "scheduler" and "ping". AppLovin's start at 3000 shows that AdMob's silence
    // costs its time limit and no more.
    expect(events.slice(2, 6)).toEqual(['prepare', 'admob start @0', ':::Admob initialize timeout:::', 'applovin start sdk-key @3000']);
    expect(events).toContain(':::AppLovin adapters:::');
  });

  it('registers only the banner registry when only banners are configured', async () => {
    const { ctx, scheduler } = context();
    await run(lists({ natives: [], interstitials: [] }), ctx);
    expect(ctx.navigation.handlers).toEqual([ctx.bannerRegistry]);
    expect(scheduler.managers).toEqual([]);
    // `ready` was never set, not set to false: marking it belongs to the interstitial branch,
    // which is skipped here.
    expect(scheduler.ready.isSet).toBe(false);
    expect(reported).toEqual([]);
  });

  it('starts a network through its first unit in native, banner, interstitial order', async () => {
    // The two units have different keys, so the logged key tells which of them started the
    // network. Once the banner's start succeeds, the interstitial's key is not tried.
    const config = lists({ natives: [], banners: [new AppLovinBannerUnit('b', 'banner-key')], interstitials: [new AppLovinInterstitialUnit('i', 'other-key')] });
    const { ctx } = context();
    await run(config, ctx);
    expect(events.filter((e) => e.includes('start'))).toEqual(['applovin start banner-key @0']);
  });

  it('reports an error of a step with its hint, prints it, skips the later steps and completes', async () => {
    const failure = new Error('prepare broke');
    const { ctx } = context(ANDROID, {});
    // The rejection replaces the logging wrapper as well, which is why "prepare" is absent from
    // the expected events. That `run` completes shows the error does not leave `initAds`.
    vi.mocked(ctx.sdkInitializer.prepareAdSdk).mockRejectedValue(failure);
    await run(lists(), ctx);
    expect(reported).toEqual([[failure, { 'Exception in ads initialization: ': 'Error: prepare broke' }]]);
    expect(events).toEqual(['scheduler', 'ping', 'Error: prepare broke']);
    expect(ctx.navigation.handlers).toEqual([]);
  });
});
