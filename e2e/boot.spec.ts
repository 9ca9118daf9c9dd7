/*
 * Boots the production build and checks what leaves the page at start-up: the launch event,
 * console output and error reports. `gotoApp` returns a session that collects console messages,
 * page errors and outgoing requests, and the assertions poll those lists because the app fills
 * them asynchronously.
 */
import { expect, test } from '@playwright/test';
import { flurryEvents, gotoApp, isErrorReport } from './support';

test('the production build boots without uncaught errors and keeps debug prints off the console', async ({ page }) => {
  const session = await gotoApp(page);
  await expect(page.locator('.splash')).toHaveCount(0);
  await expect(page.getByLabel('Dashboard page').first()).toBeVisible();
  await expect
    .poll(async () => (await flurryEvents(page)).map((e) => e.name))
    .toContain('v3-app-launch');
  // Index 0 matters: the launch event must come before anything else that is logged.
  expect((await flurryEvents(page))[0]).toEqual({
    name: 'v3-app-launch',
    parameters: { builderVersion: '2.52.0', packageName: 'com.morbent.panduangarvesta', projectId: '2899885' },
  });
  // Firebase has no hosting configuration on the web, so its start-up fails cleanly and says so.
  await expect.poll(() => session.console.map((m) => m.text())).toContain('Firebase init(analytics) failed');
  expect(session.pageErrors).toEqual([]);
  // The faces of the next pages are fetched while the start dashboard is idle.
  await expect
    .poll(() => page.evaluate(() => ['400 20px Lato', '700 15px "Open Sans"', '300 16px Roboto'].every((f) => document.fonts.check(f))))
    .toBe(true);
  // Probe the silenced hook from the page itself: nothing it prints may reach the console.
  const before = session.console.length;
  await page.evaluate(() => (window.__standIns?.debugPrint as (m: string) => void)('probe: printed after start-up'));
  await page.waitForTimeout(100);
  expect(session.console.slice(before).map((m) => m.text())).toEqual([]);
});

test.describe('error reporting', () => {
  for (const [draw, sent] of [
    [0.05, true],
    [0.5, false],
  ] as const) {
    test(`an uncaught error drawn at ${draw} against the 0.1 sample rate is ${sent ? '' : 'not '}sent`, async ({ page }) => {
      // The draw is fixed before the app's code runs. Against the rate of 0.1, 0.05 falls below
      // and is sent, while 0.5 is above and is dropped.
      await page.addInitScript((value) => {
        Math.random = () => value;
      }, draw);
      const session = await gotoApp(page);
      await expect(page.getByRole('button', { name: 'Cover' })).toBeVisible();
      // Throwing from a timer makes the error uncaught in the page; thrown directly, it would only
      // reject this `evaluate` call.
      await page.evaluate(() => setTimeout(() => {
        throw new Error('probe: uncaught after start-up');
      }));
      const envelopes = () =>
        session.outside.filter((r) => isErrorReport(r) && (r.postData() ?? '').includes('probe: uncaught'));
      if (sent) {
        await expect.poll(() => envelopes().length).toBe(1);
        const body = envelopes()[0].postData() ?? '';
        expect(body).toContain('"release":"com.morbent.panduangarvesta+8.1.5+1005@2.52.0"');
        expect(body).toContain('"builderVersion":"2.52.0"');
        expect(body).toContain('"id":"1748165"');
      } else {
        // Nothing signals that a report was withheld, so a full second is allowed for one to show
        // up.
        await page.waitForTimeout(1000);
        expect(envelopes()).toEqual([]);
      }
    });
  }
});
