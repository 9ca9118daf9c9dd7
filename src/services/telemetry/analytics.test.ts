/*
 * Checks which Flurry calls `startFlurry` makes, and in what order, for set and empty keys. Each
 * case puts the platform into the page's query string, wraps the Flurry methods in spies, runs
 * `startFlurry` and compares the merged call list with the expected one. An expected list that is
 * empty also means that no launch event may have reached `flurry.record`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../../config/appConfig';
import { flurry, FlurryAgentBuilder } from '../../platform/flurry';
import { startFlurry } from './analytics';

const ANDROID_KEY = 'ANDROIDKEY0123456789';
const IOS_KEY = 'IOSKEY01234567890123';

function configWith(flurryAndroidKey: string, flurryIosKey: string): AppConfig {
  return {
    flurryAndroidKey,
    flurryIosKey,
    builderVersion: '2.52.0',
    packageId: 'com.morbent.panduangarvesta',
    projectNumber: '2899885',
  } as unknown as AppConfig;
}

/** Every Flurry call, in the order it was made. */
function recordFlurryCalls(): () => unknown[][] {
  // The spies call through, which is why the launch still lands in `flurry.record.events`. `build`
  // is spied on the prototype, so the builder that `startFlurry` obtains for itself is covered
  // too.
  const spies = {
    build: vi.spyOn(FlurryAgentBuilder.prototype, 'build'),
    setReportLocation: vi.spyOn(flurry, 'setReportLocation'),
    setIncludeBackgroundSessionsInMetrics: vi.spyOn(flurry, 'setIncludeBackgroundSessionsInMetrics'),
    setDataSaleOptOut: vi.spyOn(flurry, 'setDataSaleOptOut'),
    setUserId: vi.spyOn(flurry, 'setUserId'),
    setVersionName: vi.spyOn(flurry, 'setVersionName'),
    logEvent: vi.spyOn(flurry, 'logEvent'),
  };
  // Each spy keeps its own list, but `invocationCallOrder` counts across all mocks, so sorting by
  // it restores the sequence between different methods.
  return () =>
    Object.entries(spies)
      .flatMap(([name, spy]) => spy.mock.calls.map((args, i) => ({ order: spy.mock.invocationCallOrder[i], call: [name, ...args] })))
      .sort((a, b) => a.order - b.order)
      .map((c) => c.call);
}

const started = (key: string) => [
  ['build', key],
  ['setReportLocation', false],
  ['setIncludeBackgroundSessionsInMetrics', false],
  ['setDataSaleOptOut', true],
  ['setUserId', '2899885'],
  ['setVersionName', '2.52.0'],
  ['logEvent', 'v3-app-launch', { builderVersion: '2.52.0', packageName: 'com.morbent.panduangarvesta', projectId: '2899885' }],
];

afterEach(() => {
  vi.restoreAllMocks();
  history.replaceState(null, '', '/');
});

describe('startFlurry', () => {
  it.each<[string, string, string, 'android' | 'ios', unknown[][]]>([
    ['both keys empty: not started', '', '', 'android', []],
    ['Android key empty: not started, also on iOS', '', IOS_KEY, 'ios', []],
    ['iOS key empty: not started, also on Android', ANDROID_KEY, '', 'android', []],
    ['both set, on Android: the Android key, the settings in order, then the launch', ANDROID_KEY, IOS_KEY, 'android', started(ANDROID_KEY)],
    ['both set, on iOS: the iOS key, the settings in order, then the launch', ANDROID_KEY, IOS_KEY, 'ios', started(IOS_KEY)],
  ])('%s', (_name, androidKey, iosKey, platform, expected) => {
    // Must come before `startFlurry`, which picks the key by the platform that `deviceInfo()`
    // reports.
    history.replaceState(null, '', `/?platform=${platform}`);
    const calls = recordFlurryCalls();
    // Events pile up in the shared record from case to case, so only those after this count belong
    // to the current one.
    const eventsBefore = flurry.record.events.length;
    startFlurry(configWith(androidKey, iosKey));
    expect(calls()).toEqual(expected);
    const launches = flurry.record.events.slice(eventsBefore).filter((e) => e.name === 'v3-app-launch');
    expect(launches).toHaveLength(expected.length > 0 ? 1 : 0);
  });
});
