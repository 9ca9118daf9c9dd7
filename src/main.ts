import { attachRootView } from './app/RootApp';
import { buildAppConfig } from './app/buildAppConfig';
import { startApp, type StartupSteps } from './app/startup';
import './platform/fonts';
import { createAppState } from './config/appConfig';
import type { ErrorReporter } from './platform/errorReporting';
import { openPreferenceStore } from './platform/preferences';
import { registerAppWorker } from './platform/serviceWorker';
import { initAds } from './services/ads/initAds';
import { logFirebaseInitFailure, startFlurry } from './services/telemetry/analytics';
import { initFirebase } from './services/telemetry/firebase';
import { registerFirebaseNavigationHandler } from './services/telemetry/firebaseAnalyticsHandler';

/** The start-up sequence; the page's entry (entry.ts) has set up error reporting and the binding. */
export async function main(errorReporter: ErrorReporter): Promise<void> {
  const state = createAppState(openPreferenceStore);
  const config = buildAppConfig();
  const steps: StartupSteps = {
    errorReporter,
    initAds,
    initFirebase,
    registerFirebaseNavigationHandler,
    logFirebaseInitFailure,
    attachRoot: attachRootView,
    startFlurry,
  };
  await startApp(config, state, steps);
}

// The built app keeps its own files for offline use; the development server has no worker.
if (import.meta.env.PROD) void registerAppWorker(`${import.meta.env.BASE_URL}sw.js`);
