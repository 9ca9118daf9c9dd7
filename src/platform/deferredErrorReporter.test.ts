/*
 * Drives the deferred reporter through its whole life: collecting before the client exists, the
 * handover, and direct calls afterwards. The first group hands it a recording client and a private
 * event target, so a test decides when loading starts and reads the outcome from one ordered list
 * of calls. The last group puts the real Sentry client behind it and inspects what reaches the
 * transport. The usual order in a test is init, then load, then awaiting `ready`, because load
 * does nothing until init has scheduled it.
 */
import * as Sentry from '@sentry/browser';
import { afterEach, describe, expect, it } from 'vitest';
import { DeferredErrorReporter, MAX_QUEUED } from './deferredErrorReporter';
import type { ErrorReporter, ErrorReportingOptions } from './errorReporting';
import { SentryErrorReporter } from './sentryReporter';

/** A client that records what reaches it, in order. */
function recordingClient() {
  const calls: unknown[][] = [];
  let options: ErrorReportingOptions | undefined;
  const client: ErrorReporter = {
    async init(configure, runner) {
      const o = { dsn: '', release: undefined, environment: undefined, beforeBreadcrumb: undefined, sampleRate: 1 };
      configure(o);
      options = o;
      calls.push(['init']);
      // The deferred reporter passes an empty runner here, as it runs the app itself without
      // waiting for the client.
      await runner();
    },
    async configureScope(update) {
      update({ setUser: (u) => calls.push(['user', u.id]), setTag: (k, v) => calls.push(['tag', k, v]) });
    },
    async captureException(error, o) {
      calls.push(['exception', error instanceof Error ? error.message : error, o?.hint]);
    },
    // The time comes from the clock, so its type is recorded instead of its value; 'number' shows
    // that the breadcrumb was stamped even though the caller gave no timestamp.
    addBreadcrumb: (b, hint) => calls.push(['breadcrumb', b.category, hint, typeof b.timestamp]),
    startNavigationSpan: (name, start) => {
      calls.push(['span', name, start]);
      return { end: (at) => calls.push(['end', name, at]) };
    },
  };
  return { client, calls, options: () => options };
}

/** A reporter whose client arrives only when the test says so. */
function setUp(load: () => Promise<ErrorReporter>) {
  const target = new EventTarget();
  let listening = 0;
  // The originals are bound before they are replaced below, so the wrappers can call them without
  // calling themselves. The wrappers must be in place before the reporter is built, because its
  // constructor adds the listeners.
  const add = target.addEventListener.bind(target);
  const remove = target.removeEventListener.bind(target);
  target.addEventListener = (...args: Parameters<EventTarget['addEventListener']>) => (listening++, add(...args));
  target.removeEventListener = (...args: Parameters<EventTarget['removeEventListener']>) => (listening--, remove(...args));
  let startLoad: (() => void) | undefined;
  // The scheduler only stores the load function, so the client is not fetched until the test calls
  // `load`.
  const reporter = new DeferredErrorReporter(load, (run) => (startLoad = run), target as unknown as Window);
  // Dispatching is synchronous: the reporter has queued the error by the time `raise` returns.
  const raise = (error: unknown) => target.dispatchEvent(Object.assign(new Event('error'), { error, message: String(error) }));
  const reject = (reason: unknown) => target.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason }));
  return { reporter, raise, reject, load: () => startLoad?.(), listening: () => listening };
}

