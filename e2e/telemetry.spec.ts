/*
 * Checks when the app sends its telemetry pings and which flags they carry, using the requests
 * that gotoApp records as they leave the app's origin. The first ping carries l=1 and f=0, one
 * sent on becoming visible l=0 and f=1, and one sent by the interval l=0 and f=0. Two tests
 * install a fake clock before opening the app, so that its timers can be moved forward by hand.
 */
import { expect, test } from '@playwright/test';
import { gotoApp, setPageVisibility, telemetryRequests, type AppSession } from './support';

/**
 * Requests are recorded before they are answered, so a ping left hanging counts too.
 */
const pings = (session: AppSession) => telemetryRequests(session, '/v3/ping/').map((url) => Object.fromEntries(url.searchParams));

test('the first ping leaves at start; hiding and showing the page sends a resume ping', async ({ page }) => {
  const session = await gotoApp(page);
  await expect.poll(() => pings(session).length).toBe(1);
  const [first] = session.outside.filter((r) => r.url().includes('/v3/ping/'));
  expect(new URL(first.url()).origin).toBe('https://telemetry.vexlane.example');
  expect(first.method()).toBe('GET');
  expect(first.postData()).toBeNull();
  // The array comparison also fixes the order of the query parameters.
  expect(Object.keys(pings(session)[0])).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(pings(session)[0]).toMatchObject({ _v: '3', a: '6f1c2d3e-4a5b-11ee-8c90-0242ac120002', l: '1', f: '0' });

  await setPageVisibility(page, 'hidden');
  // Gives a wrongly sent ping time to appear before its absence is asserted.
  await page.waitForTimeout(200);
  expect(pings(session)).toHaveLength(1);
  await setPageVisibility(page, 'visible');
  await expect.poll(() => pings(session).length).toBe(2);
  expect(pings(session)[1]).toMatchObject({ l: '0', f: '1' });
  expect(session.pageErrors).toEqual([]);
});

test('a page opened in a background tab pings once, not again while hidden, and its first showing is a resume', async ({ page }) => {
  await page.clock.install();
  // Runs before the app's own scripts, so it sees a hidden page from the start; configurable lets
  // setPageVisibility redefine both properties later.
  await page.addInitScript(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
  });
  const session = await gotoApp(page);
  await expect.poll(() => pings(session).length).toBe(1);
  expect(pings(session)[0]).toMatchObject({ l: '1', f: '0' });
  // fastForward fires a due timer at most once, so three separate jumps give a 30 minute interval
  // three chances to ping.
  for (let i = 0; i < 3; i++) {
    await page.clock.fastForward('30:00');
    await page.waitForTimeout(100);
  }
  expect(pings(session)).toHaveLength(1);

  await setPageVisibility(page, 'visible');
  await expect.poll(() => pings(session).length).toBe(2);
  expect(pings(session)[1]).toMatchObject({ l: '0', f: '1' });
  expect(session.pageErrors).toEqual([]);
});

test('a ping that never answers is given up after 30 s, and the next one leaves 30 minutes later', async ({ page }) => {
  await page.clock.install();
  const failed: string[] = [];
  // Giving up on a request surfaces as requestfailed, since the stubbed endpoint itself neither
  // answers nor aborts it.
  page.on('requestfailed', (request) => {
    if (request.url().includes('/v3/ping/')) failed.push(request.url());
  });
  const session = await gotoApp(page, { pingHangs: true });
  await expect.poll(() => pings(session).length).toBe(1);
  await page.clock.fastForward('00:25');
  await page.waitForTimeout(100);
  expect(failed).toEqual([]);
  await page.clock.fastForward('00:05');
  await expect.poll(() => failed.length).toBe(1);

  // Brings the clock to about 29:30 after opening, still too early; the last minute reaches 30:30,
  // which is 30 minutes after the ping was given up.
  await page.clock.fastForward('29:00');
  await page.waitForTimeout(100);
  expect(pings(session)).toHaveLength(1);
  await page.clock.fastForward('01:00');
  await expect.poll(() => pings(session).length).toBe(2);
  expect(pings(session)[1]).toMatchObject({ l: '0', f: '0' });
  expect(session.pageErrors).toEqual([]);
});
