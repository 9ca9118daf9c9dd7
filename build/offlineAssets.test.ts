// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { generateSW, getManifest } from 'workbox-build';
import { NavigationRoute } from 'workbox-routing';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { HASHED_ASSET, OFFLINE_ASSETS } from './offlineAssets';

// Workbox's runtime modules expect a worker's global scope; the build tools need Node's own URL.
vi.hoisted(() => {
  (globalThis as { self?: unknown }).self ??= globalThis;
});

// A small build output: what the worker must keep, and what it must leave out.
const FILES = [
  'index.html',
  'sw.js',
  'assets/index-AbCd_123.js',
  'assets/index-Zz9-x8Yw.css',
  'assets/WebPage-Qw3rTy12.js',
  'assets/roboto-latin-300-normal-CCzlftfr.woff2',
  'assets/roboto-latin-300-normal-Dqn3NW0Y.woff',
  'assets/webview_error.html',
  'assets/error_page.html',
  'downloaded_assets/file_1.jpg',
  'downloaded_assets/custompage_1/index.html',
  'downloaded_assets/custompage_1/faq.html',
  'downloaded_assets/custompage_1/alur.png',
  'downloaded_assets/custompage_1/foto.jpeg',
  'downloaded_assets/notes.json',
];

let dir: string;
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'offline-assets-'));
  for (const file of FILES) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    writeFileSync(join(dir, file), file);
  }
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

async function manifest() {
  const { manifestEntries, warnings } = await getManifest({
    globDirectory: dir,
    globPatterns: OFFLINE_ASSETS.globPatterns,
    dontCacheBustURLsMatching: OFFLINE_ASSETS.dontCacheBustURLsMatching,
    maximumFileSizeToCacheInBytes: OFFLINE_ASSETS.maximumFileSizeToCacheInBytes,
  });
  expect(warnings).toEqual([]);
  return new Map((manifestEntries ?? []).map((e) => [e.url, e.revision]));
}

describe('the precache list', () => {
  it('holds the shell, the woff2 fonts, both error pages and every content file, and nothing else', async () => {
    const entries = await manifest();
    expect([...entries.keys()].sort()).toEqual(
      FILES.filter((f) => f !== 'sw.js' && !f.endsWith('.woff') && !f.endsWith('.json')).sort(),
    );
  });

  it('checks the revision of every file whose name does not change with its content', async () => {
    const entries = await manifest();
    for (const [url, revision] of entries) {
      const hashed = /-[\w-]{8}\.(js|css|woff2)$/.test(url);
      expect([url, revision === null]).toEqual([url, hashed]);
    }
  });

  it.each([
    ['assets/index-AbCd_123.js', true],
    ['assets/lato-latin-400-normal-BEhtfm5r.woff2', true],
    ['assets/webview_error.html', false],
    ['assets/error_page.html', false],
    ['downloaded_assets/x/file-12345678.jpg', false],
  ])('%s names its content: %s', (url, hashed) => {
    expect(HASHED_ASSET.test(url)).toBe(hashed);
  });
});

/**
 * Generates the worker from these settings, as the build does, and runs its script against a
 * recording worker scope; Workbox's own navigation route decides which navigations get the shell.
 */
async function generatedWorker() {
  const out = mkdtempSync(join(tmpdir(), 'offline-worker-'));
  try {
    await generateSW({ ...OFFLINE_ASSETS, globDirectory: dir, swDest: join(out, 'sw.js'), mode: 'production' });
    const script = readFileSync(join(out, 'sw.js'), 'utf8');
    const listeners = new Map<string, ((event: unknown) => void)[]>();
    const scope = {
      addEventListener: (type: string, listener: (event: unknown) => void) => listeners.set(type, [...(listeners.get(type) ?? []), listener]),
      skipWaiting: vi.fn(() => Promise.resolve()),
      clients: { claim: vi.fn(() => Promise.resolve()) },
      define: undefined as unknown,
    };
    const precached = new Set<string>();
    const routes: NavigationRoute[] = [];
    const workbox: Record<string, unknown> = {
      precacheAndRoute: (entries: { url: string }[]) => entries.forEach((e) => precached.add(e.url)),
      registerRoute: (route: NavigationRoute) => routes.push(route),
      NavigationRoute,
      createHandlerBoundToURL: (url: string) => Object.assign(() => undefined, { boundTo: url }),
      clientsClaim: () => scope.addEventListener('activate', () => void scope.clients.claim()),
    };
    // Whatever else the script asks of Workbox (cache clean-up) does nothing here.
    const runtime = new Proxy(workbox, { get: (target, key: string) => target[key] ?? (() => undefined) });
    scope.define = (_deps: unknown, factory: (wb: unknown) => void) => factory(runtime);
    new Function('self', 'define', script)(scope, scope.define);

    const fire = (type: string) => (listeners.get(type) ?? []).forEach((l) => l({ waitUntil: () => {}, data: undefined }));
    /** What answers a navigation of the page or of a frame to `path`. */
    const navigate = (path: string): string => {
      const url = new URL(path, 'https://app.example');
      if (precached.has(url.pathname.slice(1))) return 'the precached file';
      const request = { mode: 'navigate', url: url.href };
      const route = routes.find((r) => r.match({ url, request, sameOrigin: true, event: {} } as never));
      // Workbox wraps a handler function as `{ handle }`.
      return route ? `the precached ${(route.handler.handle as unknown as { boundTo: string }).boundTo}` : 'the network';
    };
    return { scope, fire, navigate };
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

describe('the generated worker', () => {
  let worker: Awaited<ReturnType<typeof generatedWorker>>;
  // Generating the worker runs Workbox's build, which takes seconds on a busy machine.
  beforeAll(async () => {
    worker = await generatedWorker();
  }, 60_000);

  it('installs and activates a new build without taking over the pages of the old one', () => {
    const { scope, fire } = worker;
    fire('install');
    fire('activate');
    // Skipping the wait would let a page of the old build fetch files of the new one.
    expect(scope.skipWaiting).not.toHaveBeenCalled();
  });

  it.each([
    ['/custompage_1677567327_36442a147e', 'the precached index.html'],
    ['/about?x=1', 'the precached index.html'],
    ['/downloaded_assets/custompage_1/faq.html', 'the precached file'],
    ['/assets/webview_error.html', 'the precached file'],
    // A missing document in the browser view must fail as missing, so the view shows its error page.
    ['/downloaded_assets/custompage_1/tidak-ada.html', 'the network'],
    ['/downloaded_assets/custompage_9/index.html', 'the network'],
    ['/assets/tidak-ada.html', 'the network'],
  ])('a navigation to %s is answered by %s', (path, answer) => {
    expect(worker.navigate(path)).toBe(answer);
  });
});
