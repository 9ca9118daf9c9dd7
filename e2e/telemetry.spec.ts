import { expect, test } from '@playwright/test';
import { gotoApp, setPageVisibility, telemetryRequests, type AppSession } from './support';

const pings = (session: AppSession) => telemetryRequests(session, '/v3/ping/').map((url) => Object.fromEntries(url.searchParams));

test('the first ping leaves at start; hiding and showing the page sends a resume ping', async ({ page }) => {
  const session = await gotoApp(page);
  await expect.poll(() => pings(session).length).toBe(1);
  const [first] = session.outside.filter((r) => r.url().includes('/v3/ping/'));
  expect(new URL(first.url()).origin).toBe('https://telemetry.vexlane.example');
  expect(first.method()).toBe('GET');
  expect(first.postData()).toBeNull();
  expect(Object.keys(pings(session)[0])).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(pings(session)[0]).toMatchObject({ _v: '3', a: '6f1c2d3e-4a5b-11ee-8c90-0242ac120002', l: '1', f: '0' });

  await setPageVisibility(page, 'hidden');
  await page.waitForTimeout(200);
  expect(pings(session)).toHaveLength(1);
  await setPageVisibility(page, 'visible');
  await expect.poll(() => pings(session).length).toBe(2);
  expect(pings(session)[1]).toMatchObject({ l: '0', f: '1' });
  expect(session.pageErrors).toEqual([]);
});