describe('DeferredErrorReporter', () => {
  it('configures, runs the app before the client is there, and hands everything queued to the client in order', async () => {
    const { client, calls, options } = recordingClient();
    const { reporter, raise, reject, load } = setUp(async () => client);
    const order: string[] = [];
    await reporter.init(
      (o) => {
        order.push('configure');
        o.dsn = 'https://k@example.invalid/1';
        o.sampleRate = 0.1;
      },
      () => {
        order.push('app');
        raise(new Error('thrown in a start-up step'));
      },
    );
    reporter.addBreadcrumb({ category: 'navigation' }, 'hint');
    // Neither this call nor the next needs awaiting: without a client, each async method stores
    // its item before it returns its promise.
    void reporter.configureScope((s) => (s.setUser({ id: '7' }), s.setTag('appVersion', '8.1.5')));
    void reporter.captureException(new Error('captured'), { hint: { exception: 'Error when navigating to X' } });
    reject('rejected before the client');
    expect(order).toEqual(['configure', 'app']);
    // Nothing has asked for the client yet, so everything above is still held by the reporter.
    expect(calls).toEqual([]);

    load();
    await reporter.ready;
    expect(options()).toMatchObject({ dsn: 'https://k@example.invalid/1', sampleRate: 0.1 });
    // The scope comes first so that the queued events carry the user and tags.
    expect(calls).toEqual([
      ['init'],
      ['user', '7'],
      ['tag', 'appVersion', '8.1.5'],
      ['exception', 'thrown in a start-up step', undefined],
      ['breadcrumb', 'navigation', 'hint', 'number'],
      ['exception', 'captured', { exception: 'Error when navigating to X' }],
      ['exception', 'rejected before the client', undefined],
    ]);
  });

  it('leaves uncaught errors to the client once it has started, and passes calls straight through', async () => {
    const { client, calls } = recordingClient();
    const { reporter, raise, load, listening } = setUp(async () => client);
    await reporter.init(() => {}, () => {});
    // One listener for errors and one for unhandled rejections.
    expect(listening()).toBe(2);
    load();
    await reporter.ready;
    // The client's own handlers see uncaught errors from here on; ours are gone, so none is sent twice.
    expect(listening()).toBe(0);
    // Emptied in place, because the client keeps pushing to this same array.
    calls.length = 0;
    raise(new Error('after the handover'));
    await reporter.captureException(new Error('direct'));
    expect(calls).toEqual([['exception', 'direct', undefined]]);
  });

  it('replays a navigation span that ended before the client with its own times, and ends an open one live', async () => {
    const { client, calls } = recordingClient();
    const { reporter, load } = setUp(async () => client);
    await reporter.init(() => {}, () => {});
    // Both times are known before the client exists, so the replay must pass on 100 and 103, not
    // the time of the handover.
    reporter.startNavigationSpan('/start', 100).end(103);
    const open = reporter.startNavigationSpan('/next', 104);
    load();
    await reporter.ready;
    // The replay has linked this queued span to the client's live one, so the end goes straight
    // through.
    open.end(107);
    expect(calls.slice(1)).toEqual([
      ['span', '/start', 100],
      ['end', '/start', 103],
      ['span', '/next', 104],
      ['end', '/next', 107],
    ]);
  });

  it(`keeps the last ${MAX_QUEUED} events when the client is long in coming`, async () => {
    const { client, calls } = recordingClient();
    const { reporter, raise, load } = setUp(async () => client);
    // Errors are collected from construction on, before init. Of the 105 raised, each one past the
    // hundredth pushes out the oldest, so e0 to e4 go and e5 becomes the first.
    for (let i = 0; i < MAX_QUEUED + 5; i++) raise(`e${i}`);
    await reporter.init(() => {}, () => {});
    load();
    await reporter.ready;
    const sent = calls.filter((c) => c[0] === 'exception').map((c) => c[1]);
    expect(sent).toHaveLength(MAX_QUEUED);
    expect(sent[0]).toBe('e5');
  });

  it('runs the app on when the client cannot be fetched', async () => {
    const { reporter, raise, load, listening } = setUp(() => Promise.reject(new Error('offline')));
    let ran = false;
    await reporter.init(() => {}, () => void (ran = true));
    load();
    // `ready` completes after a failed load too; otherwise this await would hang.
    await reporter.ready;
    expect(ran).toBe(true);
    // Still collecting, for want of a client to leave uncaught errors to.
    expect(listening()).toBe(2);
    expect(() => raise(new Error('later'))).not.toThrow();
  });
});

describe('DeferredErrorReporter with the Sentry client', () => {
  afterEach(async () => {
    // The SDK holds its client globally, so it is shut down here and does not carry over into
    // another test.
    await Sentry.close();
  });

  it('sends an error thrown before the client arrived, with the release and the scope set after start-up', async () => {
    const sent: string[] = [];
    const transport = () => ({
      // Keeps each envelope as text and reports success, so nothing goes over the network.
      send: async (envelope: unknown) => (sent.push(JSON.stringify(envelope)), { statusCode: 200 }),
      flush: async () => true,
    });
    const { reporter, raise, load } = setUp(async () => new SentryErrorReporter({ transport }));
    raise(new Error('probe: before the client'));
    await reporter.init((o) => {
      o.dsn = 'https://0123456789abcdef0123456789abcdef@o0.ingest.example.invalid/1';
      o.release = 'app+1.0+1@2';
      o.sampleRate = 1;
    }, () => {});
    void reporter.configureScope((s) => (s.setUser({ id: '1748165' }), s.setTag('builderVersion', '2.52.0')));
    load();
    await reporter.ready;
    // The replay does not await its captures, so `ready` can complete before the event is sent;
    // this waits up to 500 ms for it.
    await Sentry.flush(500);
    // Found by its message, since the client may send other envelopes as well.
    const event = sent.find((e) => e.includes('probe: before the client')) ?? '';
    expect(event).toContain('"release":"app+1.0+1@2"');
    expect(event).toContain('"builderVersion":"2.52.0"');
    expect(event).toContain('"id":"1748165"');
  });
});
