/*
 * Drives `PingService` through its pings, the 30-minute chain, remote settings and event reports,
 * with fake timers and a fake HTTP layer. `makeService` creates a service, whose constructor pings
 * at once; a test then moves the clock or the lifecycle and looks at the recorded requests, closed
 * clients and printed lines. Answers have to be queued before the service is created, or the start
 * ping takes the default one. The services register as lifecycle observers, so each test's
 * services are removed again afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PingSettings } from '../../config/settingsRecords';
import { removeAppLifecycleObserver } from '../../platform/appLifecycle';
import type { HttpClient, HttpResponse } from '../../platform/http';
import { setDebugPrint } from '../../platform/log';
import { PingService, pingService, randomInRange } from './pingService';

/**
 * The path in the base address is there to be dropped: the expected URLs below keep only its
 * scheme and host.
 */
const SETTINGS = new PingSettings('https://telemetry.example.test/ignored/path', '6f1c2d3e-4a5b-11ee-8c90-0242ac120002', 'a1b2c3d4', false);
/**
 * The fake clock starts here, so this value appears in the expected URLs. The literal `_s` in the
 * event report test holds for this time and the settings above; changing either means computing it
 * anew.
 */
const NOW = 1767182400000;
/** The re-ping period and the ping's time limit, as the service must keep them. */
const THIRTY_MINUTES_MS = 1_800_000;
const THIRTY_SECONDS_MS = 30_000;

/**
 * A string becomes the body of a 200 response, an Error is thrown by `get`, and a function
 * supplies its own promise, which allows late or missing answers.
 */
type Answer = string | Error | (() => Promise<HttpResponse>);

/** HTTP clients that record every GET and answer from a queue ("{}" when it is empty). */
function fakeHttp() {
  const requests: { url: string; headers: unknown; client: number }[] = [];
  const answers: Answer[] = [];
  const closed: number[] = [];
  let clients = 0;
  const factory = (): HttpClient => {
    // Ids follow creation order. The service constructor makes its own client before it pings, so
    // 0 is the service client and the start ping gets 1.
    const id = clients++;
    return {
      async get(url, headers) {
        requests.push({ url, headers, client: id });
        const answer = answers.shift() ?? '{}';
        if (answer instanceof Error) throw answer;
        if (typeof answer === 'function') return answer();
        return { status: 200, reasonPhrase: 'OK', headers: {}, body: answer };
      },
      close: () => void closed.push(id),
    };
  };
  return { factory, requests, answers, closed };
}

/** An answer that never comes. */
const hangs = () => () => new Promise<HttpResponse>(() => {});

/** An empty answer that arrives after `ms`. */
const slowAnswer = (ms: number) => () =>
  new Promise<HttpResponse>((resolve) => setTimeout(() => resolve({ status: 200, reasonPhrase: '', headers: {}, body: '{}' }), ms));

function query(url: string) {
  return Object.fromEntries(new URL(url).searchParams);
}

/**
 * The own property hides the document's built-in getter, and `configurable` lets the next call
 * define it again. The event is needed because changing the property alone notifies nobody.
 */
function setVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

let printed: string[];
let services: PingService[];

function makeService(http = fakeHttp()) {
  const delays: (number | undefined)[] = [];
  const service = new PingService({ setInterstitialDelay: (v) => delays.push(v) }, SETTINGS, http.factory);
  services.push(service);
  return { service, http, delays };
}

// The fake clock must be in place before a service exists, since the constructor reads the time
// and the ping sets its timers right away.
beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  printed = [];
  services = [];
  setDebugPrint((m) => printed.push(m));
});

afterEach(() => {
  // Observers go before the page is made visible again; otherwise the visibility event would count
  // as a resume and make the finished test's services ping once more.
  for (const s of services) removeAppLifecycleObserver(s);
  setVisibility('visible');
  vi.useRealTimers();
  setDebugPrint((m) => console.log(m));
});

