/*
 * Checks what the user sees and what gets reported while the app starts. The first group compares
 * the static splash with the live start screen that takes its place, the second checks that the
 * cover's words and button fit above the banner at several screen sizes, and the last throws
 * errors during start-up and expects each to be sent once. Scripts that must observe or disturb
 * the start are installed with addInitScript before gotoApp, because they have to run ahead of the
 * page's own code.
 */
import { expect, test } from '@playwright/test';
import { gotoApp, isErrorReport } from './support';

const COVER = '/downloaded_assets/file_1679854053885.jpg';

test.describe('first frame', () => {
  test('the document alone draws the start screen: its background and its cover over the whole screen', async ({ browser }) => {
    // Repeats the project's settings, since a context made by hand should match the usual one but
    // for JavaScript. The page's own scripts are off, while Playwright's evaluate calls below
    // still work.
    const context = await browser.newContext({ ...test.info().project.use, javaScriptEnabled: false });
    const page = await context.newPage();
    await page.goto('/');
    const cover = page.locator('.splash .splash-cover');
    await expect(cover).toHaveAttribute('src', COVER);
    // An image that failed to load also counts as complete, so a natural width above zero is
    // needed to show that the picture really arrived.
    await expect.poll(() => cover.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    const viewport = page.viewportSize()!;
    expect(await cover.boundingBox()).toEqual({ x: 0, y: 0, width: viewport.width, height: viewport.height });
    expect(await cover.evaluate((img) => getComputedStyle(img).objectFit)).toBe('cover');
    expect(await page.locator('.splash').evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(241, 247, 245)');
    // The picture is asked for with the document, before any script.
    await expect(page.locator(`link[rel="preload"][as="image"][href="${COVER}"]`)).toHaveCount(1);
    await page.screenshot({ path: 'test-results/first-frame-document-only.png' });
    await context.close();
  });

  test('the live start screen replaces the splash with the same picture in the same box, shifting nothing', async ({ page }) => {
    // Sums the layout shifts of the whole start. The observer is buffered, so shifts recorded
    // before it was attached are delivered too.
    await page.addInitScript(() => {
      const w = window as unknown as { __shift: number };
      w.__shift = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) w.__shift += (entry as unknown as { value: number }).value;
      }).observe({ type: 'layout-shift', buffered: true });
    });
    const session = await gotoApp(page);
    await expect(page.getByRole('button', { name: 'Cover' })).toBeVisible();
    await expect(page.locator('.splash')).toHaveCount(0);
    const frame = page.getByLabel('Dashboard page').first();
    const viewport = page.viewportSize()!;
    expect(await frame.boundingBox()).toEqual({ x: 0, y: 0, width: viewport.width, height: viewport.height });
    const style = await frame.evaluate((e) => {
      const s = getComputedStyle(e);
      return { image: s.backgroundImage, size: s.backgroundSize, position: s.backgroundPosition, colour: s.backgroundColor };
    });
    // The computed style holds an absolute address, so the path is resolved against the page
    // before comparing. The box, fit and colour equal those asserted for the splash, which is why
    // the change is not visible.
    expect(style).toEqual({
      image: `url("${new URL(COVER, page.url()).href}")`,
      size: 'cover',
      position: '50% 50%',
      colour: 'rgb(241, 247, 245)',
    });
    // Gives late shifts time to happen and the observer time to report them before the sum is
    // read.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as unknown as { __shift: number }).__shift)).toBe(0);
    expect(session.pageErrors).toEqual([]);
  });
});

// The generator's own record of where it drew the cover's words and button.
const COVER_LAYOUT = '../scripts/images/startCoverLayout.mjs';
/**
 * A rectangle by corner and size, as the layout module records it; coverFit turns it into edges on
 * a screen of a given size.
 */
interface Box { x: number; y: number; w: number; h: number }

