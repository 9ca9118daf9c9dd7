/*
 * Runs the reporter against the real Sentry client, with a transport that keeps serialised
 * envelopes in an array instead of sending them. A test initialises the reporter, reports
 * something and flushes before looking at the array. The client is global to the SDK, so it is
 * closed after each test.
 */
import * as Sentry from '@sentry/browser';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SentryErrorReporter } from './sentryReporter';

// A transport that records the envelopes the client would send.
function recordingTransport(sent: string[]) {
  return () => ({
    send: async (envelope: unknown) => {
      sent.push(JSON.stringify(envelope));
      return { statusCode: 200 };
    },
    flush: async () => true,
  });
}

const DSN = 'https://0123456789abcdef0123456789abcdef@o0.ingest.example.invalid/1';

describe('Sentry error reporter', () => {
  afterEach(async () => {
    await Sentry.close();
  });

  // The client drops an event when the random draw exceeds the sample rate: 0.05 is within 0.1 and
  // goes out, 0.5 is not.
  it.each([
    [0.05, 1],
    [0.5, 0],
  ])('with the 0.1 sample rate, an event drawn at %s is sent %i times', async (draw, expected) => {
    const sent: string[] = [];
    const reporter = new SentryErrorReporter({ transport: recordingTransport(sent) });
    await reporter.init((o) => {
      o.dsn = DSN;
      o.sampleRate = 0.1;
    }, () => {});
    vi.spyOn(Math, 'random').mockReturnValue(draw);
    await reporter.captureException(new Error('boom'), { hint: { exception: 'Error when navigating to DashboardDescriptor' } });
    // Capturing does not wait for delivery, so the queue has to drain before the array is read.
    await Sentry.flush(500);
    vi.restoreAllMocks();
    // The transport can also receive envelopes that are not events, such as client reports about
    // dropped ones, so only events are counted.
    const events = sent.filter((e) => e.includes('"type":"event"'));
    expect(events).toHaveLength(expected);
    if (expected) expect(events[0]).toContain('Error when navigating to DashboardDescriptor');
  });

  it('an empty endpoint key sends nothing and runs the app anyway', async () => {
    const sent: string[] = [];
    let ran = false;
    const reporter = new SentryErrorReporter({ transport: recordingTransport(sent) });
    await reporter.init((o) => {
      o.dsn = '';
      // Full sampling rules out the random draw as the reason that nothing is sent.
      o.sampleRate = 1;
    }, () => {
      ran = true;
    });
    await reporter.captureException(new Error('boom'));
    await Sentry.flush(200);
    expect(ran).toBe(true);
    expect(sent).toEqual([]);
  });

  it('passes breadcrumbs through the hook', async () => {
    const seen: unknown[] = [];
    const reporter = new SentryErrorReporter({ transport: recordingTransport([]) });
    await reporter.init((o) => {
      o.dsn = DSN;
      // The comma expression records the call and then returns the breadcrumb, since a hook that
      // returns null discards it.
      o.beforeBreadcrumb = (b, hint) => (seen.push([b.category, hint]), b);
    }, () => {});
    reporter.addBreadcrumb({ category: 'navigation', data: { to: '/about' } }, 'about');
    expect(seen).toEqual([['navigation', 'about']]);
  });
});
