// Error reporting on Sentry's browser client. Callers use this small interface so that tests can
// put a recording fake in its place.
import {
  addBreadcrumb,
  breadcrumbsIntegration,
  browserApiErrorsIntegration,
  captureException,
  dedupeIntegration,
  getCurrentScope,
  globalHandlersIntegration,
  httpContextIntegration,
  init,
  linkedErrorsIntegration,
  startInactiveSpan,
  type BrowserOptions,
  type Breadcrumb,
  type BreadcrumbHint,
} from '@sentry/browser';

export type { Breadcrumb };

export interface ErrorReportingOptions {
  dsn: string;
  release: string | undefined;
  environment: string | undefined;
  beforeBreadcrumb: ((breadcrumb: Breadcrumb, hint?: unknown) => Breadcrumb | null) | undefined;
  /** Probability with which each captured error event is sent. */
  sampleRate: number;
}

export interface ErrorReportingScope {
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
}

export interface NavigationSpan {
  end(): void;
}

export interface ErrorReporter {
  /** Calls `configure` on the default options, starts the client, then runs the app runner. */
  init(configure: (options: ErrorReportingOptions) => void, appRunner: () => void | Promise<void>): Promise<void>;
  configureScope(update: (scope: ErrorReportingScope) => void): Promise<void>;
  captureException(error: unknown, options?: { stackTrace?: string; hint?: Record<string, unknown> }): Promise<void>;
  addBreadcrumb(breadcrumb: Breadcrumb, hint?: unknown): void;
  startNavigationSpan(name: string): NavigationSpan;
}

export function defaultErrorReportingOptions(): ErrorReportingOptions {
  return { dsn: '', release: undefined, environment: undefined, beforeBreadcrumb: undefined, sampleRate: 1 };
}

/**
 * The real client, with only the integrations the app needs (named imports keep the rest of the SDK
 * out of the bundle). It is part of start-up because it must catch start-up errors.
 */
export class SentryErrorReporter implements ErrorReporter {
  constructor(
    /** Extra client options, such as a transport in tests. */
    private readonly clientOptions: Partial<BrowserOptions> = {},
  ) {}

  async init(configure: (options: ErrorReportingOptions) => void, appRunner: () => void | Promise<void>): Promise<void> {
    const o = defaultErrorReportingOptions();
    configure(o);
    init({
      // An empty key leaves the client disabled: nothing is sent.
      dsn: o.dsn || undefined,
      release: o.release,
      environment: o.environment,
      sampleRate: o.sampleRate,
      beforeBreadcrumb: o.beforeBreadcrumb
        ? (b: Breadcrumb, hint?: BreadcrumbHint) => o.beforeBreadcrumb!(b, hint)
        : undefined,
      defaultIntegrations: false,
      integrations: [
        globalHandlersIntegration(),
        browserApiErrorsIntegration(),
        linkedErrorsIntegration(),
        dedupeIntegration(),
        httpContextIntegration(),
        breadcrumbsIntegration({ dom: true, fetch: true, history: false, xhr: false }),
      ],
      ...this.clientOptions,
    });
    await appRunner();
  }

  async configureScope(update: (scope: ErrorReportingScope) => void): Promise<void> {
    const scope = getCurrentScope();
    update({ setUser: (u) => scope.setUser(u), setTag: (k, v) => scope.setTag(k, v) });
  }

  async captureException(error: unknown, options: { stackTrace?: string; hint?: Record<string, unknown> } = {}): Promise<void> {
    const extra: Record<string, unknown> = { ...options.hint };
    if (options.stackTrace && !(error instanceof Error && error.stack)) extra.stackTrace = options.stackTrace;
    captureException(error, { data: options.hint, captureContext: { extra } });
  }

  addBreadcrumb(breadcrumb: Breadcrumb, hint?: unknown): void {
    addBreadcrumb(breadcrumb, hint as BreadcrumbHint | undefined);
  }

  startNavigationSpan(name: string): NavigationSpan {
    return startInactiveSpan({ name, op: 'navigation', forceTransaction: true });
  }
}

let reporter: ErrorReporter | undefined;

export function setErrorReporter(r: ErrorReporter): void {
  reporter = r;
}

export function errorReporter(): ErrorReporter {
  if (!reporter) throw new Error('Error reporting has not been set up');
  return reporter;
}

/** Sends an exception with its stack and a hint map; never throws. */
export async function reportError(error: unknown, hint?: Record<string, unknown>): Promise<void> {
  try {
    await reporter?.captureException(error, { stackTrace: error instanceof Error ? error.stack : undefined, hint });
  } catch {
    // Reporting must never break the caller.
  }
}
