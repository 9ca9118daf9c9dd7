import { expect, test } from '@playwright/test';
import { flurryEvents, gotoApp } from './support';

test('the production build boots without uncaught errors and keeps debug prints off the console', async ({ page }) => {
  const session = await gotoApp(page);
  await expect(page.locator('.splash')).toHaveCount(0);
  await expect(page.getByLabel('Dashboard page').first()).toBeVisible();
  await expect
    .poll(async () => (await flurryEvents(page)).map((e) => e.name))
    .toContain('v3-app-launch');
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
