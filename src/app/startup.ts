import type { AppConfig, AppState } from '../config/appConfig';
import type { Breadcrumb, ErrorReporter, ErrorReportingOptions, ErrorReportingScope } from '../platform/errorReporting';
import { setDebugPrint } from '../platform/log';

/** The steps that start-up runs; tests replace them with fakes. */
export interface StartupSteps {
  readonly errorReporter: ErrorReporter;
  /** Starts the ad networks; completes normally in every case. */
  initAds(config: AppConfig): Promise<unknown>;
  initFirebase(): Promise<unknown>;
  registerFirebaseNavigationHandler(): void;
  logFirebaseInitFailure(error: unknown): void;
  /** Attaches the root view. */
  attachRoot(config: AppConfig, state: AppState): void;
  startFlurry(config: AppConfig): void;
}

export const ERROR_EVENT_SAMPLE_RATE = 0.1;

/** "packageId+versionName+buildNumber@builderVersion" */
export function releaseName(config: AppConfig): string {
  return `${config.packageId}+${config.versionName}+${config.buildNumber}@${config.builderVersion}`;
}

export function configureErrorReporting(config: AppConfig, options: ErrorReportingOptions): void {
  options.dsn = config.errorReporting.endpointKey;
  options.release = releaseName(config);
  options.beforeBreadcrumb = tagNavigationBreadcrumb;
  options.sampleRate = ERROR_EVENT_SAMPLE_RATE;
}

/** A text hint becomes the breadcrumb's "activity" entry; breadcrumbs are never dropped. */
export function tagNavigationBreadcrumb(breadcrumb: Breadcrumb, hint?: unknown): Breadcrumb {
  if (typeof hint !== 'string') return breadcrumb;
  return { ...breadcrumb, data: { ...(breadcrumb.data ?? {}), activity: hint } };
}

export function setErrorReportingScope(config: AppConfig, scope: ErrorReportingScope): void {
  scope.setUser({ id: config.errorReporting.userId });
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.packageId);
  scope.setTag('appVersion', config.versionName);
  scope.setTag('versionCode', String(config.buildNumber));
}

/** Starts Firebase on its own, attaches the root view, then starts Flurry. */
export function launchRootView(config: AppConfig, state: AppState, steps: StartupSteps): void {
  void steps
    .initFirebase()
    .then(() => steps.registerFirebaseNavigationHandler())
    .catch((error: unknown) => steps.logFirebaseInitFailure(error));
  steps.attachRoot(config, state);
  steps.startFlurry(config);
}

/** The app runner: the root view waits for the ads start-up, which is not awaited here. */
export function runAppAfterAds(config: AppConfig, state: AppState, steps: StartupSteps): void {
  void steps.initAds(config).then(() => launchRootView(config, state, steps));
}

export async function startApp(config: AppConfig, state: AppState, steps: StartupSteps): Promise<void> {
  // Everything printed through the debug-print hook is discarded for the rest of the run.
  setDebugPrint(() => {});
  await steps.errorReporter.init(
    (options) => configureErrorReporting(config, options),
    () => runAppAfterAds(config, state, steps),
  );
  void steps.errorReporter.configureScope((scope) => setErrorReportingScope(config, scope));
}
