import { appLog } from './log';

// The app's own files are precached by a service worker generated at build time. It is registered
// only after the page's load event, so it never competes with the first frame for the network.

export interface WorkerHost {
  readonly document: Pick<Document, 'readyState'>;
  readonly navigator: { readonly serviceWorker?: Pick<ServiceWorkerContainer, 'register'> };
  addEventListener(type: 'load', listener: () => void, options?: AddEventListenerOptions): void;
}

/** Registers the worker at `scriptUrl` once the page has loaded; resolves when that is done. */
export function registerAppWorker(scriptUrl: string, host: WorkerHost = window): Promise<void> {
  const container = host.navigator.serviceWorker;
  if (!container) return Promise.resolve();
  const register = async () => {
    try {
      await container.register(scriptUrl);
    } catch (error) {
      // Without the worker the app still runs; only its files are not kept for offline use.
      appLog(`Service worker registration failed: ${String(error)}`, { name: 'serviceWorker' });
    }
  };
  if (host.document.readyState === 'complete') return register();
  return new Promise((resolve) => {
    host.addEventListener('load', () => void register().then(resolve), { once: true });
  });
}
