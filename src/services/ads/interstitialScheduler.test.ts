import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomPageDescriptor } from '../../config/pageDescriptor';
import { pageFields } from '../../config/testPageFields';
import type { InterstitialManager } from './interstitialManager';
import { attachInterstitialManagers, InterstitialScheduler, reportInterstitialImpression } from './interstitialScheduler';

const ping = vi.hoisted(() => ({
  adsEnabled: true,
  networkEnabled: new Map<string, boolean>(),
  reportEvent: vi.fn(async (_network: string) => {}),
}));
const analytics = vi.hoisted(() => ({ events: [] as [string, Record<string, string>][] }));
// A fixed draw (threshold 3) unless a test asks for the real one.
const draw = vi.hoisted(() => ({ real: false }));

vi.mock('../telemetry/pingService', async (importOriginal) => {
  const { randomInRange } = await importOriginal<typeof import('../telemetry/pingService')>();
  return {
    pingService: () => ping,
    randomInRange: (min: number, max: number) => (draw.real ? randomInRange(min, max) : min + 1),
  };
});
vi.mock('../../platform/analytics', () => ({
  logAnalyticsEvent: (name: string, parameters: Record<string, string>) => analytics.events.push([name, parameters]),
}));

type FakeManager = InterstitialManager & {
  loaded: boolean;
  show: ReturnType<typeof vi.fn<(release: () => void) => void | Promise<void>>>;
  /** The release the latest show was given: its ad closed, or could not be shown. */
  endShow(): void;
};

/** A manager whose ads stay on screen until the test ends their show. */
function manager(kind: 'adMobInterstitial' | 'applovinInterstitial', loaded = true): FakeManager {
  const m = {
    adKindName: kind,
    adNetworkName: kind === 'adMobInterstitial' ? 'admob' : 'applovin',
    loaded,
    attachToScheduler: vi.fn(),
    isLoaded: () => m.loaded,
    show: vi.fn(),
    endShow: () => (m.show.mock.lastCall![0] as () => void)(),
  } as FakeManager;
  return m;
}

function page(over: Partial<ConstructorParameters<typeof CustomPageDescriptor>[0]> = {}) {
  return new CustomPageDescriptor({
    ...pageFields({ interstitialsEnabled: true, interstitialNetworks: ['adMobInterstitial', 'applovinInterstitial'], ...over }),
    assetPath: 'a/index.html',
  });
}

let now = 1_000_000;

/** A scheduler as the start-up leaves it, with its threshold (3 with the fake draw) reached. */
function readyScheduler(managers: FakeManager[], actions = 3): InterstitialScheduler {
  const s = new InterstitialScheduler(() => now);
  s.managers.push(...managers);
  s.setInterstitialDelay(120000);
  s.markInterstitialReady();
  attachInterstitialManagers(s);
  s.actionCount = actions;
  return s;
}

beforeEach(() => {
  draw.real = false;
  now = 1_000_000;
  ping.adsEnabled = true;
  ping.networkEnabled.clear();
  ping.reportEvent.mockClear();
  analytics.events.length = 0;
});

