// The page's entry. It is small so that the splash paints before start-up's code is evaluated;
// that code (main.ts) is fetched beside the document and run once the splash is up.
import { splashShown } from './app/splash';
import { DeferredErrorReporter } from './platform/deferredErrorReporter';
import { setErrorReporter } from './platform/errorReporting';
import { exposeStandIn } from './platform/standIns';

/** The Sentry client is fetched after the first frame; errors before that are queued for it. */
const loadSentryClient = () => import('./platform/sentryReporter').then((m) => new m.SentryErrorReporter());

async function boot(): Promise<void> {
  // In place before anything else runs, so that an error at any point of start-up is reported.
  const errorReporter = new DeferredErrorReporter(loadSentryClient);
  setErrorReporter(errorReporter);
  // Browser tests wait for the client, and with it for what runs after start-up, before they count.
  exposeStandIn('errorReporting', { ready: errorReporter.ready });
  // The document is the UI binding: module scripts run after parsing, so #app exists.
  await splashShown();
  const { main } = await import('./main');
  await main(errorReporter);
}

void boot();