describe('ping requests', () => {
  it('the first ping leaves at creation: HTTPS to the base host, keys in order, no headers, printed', async () => {
    const { http } = makeService();
    await vi.advanceTimersByTimeAsync(0);
    const expected = `https://telemetry.example.test/v3/ping/?_v=3&a=6f1c2d3e-4a5b-11ee-8c90-0242ac120002&l=1&f=0&_cb=${NOW}`;
    expect(http.requests.map((r) => r.url)).toEqual([expected]);
    expect(http.requests[0].headers).toBeUndefined();
    expect(printed[0]).toBe(`Ping url -> ${expected}`);
  });

  it('each ping goes through a fresh client closed when it ends; reports use the service client', async () => {
    const { service, http } = makeService();
    await vi.advanceTimersByTimeAsync(0);
    // Client 0 belongs to the service and lives on, while the ping's client is closed in a
    // `finally`, so it is closed after a failure as well.
    expect(http.requests[0].client).not.toBe(0);
    expect(http.closed).toEqual([http.requests[0].client]);
    await service.reportEvent('admob');
    expect(http.requests[1].client).toBe(0);
    expect(http.closed).not.toContain(0);
  });

  type Step = 'repeat' | 'pause' | 'resume';
  // `l` is 1 for the first ping alone, and `f` is 1 for the first ping after a pause. Both flags
  // are cleared when read: pause, resume, repeat gives f=1 for the resume ping and f=0 for the
  // re-ping. Two pauses in a row still mark just one resume.
  it.each<[string, Step[], { l: string; f: string }[]]>([
    ['first ping, then the 30-minute re-ping', ['repeat'], [{ l: '1', f: '0' }, { l: '0', f: '0' }]],
    ['pause and resume: the resume ping says f=1, the next one f=0', ['pause', 'resume', 'repeat'], [{ l: '1', f: '0' }, { l: '0', f: '1' }, { l: '0', f: '0' }]],
    ['a pause before the first answer still marks the resume', ['pause', 'pause', 'resume'], [{ l: '1', f: '0' }, { l: '0', f: '1' }]],
  ])('%s', async (_name, steps, expected) => {
    const { service, http } = makeService();
    await vi.advanceTimersByTimeAsync(0);
    for (const step of steps) {
      if (step === 'repeat') await vi.advanceTimersByTimeAsync(THIRTY_MINUTES_MS);
      else service.onLifecycleChanged(step === 'pause' ? 'paused' : 'resumed');
      await vi.advanceTimersByTimeAsync(0);
    }
    expect(http.requests.map((r) => ({ l: query(r.url).l, f: query(r.url).f }))).toEqual(expected);
  });

  it('page visibility reaches the service: hidden pauses, visible pings with f=1', async () => {
    const { http } = makeService();
    await vi.advanceTimersByTimeAsync(0);
    setVisibility('hidden');
    // Two full periods pass without a request because the pause cancelled the timer that the first
    // ping had armed.
    await vi.advanceTimersByTimeAsync(THIRTY_MINUTES_MS * 2);
    expect(http.requests).toHaveLength(1);
    setVisibility('visible');
    await vi.advanceTimersByTimeAsync(0);
    expect(http.requests.map((r) => query(r.url).f)).toEqual(['0', '1']);
  });
});

describe('a page created in a background tab', () => {
  // The constructor pings before it applies the paused state, so the start ping has already taken
  // its flags and says f=0; the pause then marks the next ping as a resume.
  it('sends the start ping, no re-ping in 90 hidden minutes, and its first showing is a resume', async () => {
    setVisibility('hidden');
    const { http } = makeService();
    await vi.advanceTimersByTimeAsync(90 * 60_000);
    expect(http.requests.map((r) => query(r.url))).toMatchObject([{ l: '1', f: '0' }]);
    setVisibility('visible');
    // Showing the page pings at once with f=1. That ping ends without delay and arms the timer,
    // which fires at the very end of this advance and adds the f=0 ping.
    await vi.advanceTimersByTimeAsync(THIRTY_MINUTES_MS);
    expect(http.requests.map((r) => query(r.url).f)).toEqual(['0', '1', '0']);
  });

  it('hidden again before its first showing stays paused', async () => {
    setVisibility('hidden');
    const { http } = makeService();
    // This showing sends the f=1 ping, but the page is hidden again before that ping ends. It
    // therefore arms no timer, and the hour that follows brings no third request.
    setVisibility('visible');
    setVisibility('hidden');
    await vi.advanceTimersByTimeAsync(2 * THIRTY_MINUTES_MS);
    expect(http.requests.map((r) => query(r.url).f)).toEqual(['0', '1']);
  });
});

