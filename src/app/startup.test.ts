/*
 * Checks the order of the start-up steps and what start-up hands to error reporting. Fake steps
 * write their names into one shared `calls` list, while deferred promises let a case decide when
 * the ads and Firebase finish. `startApp` drives the fakes through the error reporter's `init`,
 * whose runner starts the ads; the root view follows only after that promise resolves. The
 * remaining cases call the option, scope and breadcrumb functions directly, without the fakes.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppConfig, AppState } from '../config/appConfig';
import { debugPrint, setDebugPrint } from '../platform/log';
import type { ErrorReporter, ErrorReportingOptions } from '../platform/errorReporting';
import { defaultErrorReportingOptions } from '../platform/errorReporting';
import {
  configureErrorReporting,
  releaseName,
  setErrorReportingScope,
  startApp,
  tagNavigationBreadcrumb,
  type StartupSteps,
} from './startup';

/**
 * The cast allows a partial record: these are the fields that the start-up functions read
 * themselves. The state below can be empty because it is only passed on to `attachRoot`, and the
 * fake ignores it.
 */
const config = {
  packageId: 'com.morbent.panduangarvesta',
  versionName: '8.1.5',
  buildNumber: 1005,
  builderVersion: '2.52.0',
  errorReporting: { userId: '1748165', endpointKey: 'https://k@example.invalid/1' },
} as unknown as AppConfig;
const state = {} as AppState;

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before the return, which is what the `!` marks promise the compiler.
 */
function deferred<T = void>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A zero timer fires after the queued promise callbacks have run, so one tick is enough for the
 * `then` chains of already settled promises to finish.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

/**
 * `options` is returned as a function because `init` assigns it later; a plain property would keep
 * the undefined of this moment.
 */
function recordingSteps(ads: Promise<unknown>, firebase: Promise<unknown>) {
  const calls: string[] = [];
  let options: ErrorReportingOptions | undefined;
  const reporter: ErrorReporter = {
    async init(configure, runner) {
      calls.push('errorReporting.init');
      options = defaultErrorReportingOptions();
      configure(options);
      // Awaiting the runner puts whatever it does synchronously, here `initAds`, between the init
      // and ready entries in `calls`.
      await runner();
      calls.push('errorReporting.ready');
    },
    async configureScope(update) {
      calls.push('scope');
      update({ setUser: (u) => calls.push(`user ${u.id}`), setTag: (k, v) => calls.push(`tag ${k}=${v}`) });
    },
    captureException: async () => {},
    addBreadcrumb: () => {},
    startNavigationSpan: () => ({ end() {} }),
  };
  const steps: StartupSteps = {
    errorReporter: reporter,
    // The comma expression records the call and then returns the promise the test controls.
    initAds: () => (calls.push('initAds'), ads),
    initFirebase: () => (calls.push('initFirebase'), firebase),
    registerFirebaseNavigationHandler: () => calls.push('registerFirebaseHandler'),
    logFirebaseInitFailure: (e) => calls.push(`firebaseFailed ${String(e)}`),
    attachRoot: () => calls.push('attachRoot'),
    startFlurry: () => calls.push('startFlurry'),
  };
  return { calls, steps, options: () => options };
}

describe('start-up sequence', () => {
  it('runs error reporting, then ads, and attaches the root only when the ads start-up has finished', async () => {
    const ads = deferred();
    const firebase = deferred<unknown>();
    const { calls, steps } = recordingSteps(ads.promise, firebase.promise);
    // Resolves although the ads promise is still pending, since the runner does not wait for it.
    // The nine entries below are thus everything that happens before the ads finish, and
    // `slice(9)` further down picks out what comes after.
    await startApp(config, state, steps);
    expect(calls).toEqual([
      'errorReporting.init',
      'initAds',
      'errorReporting.ready',
      'scope',
      'user 1748165',
      'tag builderVersion=2.52.0',
      'tag appId=com.morbent.panduangarvesta',
      'tag appVersion=8.1.5',
      'tag versionCode=1005',
    ]);
    ads.resolve();
    await tick();
    // Firebase is started first but not awaited: the root view and Flurry follow at once.
    expect(calls.slice(9)).toEqual(['initFirebase', 'attachRoot', 'startFlurry']);
    firebase.resolve({});
    await tick();
    expect(calls.at(-1)).toBe('registerFirebaseHandler');
  });

  it('logs a Firebase failure and keeps going', async () => {
    // The ads succeed and only Firebase rejects, so the rejection goes to the `catch` of the
    // Firebase chain while the root view and Flurry start regardless.
    const { calls, steps } = recordingSteps(Promise.resolve(), Promise.reject(new Error('no options')));
    await startApp(config, state, steps);
    await tick();
    expect(calls).toContain('attachRoot');
    expect(calls).toContain('startFlurry');
    expect(calls).toContain('firebaseFailed Error: no options');
    expect(calls).not.toContain('registerFirebaseHandler');
  });

  it('silences the debug-print hook for the rest of the run', async () => {
    const printed: string[] = [];
    // Installed before `startApp`, so the list can stay empty only if start-up replaces this hook.
    // The hook outlives the case, because nothing here puts an earlier one back.
    setDebugPrint((m) => printed.push(m));
    const { steps } = recordingSteps(Promise.resolve(), Promise.resolve());
    await startApp(config, state, steps);
    debugPrint('Ping url -> https://example.invalid');
    expect(printed).toEqual([]);
  });

  it('fills the error-reporting options', () => {
    const o = defaultErrorReportingOptions();
    configureErrorReporting(config, o);
    expect(o).toMatchObject({
      dsn: 'https://k@example.invalid/1',
      release: 'com.morbent.panduangarvesta+8.1.5+1005@2.52.0',
      sampleRate: 0.1,
    });
    expect(o.beforeBreadcrumb).toBe(tagNavigationBreadcrumb);
    expect(releaseName(config)).toBe('com.morbent.panduangarvesta+8.1.5+1005@2.52.0');
  });

  it('sets the user before the tags', () => {
    const order: string[] = [];
    // Tags are recorded by key alone, as only their order counts here; the values are checked in
    // the start-up sequence case.
    setErrorReportingScope(config, { setUser: () => order.push('user'), setTag: (k) => order.push(k) });
    expect(order).toEqual(['user', 'builderVersion', 'appId', 'appVersion', 'versionCode']);
  });
});

describe('navigation breadcrumb hook', () => {
  it.each([
    ['no data map, text hint', { category: 'navigation' }, 'home', { category: 'navigation', data: { activity: 'home' } }],
    ['one other entry', { data: { from: '/a' } }, 'home', { data: { from: '/a', activity: 'home' } }],
    ['earlier activity replaced', { data: { activity: 'old' } }, 'new', { data: { activity: 'new' } }],
    ['hint not text', { data: { from: '/a' } }, { activity: 1 }, { data: { from: '/a' } }],
    ['no hint', { message: 'm' }, undefined, { message: 'm' }],
  ])('%s', (_name, breadcrumb, hint, expected) => {
    // The copy is taken before the call, so the last check would catch a hook that wrote into its
    // argument or the nested `data` map instead of building new objects.
    const before = structuredClone(breadcrumb);
    expect(tagNavigationBreadcrumb(breadcrumb, hint)).toEqual(expected);
    expect(breadcrumb).toEqual(before);
  });

  it('returns the same breadcrumb when there is nothing to add', () => {
    const b = { message: 'm' };
    // Checks identity, not equality: 42 is not text, so the hook must hand back the very object it
    // was given.
    expect(tagNavigationBreadcrumb(b, 42)).toBe(b);
    vi.restoreAllMocks();
  });
});
