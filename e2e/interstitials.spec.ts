import { expect, test, type Page } from '@playwright/test';
import { createHmac } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { ad, DASHBOARD_1, openDashboard1, route, routes, START, tapUntilInterstitial, WITH_ADS } from './adFlow';
import { DEFAULT_PING_ANSWER, flurryEvents, gotoApp, telemetryRequests, type AppSession } from './support';

/**
 * Resolved against this module, so the working directory does not matter. The key and the signing
 * key come from the settings, and the expected signature follows them when they change.
 */
const settings = JSON.parse(readFileSync(new URL('../app.settings.json', import.meta.url), 'utf8')) as {
  pingAppKey: string;
  pingSigningKey: string;
};

/** The newest impression report names the network and carries a valid signature of its fields. */
function expectSignedImpression(session: AppSession, network: string): void {
  // Takes the last entry, which relies on the requests being listed in the order they were sent.
  const report = telemetryRequests(session, '/v3/event/').at(-1);
  expect(report, 'an impression report').toBeTruthy();
  const q = report!.searchParams;
  // Compares names and order together; an added, missing or repeated parameter fails.
  expect([...q.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
  expect([q.get('_v'), q.get('a'), q.get('n'), q.get('e')]).toEqual(['3', settings.pingAppKey, network, 'i']);
  // The signed text has its own order, with the time before the network: key k, t 17 and admob
  // give "k:17:admob:i". The time is taken from the report itself, as it cannot be known
  // beforehand.
  const signed = `${settings.pingAppKey}:${q.get('t')}:${network}:i`;
  // The 20 bytes of the HMAC become 27 base64url characters. Lower-casing merges letters, so the
  // result can be compared but not decoded back.
  const expected = createHmac('sha1', settings.pingSigningKey).update(signed).digest('base64url').replace(/=/g, '').toLowerCase();
  expect(q.get('_s')).toBe(expected);
}

/** Shows the stand-ins were asked for, of both networks. */
const showRequests = (page: Page) =>
  page.evaluate(() => {
    const s = window.__standIns as Record<string, { record: { calls: { method: string }[] } }>;
    // Each network records its show under a different method name. Calls are counted, not
    // successes, so a show that fails is included.
    return [...s.admob.record.calls, ...s.applovin.record.calls].filter((c) => c.method === 'interstitial.show' || c.method === 'showInterstitial').length;
  });

test('after the threshold a tap shows the full-screen ad first; the page opens when it is closed, and the impression is reported signed', async ({ page }) => {
  const session = await gotoApp(page, { interstitials: true });
  await openDashboard1(page);
  const impressions = async () => (await flurryEvents(page)).filter((e) => e.name === 'v3-imp-interstitial-ad');
  // Ads closed on the way back (a pop may show one too) come before the tap's.
  let impressionsBefore = 0;
  await tapUntilInterstitial(page, async () => {
    // An ad closed at once logs its impression just after it has gone: one for every ad shown so far.
    const shown = await showRequests(page);
    // Without this wait, a late impression of an earlier ad could be taken for the one under test.
    await expect.poll(async () => (await impressions()).length).toBe(shown);
    impressionsBefore = shown;
  });

  // The ad covers everything; the page is not opened yet and nothing is logged for it.
  await expect(ad(page)).toContainText('Test Ad');
  expect(await routes(page)).toEqual([START, DASHBOARD_1]);
  const navigationsBefore = (await flurryEvents(page)).filter((e) => e.name === 'v3-navigation').length;
  await page.screenshot({ path: '/tmp/ads-interstitial.png' });

  // One impression: one analytics event and one signed report.
  const network = (await ad(page).getAttribute('data-network'))!;
  // Analytics uses a longer name for the network than the signed report, which carries the
  // data-network value as it is.
  const name = network === 'admob' ? 'adMobInterstitial' : 'applovinInterstitial';
  // The slice starts at the baseline: with 2 ads shown before, only the third event onwards is
  // compared.
  await expect.poll(async () => (await impressions()).slice(impressionsBefore)).toEqual([{ name: 'v3-imp-interstitial-ad', parameters: { name } }]);
  await expect.poll(() => telemetryRequests(session, '/v3/event/').length).toBe(impressionsBefore + 1);
  expectSignedImpression(session, network);

  await ad(page).getByRole('button', { name: 'Close ad' }).click();
  await expect(ad(page)).toHaveCount(0);
  await expect.poll(() => routes(page)).toEqual([START, DASHBOARD_1, WITH_ADS.route]);
  // Exactly one navigation event is added, and the baseline was read while the ad was still up.
  await expect.poll(async () => (await flurryEvents(page)).filter((e) => e.name === 'v3-navigation').length).toBe(navigationsBefore + 1);
  expect(session.pageErrors).toEqual([]);
});

test("while the ad shows, the browser's back closes only the ad, then the page opens", async ({ page }) => {
  const session = await gotoApp(page, { interstitials: true });
  await openDashboard1(page);
  await tapUntilInterstitial(page);
  await page.goBack();
  await expect(ad(page)).toHaveCount(0);
  // The back did not pop dashboard 1: the claimed step went on instead.
  await expect.poll(() => routes(page)).toEqual([START, DASHBOARD_1, WITH_ADS.route]);
  // One more back is enough to leave the page, so the ad has not left a step of its own in the
  // history.
  await page.goBack();
  await expect.poll(() => routes(page)).toEqual([START, DASHBOARD_1]);
  expect(session.pageErrors).toEqual([]);
});

test('an answer {"isEnabled": false} stops interstitials while every navigation goes on at once', async ({ page }) => {
  const session = await gotoApp(page, { pingAnswer: { isEnabled: false } });
  // The ping, whose answer turns the ads off, has to go out before the taps mean anything.
  await expect.poll(() => telemetryRequests(session, '/v3/ping/').length).toBe(1);
  await openDashboard1(page);
  // Six taps go past the threshold of at most 5, so an ad would be due if they were enabled. Each
  // round returns to dashboard 1 to reach the same tile again.
  for (let i = 0; i < 6; i++) {
    const started = Date.now();
    await route(page, DASHBOARD_1).getByRole('button', { name: WITH_ADS.title }).click();
    await expect(route(page, WITH_ADS.route)).toBeVisible();
    // The limit covers the click and the page becoming visible, so a tap held up waiting for an ad
    // would exceed it.
    expect(Date.now() - started).toBeLessThan(1000);
    await page.goBack();
    await expect.poll(() => routes(page)).toEqual([START, DASHBOARD_1]);
  }
  await expect(ad(page)).toHaveCount(0);
  expect(telemetryRequests(session, '/v3/event/')).toEqual([]);
});

test('two quick taps while the first ad fails to show: both pages open, in the order of the taps, none under an ad', async ({ page }) => {
  // Only AdMob is steered to fail, so AppLovin's ads can still come up between the taps; the
  // helper below has to close them.
  const session = await gotoApp(page, {
    interstitials: true,
    query: 'adShowFails=admob',
    pingAnswer: { ...DEFAULT_PING_ANSWER, interstitialDelay: 0 },
  });
  await openDashboard1(page);
  const first = { title: 'Unduh Sertifikat Vaksin', route: '/custompage_1680791834_2739eac960' };
  // Every page route as it is added, marked when a full-screen ad was up at that moment.
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    // The callback runs as a microtask after the change, before the next paint, so a short-lived
    // overlap with an ad is still noticed. It looks at the added nodes themselves, not at their
    // descendants.
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes)
          if (node instanceof HTMLElement && node.classList.contains('nav-route'))
            opened.push(`${node.dataset.route}${document.querySelector('dialog.test-interstitial') ? ' under an ad' : ''}`);
    }).observe(document.body, { childList: true, subtree: true });
  });
  const opened = () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened.filter((r) => !r.startsWith('/dashboard')));
  const admobShows = () => page.evaluate(() => (window.__standIns!.admob as { record: { of(m: string): unknown[] } }).record.of('interstitial.show').length);
  /**
   * Closes every ad that comes up until the routes are these and stay so with no ad for a while (a
   * pop's ad comes after the pop); tells whether one came.
   */
  async function reach(expected: string[]): Promise<boolean> {
    let adShown = false;
    // Start of the current quiet stretch. An ad or a different route list clears it, so the 600 ms
    // must be unbroken: a match at 100 ms followed by an ad at 400 ms starts the count again.
    let quietSince: number | undefined;
    // The deadline is set once, in the loop's initialiser; the 50 ms pause is the update step and
    // runs after each pass.
    for (const deadline = Date.now() + 5000; Date.now() < deadline; await page.waitForTimeout(50)) {
      if (await ad(page).isVisible()) {
        adShown = true;
        quietSince = undefined;
        await ad(page).getByRole('button', { name: 'Close ad' }).click();
      } else if (JSON.stringify(await routes(page)) !== JSON.stringify(expected)) quietSince = undefined;
      else if (quietSince === undefined) quietSince = Date.now();
      else if (Date.now() - quietSince >= 600) return adShown;
    }
    // Reached only at the deadline. Wrong routes fail here with a readable difference; right
    // routes mean that the quiet stretch was never long enough.
    expect(await routes(page)).toEqual(expected);
    throw new Error('an ad kept coming');
  }

  const tiles = [first, WITH_ADS].map((t) => route(page, DASHBOARD_1).getByRole('button', { name: t.title }));
  // Resolved beforehand so that both clicks fit into one evaluate. Locator clicks would be
  // separate round trips, leaving time for the first page to open. The handles are reused in every
  // round, so the tiles must stay in the document.
  const handles = await Promise.all(tiles.map((t) => t.elementHandle()));
  let failedWhileSecondWaited = 0;
  for (let i = 0; i < 6; i++) {
    const showsBefore = await admobShows();
    // Both taps land before either page could open.
    await page.evaluate(([a, b]) => {
      (a as HTMLElement).click();
      (b as HTMLElement).click();
    }, handles);
    const adShown = await reach([START, DASHBOARD_1, first.route, WITH_ADS.route]);
    // A show was asked for but no ad was seen, so it was the failing network's turn.
    if (!adShown && (await admobShows()) > showsBefore) failedWhileSecondWaited++;
    await page.goBack();
    await reach([START, DASHBOARD_1, first.route]);
    await page.goBack();
    await reach([START, DASHBOARD_1]);
  }
  // Six rounds give twelve entries. A page opened twice, in the wrong order or with the " under an
  // ad" suffix breaks the equality.
  expect(await opened()).toEqual(Array.from({ length: 6 }, () => [first.route, WITH_ADS.route]).flat());
  // The case in point happened: a pair's first tap claimed an AdMob show that failed.
  expect(failedWhileSecondWaited).toBeGreaterThan(0);
  expect(session.pageErrors).toEqual([]);
});

