// Error reporting. Callers use this small interface so that tests can put a recording fake in its
// place; the Sentry client behind it is loaded after the first frame (see deferredErrorReporter.ts).
import type { Breadcrumb } from '@sentry/browser';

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

/** Seconds since the epoch, as the client stamps its events. */
export type Timestamp = number;

export interface NavigationSpan {
  end(endTimestamp?: Timestamp): void;
}

export interface CaptureOptions {
  stackTrace?: string;
  hint?: Record<string, unknown>;
}

export interface ErrorReporter {
  /** Calls `configure` on the default options, starts the client, then runs the app runner. */
  init(configure: (options: ErrorReportingOptions) => void, appRunner: () => void | Promise<void>): Promise<void>;
  configureScope(update: (scope: ErrorReportingScope) => void): Promise<void>;
  captureException(error: unknown, options?: CaptureOptions): Promise<void>;
  addBreadcrumb(breadcrumb: Breadcrumb, hint?: unknown): void;
  startNavigationSpan(name: string, startTimestamp?: Timestamp): NavigationSpan;
}

export function defaultErrorReportingOptions(): ErrorReportingOptions {
  return { dsn: '', release: undefined, environment: undefined, beforeBreadcrumb: undefined, sampleRate: 1 };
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