describe('a ping that is not answered', () => {
  it('ends as a failed ping after 30 s: printed, its request closed, the next one 30 min later', async () => {
    const http = fakeHttp();
    http.answers.push(hangs());
    makeService(http);
    // One millisecond before the limit the request is still open; the next millisecond rejects it,
    // which closes its client and prints the error.
    await vi.advanceTimersByTimeAsync(THIRTY_SECONDS_MS - 1);
    expect(http.closed).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(http.closed).toEqual([http.requests[0].client]);
    expect(printed.at(-1)).toMatch(/^PingTimeoutError\b/);
    // The period counts from the timeout, not from the request: the second ping leaves 30 min 30 s
    // after the first.
    await vi.advanceTimersByTimeAsync(THIRTY_MINUTES_MS - 1);
    expect(http.requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(http.requests).toHaveLength(2);
  });

  it('an answer just inside the limit still counts', async () => {
    const http = fakeHttp();
    // Arrives at 29,999 ms and wins the race against the 30,000 ms limit, whose timer is then
    // cleared.
    http.answers.push(() =>
      new Promise<HttpResponse>((resolve) => setTimeout(() => resolve({ status: 200, reasonPhrase: '', headers: {}, body: '{"isEnabled":false}' }), THIRTY_SECONDS_MS - 1)),
    );
    const { service } = makeService(http);
    await vi.advanceTimersByTimeAsync(THIRTY_SECONDS_MS);
    expect(service.adsEnabled).toBe(false);
    expect(printed.some((line) => line.startsWith('PingTimeoutError'))).toBe(false);
  });

  it('against an endpoint that always hangs, every resume ping ends and one chain goes on', async () => {
    const http = fakeHttp();
    // Five hanging answers cover the start ping, the three resume pings and the one re-ping that
    // follows.
    http.answers.push(...Array.from({ length: 5 }, hangs));
    const { service } = makeService(http);
    for (let i = 0; i < 3; i++) {
      service.onLifecycleChanged('paused');
      service.onLifecycleChanged('resumed');
    }
    // No time has to pass for this: a ping runs synchronously up to its `get` call, so creation
    // and three resumes have already made four requests.
    expect(http.requests).toHaveLength(4);
    await vi.advanceTimersByTimeAsync(THIRTY_SECONDS_MS);
    expect(http.closed.sort()).toEqual(http.requests.map((r) => r.client).sort());
    // All four pings ended at the same moment, each replacing the timer of the one before. A
    // single timer is left, so one request is added and not four.
    await vi.advanceTimersByTimeAsync(THIRTY_MINUTES_MS);
    expect(http.requests).toHaveLength(5);
  });
});

describe('the 30-minute chain', () => {
  it('re-pings 30 minutes after a ping ends: not at 29 min 59 s, once at 30 min', async () => {
    const { http } = makeService();
    // 1,799,000 ms is 29 min 59 s. The answer comes without delay, so the period practically
    // starts at creation.
    await vi.advanceTimersByTimeAsync(1_799_000);
    expect(http.requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(http.requests).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1_799_999);
    expect(http.requests).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(http.requests).toHaveLength(3);
  });

  it('is armed when a ping ends, also after a failure, and the failure is printed', async () => {
    const http = fakeHttp();
    http.answers.push(new Error('network down'));
    makeService(http);
    // The failed ping still arms the timer, because `ping` catches the error and arms after the
    // catch.
    await vi.advanceTimersByTimeAsync(THIRTY_MINUTES_MS - 1);
    expect(http.requests).toHaveLength(1);
    expect(printed).toContain('Error: network down');
    await vi.advanceTimersByTimeAsync(1);
    expect(http.requests).toHaveLength(2);
    expect(query(http.requests[1].url)).toMatchObject({ l: '0', f: '0' });
  });

  it('runs from the end of a slow ping, not its start', async () => {
    const http = fakeHttp();
    http.answers.push(slowAnswer(5000));
    makeService(http);
    // The ping ends at 5,000 ms, so the next is due at 1,805,000 ms; this stops one millisecond
    // short.
    await vi.advanceTimersByTimeAsync(THIRTY_MINUTES_MS + 4999);
    expect(http.requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(http.requests).toHaveLength(2);
  });

  it('is cancelled by a pause, and a ping ending while paused arms nothing', async () => {
    const http = fakeHttp();
    http.answers.push(slowAnswer(1000));
    const { service } = makeService(http);
    // The pause comes while the first ping is still waiting. When that ping ends a second later it
    // finds the service paused and leaves `nextPingTimer` unset.
    service.onLifecycleChanged('paused');
    await vi.advanceTimersByTimeAsync(3 * THIRTY_MINUTES_MS);
    expect(http.requests).toHaveLength(1);
    expect(service.nextPingTimer).toBeUndefined();
    service.onLifecycleChanged('resumed');
    // The resume ping is the second request and the re-ping 30 minutes after it the third.
    await vi.advanceTimersByTimeAsync(THIRTY_MINUTES_MS);
    expect(http.requests).toHaveLength(3);
  });

  it('a resume overlapping a slow ping leaves one chain, not two', async () => {
    const http = fakeHttp();
    http.answers.push(slowAnswer(1000));
    const { service } = makeService(http);
    service.onLifecycleChanged('paused');
    service.onLifecycleChanged('resumed');
    // The resume ping ends at once and arms a timer for 1,800,000 ms; the slow first ping ends at
    // 1,000 ms and moves it to 1,801,000 ms. The next advance reaches 1,802,000 ms, where two
    // chains would have made four requests instead of three.
    await vi.advanceTimersByTimeAsync(2000);
    expect(http.requests).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(THIRTY_MINUTES_MS);
    expect(http.requests).toHaveLength(3);
  });

  it('other lifecycle states change nothing', async () => {
    const { service, http } = makeService();
    await vi.advanceTimersByTimeAsync(0);
    service.onLifecycleChanged('inactive');
    service.onLifecycleChanged('hidden');
    await vi.advanceTimersByTimeAsync(THIRTY_MINUTES_MS);
    expect(http.requests.map((r) => query(r.url).f)).toEqual(['0', '0']);
  });
});

describe('ping answers', () => {
  interface Outcome {
    adsEnabled: boolean;
    delays: (number | undefined)[];
    splash: number[];
    error: boolean;
  }
  // What a service looks like when an answer changes nothing; each case below lists only its
  // differences from this.
  const none: Outcome = { adsEnabled: true, delays: [], splash: [], error: false };
  // Keys are applied in a fixed order, so a bad value blocks itself and what follows. A string
  // `isEnabled` also keeps the valid delay of 60000 from being set, while a `splashDelayMin` of
  // 1.5 comes after the switch and the delay and leaves both applied. With 5 and 4 the integers
  // pass, but the range is empty and drawing from it throws.
  it.each<[string, string, Partial<Outcome>]>([
    ['isEnabled false', '{"isEnabled":false}', { adsEnabled: false }],
    ['interstitialDelay', '{"interstitialDelay":60000}', { delays: [60000] }],
    ['min = max adds exactly that value', '{"splashDelayMin":1500,"splashDelayMax":1500}', { splash: [1500] }],
    ['min without max adds nothing', '{"splashDelayMin":1500}', {}],
    ['null counts as absent', '{"isEnabled":null,"interstitialDelay":null,"splashDelayMin":1,"splashDelayMax":null}', {}],
    ['an empty object changes nothing', '{}', {}],
    ['a string isEnabled is an error', '{"isEnabled":"false","interstitialDelay":60000}', { error: true }],
    ['a real interstitialDelay is an error', '{"interstitialDelay":60000.5}', { error: true }],
    ['a text interstitialDelay is an error', '{"interstitialDelay":"60000"}', { error: true }],
    ['keys before a bad one stay applied', '{"isEnabled":false,"interstitialDelay":60000,"splashDelayMin":1.5,"splashDelayMax":3}', { adsEnabled: false, delays: [60000], error: true }],
    ['max below min is an error', '{"interstitialDelay":1000,"splashDelayMin":5,"splashDelayMax":4}', { delays: [1000], error: true }],
    ['a body that is not JSON is an error', '<html>Bad gateway</html>', { error: true }],
    ['a JSON array is an error', '[true]', { error: true }],
  ])('%s', async (_name, body, expected) => {
    const http = fakeHttp();
    http.answers.push(body);
    const { service, delays } = makeService(http);
    await vi.advanceTimersByTimeAsync(0);
    // Nobody listens to the splash stream here, so added values can be read from `pending`. The
    // first printed line is the ping URL and is left out of the search for an error.
    const outcome: Outcome = {
      adsEnabled: service.adsEnabled,
      delays,
      splash: [...service.splashDelays.pending],
      error: printed.slice(1).some((line) => /^\w*Error\b/.test(line)),
    };
    expect(outcome).toEqual({ ...none, ...expected });
  });

  it('an answer without the switch leaves an earlier false in place; a later true turns it back on', async () => {
    const http = fakeHttp();
    http.answers.push('{"isEnabled":false}', '{"interstitialDelay":5}', '{"isEnabled":true}');
    const { service } = makeService(http);
    const seen: boolean[] = [];
    for (let i = 0; i < 3; i++) {
      // The first round only lets the start ping finish; the later ones each move on by one period
      // to the next queued answer.
      await vi.advanceTimersByTimeAsync(i === 0 ? 0 : THIRTY_MINUTES_MS);
      seen.push(service.adsEnabled);
    }
    expect(seen).toEqual([false, false, true]);
  });

  it('splash delays stay buffered for a later listener, and a closed stream takes no more', async () => {
    const http = fakeHttp();
    http.answers.push('{"splashDelayMin":10,"splashDelayMax":10}', '{"splashDelayMin":20,"splashDelayMax":20}');
    const { service } = makeService(http);
    await vi.advanceTimersByTimeAsync(0);
    // Closed between the two pings: 10 is already buffered, while adding 20 throws inside the
    // second ping, which prints the error. The listener attached afterwards still receives the 10.
    service.closeSplashDelays();
    await vi.advanceTimersByTimeAsync(THIRTY_MINUTES_MS);
    expect(printed.at(-1)).toMatch(/closing/);
    const seen: number[] = [];
    service.splashDelays.listen((v) => seen.push(v));
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual([10]);
  });
});

describe('event reports', () => {
  it('sends the signed report with the signed time, and prints it', async () => {
    const { service, http } = makeService();
    await vi.advanceTimersByTimeAsync(0);
    await service.reportEvent('admob');
    const expected = `https://telemetry.example.test/v3/event/?_v=3&a=6f1c2d3e-4a5b-11ee-8c90-0242ac120002&n=admob&e=i&t=${NOW}&_s=uurksamqt_lakgptdbshctbw1bo`;
    expect(http.requests[1].url).toBe(expected);
    expect(printed).toContain(`Report url -> ${expected}`);
  });

  it.each(['admob', 'applovin'] as const)('the %s signature covers key, time, network and "i"', async (network) => {
    const { service, http } = makeService();
    await service.reportEvent(network);
    const q = query(http.requests.at(-1)!.url);
    expect(q.n).toBe(network);
    // Signs the text again with the `t` taken from the URL, which shows that the time sent is the
    // time signed.
    expect(q._s).toBe(await service.signRequest(`${SETTINGS.appKey}:${q.t}:${network}:i`));
    expect(q._s).toMatch(/^[a-z0-9_-]{27}$/);
  });

  it('a failed report does not fail outward and is printed', async () => {
    const http = fakeHttp();
    // The start ping uses up the first answer, so the error is left for the report.
    http.answers.push('{}', new Error('offline'));
    const { service } = makeService(http);
    await vi.advanceTimersByTimeAsync(0);
    await expect(service.reportEvent('applovin')).resolves.toBeUndefined();
    expect(printed.at(-1)).toBe('Error: offline');
  });
});

describe('accessor and helpers', () => {
  it('the accessor fails before creation and gives the latest service after', async () => {
    // Earlier tests have already set the instance in the module imported at the top. A fresh copy
    // starts without one, and its own `UnsetValueError` must be used, since the class differs
    // between the two copies.
    vi.resetModules();
    const fresh = await import('./pingService');
    expect(() => fresh.pingService()).toThrow(fresh.UnsetValueError);
    const { service } = makeService();
    expect(pingService()).toBe(service);
  });

  // For 2 to 5 the span is 4: a draw of 0.999999 gives floor(3.999996) = 3 and so 5, the upper
  // end. For -3 to 3 the span is 7, and 0.5 gives floor(3.5) = 3 and so 0.
  it.each<[number, number, number, number]>([
    [5, 5, 0.99, 5],
    [2, 5, 0, 2],
    [2, 5, 0.999999, 5],
    [-3, 3, 0.5, 0],
  ])('randomInRange(%i, %i) with draw %d gives %i', (min, max, draw, expected) => {
    expect(randomInRange(min, max, () => draw)).toBe(expected);
  });

  it('randomInRange rejects max below min', () => {
    // The span is 4 - 5 + 1 = 0, which is refused before any number is drawn.
    expect(() => randomInRange(5, 4)).toThrow(RangeError);
  });
});