test.describe('start cover', () => {
  // Upright phone, the same phone on its side, and a tablet: the cover is scaled and cropped
  // differently for each shape.
  for (const [width, height] of [[390, 844], [844, 390], [1024, 1366]]) {
    test(`at ${width}x${height} its words and its button are on the screen, whole, above the banner frame`, async ({ browser }) => {
      const context = await browser.newContext({ ...test.info().project.use, viewport: { width, height } });
      const page = await context.newPage();
      const session = await gotoApp(page);
      const frame = page.getByLabel('Dashboard page').first().locator('.ad-banner-frame');
      // The banner has to be in place before the frame is measured, as its top edge is the lower
      // limit for the words.
      await expect(frame.locator('[data-test-ad="banner"]')).toBeVisible();
      const frameTop = (await frame.boundingBox())!.y;
      // The path is a constant and not a literal in the call, so TypeScript does not resolve the
      // module and the shape is stated here.
      const { START_COVER, coverFit } = (await import(COVER_LAYOUT)) as {
        START_COVER: { lines: { text: string; box: Box }[]; button: { box: Box } };
        coverFit(box: Box, width: number, height: number): { left: number; top: number; right: number; bottom: number };
      };
      const placed = [...START_COVER.lines.map((l) => [l.text, l.box] as const), ['the button', START_COVER.button.box] as const];
      // Keeps what sticks out on any side. The lower limit is the frame's top, not the screen's:
      // with the frame at 794 on a screen 844 high, a box ending at 800 counts as cut.
      const cut = placed.filter(([, b]) => {
        const r = coverFit(b, width, height);
        return r.left < 0 || r.top < 0 || r.right > width || r.bottom > frameTop;
      });
      // Comparing names instead of a count makes a failure say which line or button was cut.
      expect(cut.map(([what]) => what)).toEqual([]);
      await page.screenshot({ path: `test-results/start-cover-${width}x${height}.png` });
      expect(session.pageErrors).toEqual([]);
      await context.close();
    });
  }
});

test.describe('error reporting during start-up', () => {
  test('errors thrown at each point of start-up, before the reporting client has loaded, are all sent', async ({ page }) => {
    await page.addInitScript(() => {
      // Sampled in, so that every event is sent.
      Math.random = () => 0.05;
      const fail = (where: string) => {
        throw new Error(`probe: ${where}`);
      };
      // The entry has run by DOMContentLoaded and waits for the splash's cover to paint.
      document.addEventListener('DOMContentLoaded', () => {
        void Promise.reject(new Error('probe: rejected while the splash is up'));
        requestAnimationFrame(() => fail('first frame'));
      });
      // Watches the document itself, as this script runs before the page's elements exist.
      // Disconnecting first keeps later mutations from throwing the same probe again.
      new MutationObserver((_, observer) => {
        if (!document.querySelector('.app-host')) return;
        observer.disconnect();
        setTimeout(() => fail('root view attached'));
      }).observe(document, { subtree: true, childList: true });
      addEventListener('load', () => setTimeout(() => fail('page loaded')));
    });
    const scripts: string[] = [];
    page.on('request', (r) => r.resourceType() === 'script' && scripts.push(new URL(r.url()).pathname));
    const session = await gotoApp(page);
    await expect(page.getByRole('button', { name: 'Cover' })).toBeVisible();
    // The client comes after the start screen is up: nothing of it was fetched for the first frame.
    expect(scripts.some((s) => s.includes('sentryReporter'))).toBe(false);
    const probes = ['rejected while the splash is up', 'first frame', 'root view attached', 'page loaded'];
    // A function, because requests keep arriving: each poll reads the session's list afresh.
    const sent = () =>
      session.outside
        .filter(isErrorReport)
        .map((r) => r.postData() ?? '')
        .filter((body) => body.includes('probe: '));
    // Filters the probes and not the requests, so the result keeps the order of the list whatever
    // order the reports arrive in.
    await expect.poll(() => probes.filter((p) => sent().some((body) => body.includes(`probe: ${p}`))), { timeout: 10_000 }).toEqual(probes);
    // Holds for every report, so errors queued before the client loaded must carry the release and
    // version code too.
    for (const body of sent()) {
      expect(body).toContain('"release":"com.morbent.panduangarvesta+8.1.5+1005@2.52.0"');
      expect(body).toContain('"versionCode":"1005"');
    }
    // Each once: the early queue and the client's own handlers never both report one error.
    expect(sent()).toHaveLength(probes.length);
  });
});