test.describe('an ad that cannot be shown never costs the tap its page', () => {
  for (const [name, arrange] of [
    ['both networks steered to fail the show', async (_page: Page) => 'adShowFails=admob,applovin'],
    [
      "the creative's code cannot be fetched",
      async (page: Page) => {
        // Matches the creative's chunk whatever hash its file name has; the aborted request makes
        // loading that code fail.
        await page.route(/\/assets\/TestInterstitialView-[\w-]+\.js/, (r) => r.abort('internetdisconnected'));
        return '';
      },
    ],
  ] as const) {
    test(`with ${name}, every tap opens its page`, async ({ page }) => {
      // arrange is awaited while the options are being built, so its request handler is in place
      // before the app loads.
      const session = await gotoApp(page, { interstitials: true, query: await arrange(page) });
      await openDashboard1(page);
      for (let i = 0; i < 7; i++) {
        await route(page, DASHBOARD_1).getByRole('button', { name: WITH_ADS.title }).click();
        await expect(route(page, WITH_ADS.route), `tap ${i + 1}`).toBeVisible({ timeout: 3000 });
        await page.goBack();
        await expect.poll(() => routes(page)).toEqual([START, DASHBOARD_1]);
      }
      // The ads were asked for and failed: the threshold (at most 5) was passed long ago.
      expect(await showRequests(page)).toBeGreaterThanOrEqual(2);
      await expect(ad(page)).toHaveCount(0);
      // A failed show must not be reported as an impression.
      expect(telemetryRequests(session, '/v3/event/')).toEqual([]);
      expect(session.pageErrors).toEqual([]);
    });
  }
});

