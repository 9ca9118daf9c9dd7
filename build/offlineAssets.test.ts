import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { getManifest } from 'workbox-build';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HASHED_ASSET, OFFLINE_ASSETS } from './offlineAssets';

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