describe('InterstitialScheduler.maybeShowInterstitial', () => {
  it('lets the first steps through until the threshold, then claims and shows', async () => {
    const admob = manager('adMobInterstitial');
    const s = readyScheduler([admob], 0);
    expect(s.actionThreshold.get()).toBe(3);
    expect(admob.attachToScheduler).toHaveBeenCalledWith(s);
    for (let i = 0; i < 3; i++) {
      expect(await s.claimNavigation(page(), () => {})).toBe(false);
      s.onPageOpened(page());
    }
    const go = vi.fn();
    expect(await s.claimNavigation(page(), go)).toBe(true);
    expect(admob.show).toHaveBeenCalledTimes(1);
    expect(go).not.toHaveBeenCalled();
    admob.endShow();
    admob.endShow();
    expect(go).toHaveBeenCalledTimes(1);
  });

  it('draws the action threshold from 2 to 5: both ends reachable, nothing outside', () => {
    draw.real = true;
    const seen = new Set<number>();
    for (const r of [0, 0.1, 0.25, 0.3, 0.5, 0.6, 0.75, 0.9, 0.999999]) {
      vi.spyOn(Math, 'random').mockReturnValue(r);
      seen.add(readyScheduler([manager('adMobInterstitial')]).actionThreshold.get());
    }
    expect([...seen].sort()).toEqual([2, 3, 4, 5]);
  });

  it.each([
    ['interstitial flag off', page({ interstitialsEnabled: false })],
    ['empty network list', page({ interstitialNetworks: [] })],
    ['excluded route', page({ route: '/custompage_9_excluded' })],
    ['only networks without a manager', page({ interstitialNetworks: ['applovinInterstitial'] })],
  ])('never shows on a page with %s', async (_name, target) => {
    const admob = manager('adMobInterstitial');
    const s = readyScheduler([admob]);
    s.excludedRoutes = ['/custompage_9_excluded'];
    expect(await s.claimNavigation(target, () => {})).toBe(false);
    expect(admob.show).not.toHaveBeenCalled();
  });

  it('measures the interval from the show request: none 60 s later, one after 120 s', async () => {
    const admob = manager('adMobInterstitial');
    const s = readyScheduler([admob]);
    expect(await s.claimNavigation(page(), () => {})).toBe(true);
    admob.endShow();
    now += 60_000;
    expect(await s.claimNavigation(page(), () => {})).toBe(false);
    now += 60_000;
    expect(await s.claimNavigation(page(), () => {})).toBe(true);
    expect(admob.show).toHaveBeenCalledTimes(2);
  });

  it('alternates networks and falls back to the one shown last when it alone is loaded', async () => {
    const admob = manager('adMobInterstitial');
    const applovin = manager('applovinInterstitial');
    const s = readyScheduler([admob, applovin]);
    s.setInterstitialDelay(0);
    const shown: string[] = [];
    // Each ad closes at once.
    admob.show.mockImplementation((release) => {
      shown.push('admob');
      release();
    });
    applovin.show.mockImplementation((release) => {
      shown.push('applovin');
      release();
    });
    await s.claimNavigation(page(), () => {});
    await s.claimNavigation(page(), () => {});
    await s.claimNavigation(page(), () => {});
    applovin.loaded = false;
    await s.claimNavigation(page(), () => {});
    await s.claimNavigation(page(), () => {});
    expect(shown).toEqual(['admob', 'applovin', 'admob', 'admob', 'admob']);
    // The fallback path does not move the rotation.
    expect(s.lastShownManager).toBe(admob);
  });

  it('shows from the next network when the first is not loaded, and nothing when none is', async () => {
    const admob = manager('adMobInterstitial', false);
    const applovin = manager('applovinInterstitial', false);
    const s = readyScheduler([admob, applovin]);
    expect(await s.claimNavigation(page(), () => {})).toBe(false);
    applovin.loaded = true;
    expect(await s.claimNavigation(page(), () => {})).toBe(true);
    expect(applovin.show).toHaveBeenCalled();
    expect(admob.show).not.toHaveBeenCalled();
  });

  it.each([
    ['ads switched off remotely', () => (ping.adsEnabled = false), false],
    ['its network switched off', () => ping.networkEnabled.set('admob', false), false],
    ['its network switched on', () => ping.networkEnabled.set('admob', true), true],
    ['another network switched off', () => ping.networkEnabled.set('applovin', false), true],
  ])('with %s the claim is %s', async (_name, arrange, claims) => {
    const admob = manager('adMobInterstitial');
    const s = readyScheduler([admob]);
    arrange();
    expect(await s.claimNavigation(page(), () => {})).toBe(claims);
    expect(admob.show).toHaveBeenCalledTimes(claims ? 1 : 0);
  });

  it('holds every step that comes while an ad is being shown, whatever its page, and lets them go in order', async () => {
    const admob = manager('adMobInterstitial');
    const s = readyScheduler([admob]);
    s.excludedRoutes = ['/custompage_9_excluded'];
    const opened: string[] = [];
    expect(await s.claimNavigation(page(), () => opened.push('tap'))).toBe(true);
    for (const [name, later] of [
      ['with ads', page()],
      ['flag off', page({ interstitialsEnabled: false })],
      ['excluded', page({ route: '/custompage_9_excluded' })],
    ] as const) {
      expect(await s.claimNavigation(later, () => opened.push(name)), name).toBe(true);
    }
    expect([opened, admob.show.mock.calls.length]).toEqual([[], 1]);
    admob.endShow();
    expect(opened).toEqual(['tap', 'with ads', 'flag off', 'excluded']);
    // The show's late second callback lets nothing more go, and the next step is free again.
    admob.endShow();
    expect(await s.claimNavigation(page({ interstitialsEnabled: false }), () => opened.push('next'))).toBe(false);
    expect(opened).toHaveLength(4);
  });

  it("an earlier show's late release lets nothing of a later show's go", async () => {
    const admob = manager('adMobInterstitial');
    const applovin = manager('applovinInterstitial');
    const s = readyScheduler([admob, applovin]);
    s.setInterstitialDelay(0);
    const first = vi.fn();
    const second = vi.fn();
    await s.claimNavigation(page(), first);
    const earlier = admob.show.mock.lastCall![0] as () => void;
    earlier();
    await s.claimNavigation(page(), second);
    earlier();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 0]);
    applovin.endShow();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['throws', () => { throw new Error('show broke'); }],
    ['rejects', () => Promise.reject(new Error('show broke'))],
  ])('a show that %s lets its step go, and the next step is not held behind it', async (_name, broken) => {
    const admob = manager('adMobInterstitial');
    const s = readyScheduler([admob]);
    s.setInterstitialDelay(0);
    admob.show.mockImplementationOnce(broken);
    const go = vi.fn();
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    const claimed = s.claimNavigation(page(), go).catch((error: unknown) => error);
    await new Promise((r) => setTimeout(r, 0));
    process.off('unhandledRejection', unhandled);
    // The error still surfaces: to the navigation service, or as an unhandled rejection.
    const thrown = (await claimed) instanceof Error ? 1 : 0;
    expect(thrown + unhandled.mock.calls.length).toBe(1);
    expect(go).toHaveBeenCalledTimes(1);
    const next = vi.fn();
    expect(await s.claimNavigation(page(), next)).toBe(true);
    admob.endShow();
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('fails when it is asked before the start-up marked it ready', async () => {
    const s = new InterstitialScheduler(() => now);
    await expect(s.claimNavigation(page(), () => {})).rejects.toThrow(/ready/);
  });

  it('takes the remote interval, and an absent value as no interval', async () => {
    const admob = manager('adMobInterstitial');
    const s = readyScheduler([admob]);
    await s.claimNavigation(page(), () => {});
    admob.endShow();
    s.setInterstitialDelay(undefined);
    now += 1;
    expect(await s.claimNavigation(page(), () => {})).toBe(true);
  });
});

describe('InterstitialScheduler interval', () => {
  it.each([
    ['no ping answer yet', [], 120000],
    ['an earlier ping answer of 60000', [60000], 60000],
    ['an earlier ping answer without a value', [undefined], undefined],
  ])("takes the start-up's 120000 ms only when %s gave none", (_name, remote, expected) => {
    const s = new InterstitialScheduler();
    for (const value of remote) s.setInterstitialDelay(value);
    s.setDefaultInterstitialDelay(120000);
    expect(s.minIntervalMs).toBe(expected);
    s.setInterstitialDelay(5000);
    expect(s.minIntervalMs).toBe(5000);
  });
});

describe('reportInterstitialImpression', () => {
  it.each([
    ['adMobInterstitial', 'admob'],
    ['applovinInterstitial', 'applovin'],
  ] as const)('logs %s and reports the %s impression', (kind, network) => {
    reportInterstitialImpression(manager(kind));
    expect(analytics.events).toEqual([['v3-imp-interstitial-ad', { name: kind }]]);
    expect(ping.reportEvent).toHaveBeenCalledWith(network);
  });
});
