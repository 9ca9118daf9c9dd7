import { expect, test, type APIRequestContext } from '@playwright/test';
import { ad, cycleUntilInterstitial, DASHBOARD_1, openDashboard1, route, routes, START, WITH_ADS } from './adFlow';
import { gotoApp, telemetryRequests, USER_BUILD_ORIGIN } from './support';

// The build that users get has no test hooks: a crafted link that would steer the test build
// (recording launcher, faked platform, old Android, no banner fill) changes nothing.
const CRAFTED = 'launcher=record&platform=ios&androidSdk=19&adNoFill=admob:banner';

test('a crafted link changes nothing in the user build: no hooks, pings and ads as normal', async ({ page }) => {
  // A long interval: after the first interstitial the pages open without one.
  const session = await gotoApp(page, { origin: USER_BUILD_ORIGIN, query: CRAFTED, pingAnswer: { interstitialDelay: 600_000 } });
  await expect(route(page, START)).toBeVisible();
  expect(await page.evaluate(() => window.__standIns)).toBeUndefined();

  await expect.poll(() => telemetryRequests(session, '/v3/ping/').length).toBe(1);
  expect(telemetryRequests(session, '/v3/ping/')[0].searchParams.get('l')).toBe('1');

  // Android 11 of the device, not the link's SDK level 19: the networks start and ads show.
  await openDashboard1(page);
  const shownOn = await cycleUntilInterstitial(page);
  await ad(page).getByRole('button', { name: 'Close ad' }).click();
  await expect.poll(() => telemetryRequests(session, '/v3/event/').length).toBe(1);
  if (shownOn === 'back') {
    await expect.poll(() => routes(page)).toEqual([START, DASHBOARD_1]);
    await route(page, DASHBOARD_1).getByRole('button', { name: WITH_ADS.title }).click();
  }
  await expect.poll(() => routes(page)).toEqual([START, DASHBOARD_1, WITH_ADS.route]);

  // Every page build fills its banner, whichever network it picks: no steered no-fill.
  for (let i = 0; i < 4; i++) {
    await expect(route(page, WITH_ADS.route).locator('[data-test-ad="banner"]')).toBeVisible();
    await page.goBack();
    await expect.poll(() => routes(page)).toEqual([START, DASHBOARD_1]);
    await route(page, DASHBOARD_1).getByRole('button', { name: WITH_ADS.title }).click();
    await expect.poll(() => routes(page)).toEqual([START, DASHBOARD_1, WITH_ADS.route]);
  }
  await expect(ad(page)).toHaveCount(0);
  expect(session.pageErrors).toEqual([]);
});

/** The query names that steer the test build's stand-ins. */
const STEERING_NAMES = ['adNoFill', 'adLatency', 'adStartLatency', 'adStartHang', 'adShowFails', 'adErrorCode', 'shopFail', 'shopLatency', 'gamificationTick', 'gamificationUrl', 'gamificationImage'];

/** The steering names found in a build's scripts: every script its worker precaches. */
async function steeringNamesIn(request: APIRequestContext, origin: string): Promise<string[]> {
  const worker = await (await request.get(`${origin}/sw.js`)).text();
  const scripts = [...worker.matchAll(/url:"(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
  expect(scripts.length).toBeGreaterThan(10);
  const found = new Set<string>();
  for (const script of scripts) {
    const text = await (await request.get(`${origin}/${script}`)).text();
    for (const name of STEERING_NAMES) if (text.includes(name)) found.add(name);
  }
  return [...found].sort();
}

test('the user build ships no steering code: none of the query names is in its scripts', async ({ request, baseURL }) => {
  // The same look in the test build finds every name, so the look itself works.
  expect(await steeringNamesIn(request, baseURL!)).toEqual([...STEERING_NAMES].sort());
  expect(await steeringNamesIn(request, USER_BUILD_ORIGIN)).toEqual([]);
});
