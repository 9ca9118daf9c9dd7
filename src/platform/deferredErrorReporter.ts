// Error reporting that is in place from the first moment of start-up while the client itself (the
// Sentry SDK, a third of the start-up script) loads after the first frame. Until the client has
// started, uncaught errors and rejections, captured exceptions, breadcrumbs, scope updates and
// navigation spans are queued; the client then takes them over in order, so none is lost.
import {
  defaultErrorReportingOptions,
  type Breadcrumb,
  type CaptureOptions,
  type ErrorReporter,
  type ErrorReportingOptions,
  type ErrorReportingScope,
  type NavigationSpan,
  type Timestamp,
} from './errorReporting';
import { afterStartup } from './afterStartup';

/** A page left before the client arrives must not grow the queue without bound. */
export const MAX_QUEUED = 100;

type Queued =
  | { kind: 'exception'; error: unknown; options?: CaptureOptions }
  | { kind: 'breadcrumb'; breadcrumb: Breadcrumb; hint?: unknown }
  | { kind: 'span'; name: string; start: Timestamp; span: QueuedSpan };

class QueuedSpan implements NavigationSpan {
  endedAt: Timestamp | undefined;
  live: NavigationSpan | undefined;

  end(endTimestamp: Timestamp = now()): void {
    if (this.live) this.live.end(endTimestamp);
    else this.endedAt ??= endTimestamp;
  }
}

const now = (): Timestamp => Date.now() / 1000;


export class DeferredErrorReporter implements ErrorReporter {
  private client: ErrorReporter | undefined;
  private readonly queue: Queued[] = [];
  private readonly scopeUpdates: ((scope: ErrorReportingScope) => void)[] = [];
  private readonly detachEarly: () => void;
  private settle!: () => void;
  /** Completes when the client has started and taken over the queue (or could not be loaded). */
  readonly ready = new Promise<void>((resolve) => (this.settle = resolve));

  constructor(
    private readonly loadClient: () => Promise<ErrorReporter>,
    private readonly scheduleLoad: (load: () => void) => void = afterStartup,
    target: Pick<Window, 'addEventListener' | 'removeEventListener'> = window,
  ) {
    // Until the client installs its own handlers, errors nothing catches are queued here.
    const onError = (e: ErrorEvent) => this.enqueue({ kind: 'exception', error: e.error ?? e.message });
    const onRejection = (e: PromiseRejectionEvent) => this.enqueue({ kind: 'exception', error: e.reason });
    target.addEventListener('error', onError);
    target.addEventListener('unhandledrejection', onRejection);
    this.detachEarly = () => {
      target.removeEventListener('error', onError);
      target.removeEventListener('unhandledrejection', onRejection);
    };
  }

  /** Configures first and runs the app at once; the client starts with those options when loaded. */
  async init(configure: (options: ErrorReportingOptions) => void, appRunner: () => void | Promise<void>): Promise<void> {
    const options = defaultErrorReportingOptions();
    configure(options);
    this.scheduleLoad(() => void this.startClient(options));
    await appRunner();
  }

  private async startClient(options: ErrorReportingOptions): Promise<void> {
    try {
      const client = await this.loadClient();
      await client.init((o) => Object.assign(o, options), () => {});
      // The client's handlers are in place now; from here on errors reach it alone.
      this.detachEarly();
      this.client = client;
      // The scope first, so that the queued events carry the user and tags as later ones do.
      for (const update of this.scopeUpdates.splice(0)) await client.configureScope(update);
      for (const item of this.queue.splice(0)) this.replay(client, item);
    } catch {
      // Without its client (the script could not be fetched) the app runs on; errors stay queued.
    } finally {
      this.settle();
    }
  }

  private replay(client: ErrorReporter, item: Queued): void {
    if (item.kind === 'exception') void client.captureException(item.error, item.options);
    else if (item.kind === 'breadcrumb') client.addBreadcrumb(item.breadcrumb, item.hint);
    else {
      const live = client.startNavigationSpan(item.name, item.start);
      if (item.span.endedAt !== undefined) live.end(item.span.endedAt);
      else item.span.live = live;
    }
  }

  private enqueue(item: Queued): void {
    if (this.queue.length >= MAX_QUEUED) this.queue.shift();
    this.queue.push(item);
  }

  async configureScope(update: (scope: ErrorReportingScope) => void): Promise<void> {
    if (this.client) await this.client.configureScope(update);
    else this.scopeUpdates.push(update);
  }

  async captureException(error: unknown, options?: CaptureOptions): Promise<void> {
    if (this.client) await this.client.captureException(error, options);
    else this.enqueue({ kind: 'exception', error, options });
  }

  addBreadcrumb(breadcrumb: Breadcrumb, hint?: unknown): void {
    if (this.client) this.client.addBreadcrumb(breadcrumb, hint);
    // Stamped now, so that the trail keeps the moment each step happened.
    else this.enqueue({ kind: 'breadcrumb', breadcrumb: { timestamp: now(), ...breadcrumb }, hint });
  }

  startNavigationSpan(name: string, startTimestamp: Timestamp = now()): NavigationSpan {
    if (this.client) return this.client.startNavigationSpan(name, startTimestamp);
    const span = new QueuedSpan();
    this.enqueue({ kind: 'span', name, start: startTimestamp, span });
    return span;
  }
}