test.describe('on Android 4.4', () => {
  // Changes only the user agent string; the engine stays the same, so what differs is the code
  // that reads this string.
  test.use({ userAgent: 'Mozilla/5.0 (Linux; Android 4.4.2; Nexus 5 Build/KOT49H) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/30.0.0.0 Mobile Safari/537.36' });

  test('pings go out and no ad network starts, so no ad is ever shown', async ({ page }) => {
    const session = await gotoApp(page, { interstitials: true });
    await expect.poll(() => telemetryRequests(session, '/v3/ping/').length).toBe(1);
    expect(telemetryRequests(session, '/v3/ping/')[0].searchParams.get('l')).toBe('1');
    await openDashboard1(page);
    for (let i = 0; i < 6; i++) {
      await route(page, DASHBOARD_1).getByRole('button', { name: WITH_ADS.title }).click();
      await expect(route(page, WITH_ADS.route)).toBeVisible();
      await page.goBack();
      await expect.poll(() => routes(page)).toEqual([START, DASHBOARD_1]);
    }
    await expect(ad(page)).toHaveCount(0);
    const calls = await page.evaluate(() => {
      const s = window.__standIns as Record<string, { record?: { calls: unknown[] } } | undefined>;
      // A network that was never started may have no record, which counts as 0 calls.
      return { admob: s.admob?.record?.calls.length ?? 0, applovin: s.applovin?.record?.calls.length ?? 0 };
    });
    expect(calls).toEqual({ admob: 0, applovin: 0 });
    expect(telemetryRequests(session, '/v3/event/')).toEqual([]);
  });
});
