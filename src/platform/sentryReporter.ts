// Sentry's browser client behind the app's error-reporting interface. It is loaded on its own,
// after the first frame; until then the deferred reporter queues what happens.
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
import {
  defaultErrorReportingOptions,
  type CaptureOptions,
  type ErrorReporter,
  type ErrorReportingOptions,
  type ErrorReportingScope,
  type NavigationSpan,
  type Timestamp,
} from './errorReporting';

/**
 * The real client, with only the integrations the app needs (named imports keep the rest of the SDK
 * out of the bundle).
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

  async captureException(error: unknown, options: CaptureOptions = {}): Promise<void> {
    const extra: Record<string, unknown> = { ...options.hint };
    if (options.stackTrace && !(error instanceof Error && error.stack)) extra.stackTrace = options.stackTrace;
    captureException(error, { data: options.hint, captureContext: { extra } });
  }

  addBreadcrumb(breadcrumb: Breadcrumb, hint?: unknown): void {
    addBreadcrumb(breadcrumb, hint as BreadcrumbHint | undefined);
  }

  startNavigationSpan(name: string, startTimestamp?: Timestamp): NavigationSpan {
    return startInactiveSpan({ name, op: 'navigation', forceTransaction: true, startTime: startTimestamp });
  }
}

