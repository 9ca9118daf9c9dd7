import { expect, test } from '@playwright/test';
import { gzipSync } from 'node:zlib';
import { gotoApp } from './support';

// Measured at 47 KB (the entry and start-up's code; the error-reporting client and the ad views come later).
const INITIAL_JS_BUDGET = 50 * 1024;

test('the start dashboard loads at most 50 KB of gzipped JavaScript before its first frame', async ({ page, request }) => {
  const scripts: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(r.url());
  });
  await gotoApp(page);
  await expect(page.getByRole('button', { name: 'Cover' })).toBeVisible();
  // What the page asked for up to its first screen, less what it fetched lazily afterwards, is the
  // entry script and its static imports: those named by index.html.
  const html = await (await request.get('/')).text();
  const initial = [...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="([^"]+\.js)"/g)].map((m) => m[1]);
  expect(initial.length).toBeGreaterThan(0);
  let total = 0;
  for (const src of initial) total += gzipSync(await (await request.get(src)).body(), { level: 9 }).length;
  test.info().annotations.push({ type: 'initial JavaScript (gzipped bytes)', description: String(total) });
  console.log(`initial JavaScript: ${total} bytes gzipped`);
  expect(total).toBeLessThanOrEqual(INITIAL_JS_BUDGET);
  // Nothing else is needed for the first frame: the matcher, the sanitiser, Firebase and the
  // error-reporting client are not loaded.
  expect(scripts.some((s) => /fuse|purify|LaunchNoticeDialog|firebase|index\.esm|sentryReporter/.test(s))).toBe(false);
});
