/*
 * Drives the built app in a browser to check its ad slots: the geometry of the banner frame, the
 * native card on dashboard 1, and when a shown AppLovin MAX banner loads again. Routes come from
 * the generated config, a test reaches a page with `gotoApp` and `pushRoute`, and results are read
 * from the DOM, the recorded Flurry events and the request records under `window.__standIns`.
 * Whatever changes the environment (fixed random draws, fake clock, safe-area insets, aborted
 * fetches) is set up before `gotoApp`, so that it is in force when the app's code starts. The
 * tests end by asserting that the page threw nothing.
 */
import { expect, test, type Locator } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { ad, cycleUntilInterstitial, openDashboard1, route } from './adFlow';
import { flurryEvents, gotoApp, pushRoute, setPageVisibility } from './support';

const shots = process.env.SHOTS_DIR ?? 'test-results/adSlots';

// Every page that enables banners: the 19 custom pages and the three dashboards.
const generated = (file: string) => readFileSync(new URL(`../src/config/generated/${file}`, import.meta.url), 'utf8');
/**
 * The config is read as text, not imported, so the pattern depends on the single quotes and the
 * `route: ` spelling of the generated source. A change of format would shrink the list silently;
 * the length checks in the first test catch that.
 */
const CUSTOM_ROUTES = [...generated('pages.ts').matchAll(/route: '(\/custompage_[^']+)'/g)].map((m) => m[1]);
/**
 * The optional `_\d` lets one pattern match both the plain `DASHBOARD_ROUTE` and the numbered
 * constants. Matches keep the order of the source, and the destructuring below relies on it: first
 * the start dashboard, then dashboard 1.
 */
const DASHBOARD_ROUTES = [...generated('constants.ts').matchAll(/DASHBOARD(?:_\d)?_ROUTE = '([^']+)'/g)].map((m) => m[1]);
const [START, DASHBOARD_1] = DASHBOARD_ROUTES;


/** A 0.5 black rule, then 16 above the banner and 8 below it. */
const FRAME = { rule: '0.5px rgb(0, 0, 0)', above: 16.5, below: 8 };

/**
 * Measures inside the page in one go. The rule is a `::before` pseudo-element, which no locator
 * can reach, hence the computed style. Distances run to the frame's first child, not to an ad, so
 * the same expectation holds for an empty frame: 0.5 of rule plus 16 of space gives the 16.5 in
 * `above`.
 */
async function frameLook(frame: Locator) {
  return frame.evaluate((el) => {
    const rule = getComputedStyle(el, '::before');
    const banner = el.firstElementChild!.getBoundingClientRect();
    const box = el.getBoundingClientRect();
    return { rule: `${rule.height} ${rule.backgroundColor}`, above: banner.top - box.top, below: box.bottom - banner.bottom };
  });
}

test('every page shows its banner frame with a test banner', async ({ page }) => {
  test.setTimeout(90_000);
  expect(CUSTOM_ROUTES).toHaveLength(19);
  expect(DASHBOARD_ROUTES).toHaveLength(3);
  const session = await gotoApp(page);
  // The start dashboard comes first because `gotoApp` has already shown it; the other 21 routes
  // are pushed over it one at a time.
  for (const route of [START, ...DASHBOARD_ROUTES.slice(1), ...CUSTOM_ROUTES]) {
    // The loop variable hides the imported `route` helper, so the start page's locator is written
    // out here.
    const top = route === START ? page.locator(`.nav-route[data-route="${route}"]`) : await pushRoute(page, route);
    const frame = top.locator('.ad-banner-frame');
    await expect(frame, route).toHaveCount(1);
    const banner = frame.locator('[data-test-ad="banner"]');
    await expect(banner, route).toBeVisible();
    expect(await banner.boundingBox(), route).toMatchObject({ width: 320, height: 50 });
    expect(await frameLook(frame), route).toEqual(FRAME);
    if (route === CUSTOM_ROUTES[0] || route === START) await page.screenshot({ path: `${shots}/banner-${route === START ? 'start' : 'page'}.png` });
    // Popping the page brings the start dashboard back on top, so the stack never grows beyond
    // two. The start route itself was not pushed, so there is nothing to pop for it.
    if (route !== START) await page.goBack();
  }
  // Each shown banner is counted: AdMob through its impression, AppLovin MAX through its load.
  const names = (await flurryEvents(page)).filter((e) => e.name === 'v3-imp-banner-ad').map((e) => e.parameters.name);
  // One start page, two more dashboards and 19 custom pages make 22. It is a lower bound because a
  // banner that refreshes while shown is counted again.
  expect(names.length).toBeGreaterThanOrEqual(22);
  // The random draws are left alone in this test, so the shuffles decide which network serves a
  // page. Both must have come up at least once over the whole round.
  expect(new Set(names)).toEqual(new Set(['adMobBanner', 'applovinBanner']));
  expect(session.pageErrors).toEqual([]);
});

test('with no fill the banner frame stays empty', async ({ page }) => {
  // Both banner networks are refused: with only one named, the other could still fill the frame.
  const session = await gotoApp(page, { query: 'adNoFill=admob:banner,applovin:banner&adLatency=50' });
  const top = await pushRoute(page, CUSTOM_ROUTES[0]);
  const frame = top.locator('.ad-banner-frame');
  await expect(frame).toBeVisible();
  // A count of zero would pass at once, before any answer had come, so a fixed wait gives an
  // unexpected banner time to appear.
  await page.waitForTimeout(500);
  await expect(frame.locator('[data-test-ad]')).toHaveCount(0);
  expect(await frameLook(frame)).toEqual(FRAME);
  expect((await flurryEvents(page)).filter((e) => e.name === 'v3-imp-banner-ad')).toEqual([]);
  expect(session.pageErrors).toEqual([]);
});

test('dashboard 1 shows a test native ad in its card, counted once it loads', async ({ page }) => {
  const session = await gotoApp(page);
  const top = await pushRoute(page, DASHBOARD_1);
  const card = top.locator('.db-cell[data-kind="nativeAd"]').first();
  // The spinner has to be seen before the ad is awaited, as it is gone once the ad is in.
  await expect(card.locator('[role="progressbar"]')).toBeVisible();
  // From here to the end of the test `ad` is this locator, not the helper imported from `adFlow`.
  const ad = card.locator('[data-test-ad="native"]');
  await expect(ad).toBeVisible();
  await expect(card.locator('[role="progressbar"]')).toHaveCount(0);
  await expect(ad.getByText('Install')).toHaveCSS('background-color', 'rgb(32, 97, 80)');
  // Dashboard 1 has more than one native card, and how many are built depends on what is near the
  // screen, so the count is only bounded from below.
  await expect.poll(async () => (await flurryEvents(page)).filter((e) => e.name === 'v3-imp-native-ad').length).toBeGreaterThanOrEqual(1);
  await ad.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${shots}/dashboard-native.png` });
  expect(session.pageErrors).toEqual([]);
});

test('with no native fill the card is removed from dashboard 1', async ({ page }) => {
  const session = await gotoApp(page, { query: 'adNoFill=admob:native&adLatency=50' });
  const top = await pushRoute(page, DASHBOARD_1);
  // A visible tile proves the dashboard was built; without it the missing native card could just
  // mean an empty page.
  await expect(top.locator('.db-cell[data-kind="tile"]').first()).toBeVisible();
  // The cards were built and asked for their ads before they went; the record is there once the
  // native view's code has arrived.
  await expect
    .poll(() => page.evaluate(() => (window.__standIns?.admobNative as { requests: { calls: unknown[] } } | undefined)?.requests.calls.length ?? 0))
    .toBeGreaterThanOrEqual(1);
  await expect(top.locator('.db-cell[data-kind="nativeAd"]')).toHaveCount(0);
  await expect(top.getByText('Ad failed to load')).toHaveCount(0);
  expect((await flurryEvents(page)).filter((e) => e.name === 'v3-imp-native-ad')).toEqual([]);
  expect(session.pageErrors).toEqual([]);
});

test('when the native view\'s code cannot be fetched, the card is removed instead of waiting for good', async ({ page }) => {
  // The wildcard stands for the part of the chunk's file name that varies between builds. The
  // `route` argument is Playwright's request handle here, not the page helper.
  await page.route(/\/assets\/AdMobNativeAdView-[^/]+\.js/, (route) => route.abort());
  const session = await gotoApp(page);
  const top = await pushRoute(page, DASHBOARD_1);
  await expect(top.locator('.db-cell[data-kind="tile"]').first()).toBeVisible();
  // This assertion retries, so the card may still be present at first and has to go within the
  // timeout.
  await expect(top.locator('.db-cell[data-kind="nativeAd"]')).toHaveCount(0);
  await expect(top.getByText('Ad failed to load')).toHaveCount(0);
  expect(session.pageErrors).toEqual([]);
});

test.describe('on a phone with a notch and a home indicator', () => {
  // The frame sits at the bottom of the screen: the bottom inset goes under the banner, the side
  // insets beside it, and the status bar's inset at the top of the screen is none of its business.
  const cases = [
    { name: 'portrait', insets: { top: 47, bottom: 34, left: 0, right: 0 }, height: 108.5 },
    { name: 'landscape', insets: { top: 0, bottom: 21, left: 47, right: 47 }, height: 95.5 },
  ];
  // The expected heights add up as rule and space above, banner, space below, bottom inset: 16.5 +
  // 50 + 8 + 34 = 108.5 in portrait and 16.5 + 50 + 8 + 21 = 95.5 in landscape.
  for (const { name, insets, height } of cases) {
    test(`${name}: the banner frame takes the bottom and side insets, not the top one`, async ({ page }) => {
      // The inset override is a DevTools protocol command, which Playwright offers on Chromium
      // only.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
      const session = await gotoApp(page);
      const top = await pushRoute(page, CUSTOM_ROUTES[0]);
      const frame = top.locator('.ad-banner-frame');
      const banner = frame.locator('[data-test-ad="banner"]');
      await expect(banner).toBeVisible();
      // `frameLook` does not fit here: the frame's first child carries the inset padding, so its
      // edges are not the ad's. The ad itself is measured instead, and all values are taken from
      // the same layout.
      const look = await frame.evaluate((el) => {
        const box = el.getBoundingClientRect();
        const ad = el.querySelector('[data-test-ad="banner"]')!.getBoundingClientRect();
        const safe = getComputedStyle(el.firstElementChild!);
        return {
          height: box.height,
          above: ad.top - box.top,
          below: box.bottom - ad.bottom,
          sides: [safe.paddingLeft, safe.paddingRight],
          bottomOfScreen: box.bottom === window.innerHeight,
        };
      });
      await page.screenshot({ path: `${shots}/banner-notch-${name}.png` });
      // If the top inset were applied too, `above` would be 63.5 in portrait (16.5 + 47) instead
      // of 16.5.
      expect(look).toEqual({
        height,
        above: FRAME.above,
        below: FRAME.below + insets.bottom,
        sides: [`${insets.left}px`, `${insets.right}px`],
        bottomOfScreen: true,
      });
      expect(session.pageErrors).toEqual([]);
    });
  }
});

test('AppLovin MAX banners refresh only on the page on top, and only while the app is in the foreground', async ({ page }) => {
  // The first draw of every shuffle puts the AppLovin MAX unit first on each page.
  await page.addInitScript(() => {
    Math.random = () => 0;
  });
  // The fake clock has to be installed before the app loads, so that the banners' timers are
  // created on it and `runFor` can fire them.
  await page.clock.install();
  const session = await gotoApp(page);
  const counts = async () => ({
    loads: await page.evaluate(() => (window.__standIns!.applovinBanner as { requests: { calls: unknown[] } }).requests.calls.length),
    impressions: (await flurryEvents(page)).filter((e) => e.name === 'v3-imp-banner-ad' && e.parameters.name === 'applovinBanner').length,
  });
  // Each page's banner is loaded before the next page covers it.
  for (const route of [START, ...CUSTOM_ROUTES.slice(0, 3)]) {
    const shown = route === START ? page.locator(`.nav-route[data-route="${START}"]`) : await pushRoute(page, route);
    await expect(shown.locator('[data-test-ad="banner"]')).toHaveText(/AppLovin MAX/);
  }
  // One load and one impression for each of the four pages; this is the base the later counts
  // build on.
  await expect.poll(counts).toEqual({ loads: 4, impressions: 4 });

  // Four pages stacked, one seen: a minute brings two loads of the top page's banner.
  await page.clock.runFor(62_000);
  await expect.poll(counts).toEqual({ loads: 6, impressions: 6 });

  // The 120 s spent hidden would hold four refresh periods of 30 s, so a countdown that kept
  // running would show clearly in the counts.
  await setPageVisibility(page, 'hidden');
  await page.clock.runFor(120_000);
  expect(await counts()).toEqual({ loads: 6, impressions: 6 });
  await setPageVisibility(page, 'visible');
  // After the earlier 62 s about 2 s of the current period were used up. Whether the countdown
  // resumes with 28 s or starts over with 30 s, 31 s brings exactly one load: 6 becomes 7.
  await page.clock.runFor(31_000);
  await expect.poll(counts).toEqual({ loads: 7, impressions: 7 });
  expect(session.pageErrors).toEqual([]);
});

test('an AppLovin MAX banner under a full-screen ad neither refreshes nor counts, and goes on when the ad closes', async ({ page }) => {
  // AppLovin MAX first in every shuffle; the interstitials' threshold is then 2.
  await page.addInitScript(() => {
    Math.random = () => 0;
  });
  await page.clock.install();
  const session = await gotoApp(page, { interstitials: true });
  const counts = async () => ({
    loads: await page.evaluate(() => (window.__standIns!.applovinBanner as { requests: { calls: unknown[] } }).requests.calls.length),
    impressions: (await flurryEvents(page)).filter((e) => e.name === 'v3-imp-banner-ad' && e.parameters.name === 'applovinBanner').length,
  });
  await openDashboard1(page);
  const banner = route(page, DASHBOARD_1).locator('[data-test-ad="banner"]');
  await expect(banner).toHaveText(/AppLovin MAX/);
  // On the way back from a page the ad comes up over dashboard 1, and nothing opens after it.
  expect(await cycleUntilInterstitial(page)).toBe('back');
  // Cycling through pages may itself have loaded banners, so the counts are taken once the ad is
  // up and compared as differences, not as fixed numbers.
  const before = await counts();

  // More than three periods of 30 s pass under the ad; the short real wait after it lets a wrongly
  // started load reach the records before they are read.
  await page.clock.runFor(95_000);
  await page.waitForTimeout(300);
  expect(await counts()).toEqual(before);

  await ad(page).getByRole('button', { name: 'Close ad' }).click();
  await expect(ad(page)).toHaveCount(0);
  await expect(route(page, DASHBOARD_1)).toBeVisible();
  // The countdown goes on with what was left of its 30 s.
  await page.clock.runFor(31_000);
  await expect.poll(counts).toEqual({ loads: before.loads + 1, impressions: before.impressions + 1 });
  expect(session.pageErrors).toEqual([]);
});
