/*
 * Drives the app in a browser to check that its route stack, the browser's history and what is
 * drawn stay in step. A test usually grows the stack by tapping a tile and shrinks it with the
 * browser's back, then polls, because a pop takes effect some time after the back is sent. The
 * stack is read in two ways: from the `.nav-route` elements in the document, or from the navigator
 * on `window.__standIns`, which lists popups too. Later tests also measure the first frame after a
 * tap and compare element, listener and frame counts before and after repeated navigation.
 */
import { expect, test, type Page } from '@playwright/test';
import { flurryEvents, gotoApp } from './support';

const START = '/dashboard_1625566999_4b611b3254';

/**
 * A page still sliding out is left out, so a popped page stops counting as soon as it is marked as
 * leaving. The order is that of the document: `[START]` at launch, two entries after one tap.
 */
const routes = (page: Page) =>
  page.locator('.nav-route:not(.nav-route--leaving)').evaluateAll((els) => els.map((e) => e.getAttribute('data-route')));

/** Opens a page from the start dashboard the way a user does: a tap on its first tile. */
async function openFirstTile(page: Page): Promise<void> {
  const dashboard = page.locator(`.nav-route[data-route="${START}"]`);
  await dashboard.locator('a, button, [role="button"], [role="link"]').first().click();
  // Exactly two routes are awaited, so this helper works only from a stack that holds the start
  // dashboard alone.
  await expect.poll(async () => (await routes(page)).length).toBe(2);
}

test('the app starts on the start dashboard alone, with the app title', async ({ page }) => {
  const session = await gotoApp(page);
  await expect(page.locator(`.nav-route[data-route="${START}"]`)).toBeVisible();
  expect(await routes(page)).toEqual([START]);
  await expect(page).toHaveTitle('Panduan Garvesta');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
  expect(session.pageErrors).toEqual([]);
});

test("the browser's back pops a pushed page, keeping the dashboard beneath as it was", async ({ page }) => {
  const session = await gotoApp(page);
  const dashboard = page.locator(`.nav-route[data-route="${START}"]`);
  await openFirstTile(page);
  // The covered dashboard stays in the document, not shown and taking no input.
  await expect(dashboard).toBeHidden();
  // `inert` is a boolean attribute, so its presence reads as the empty string.
  await expect(dashboard).toHaveAttribute('inert', '');
  await page.screenshot({ path: test.info().outputPath('navigation-pushed.png') });

  // Each call reads the whole record again, so the counts run from the app's start: 1 after the
  // tap, which shows that the start dashboard itself adds none, and 2 after the back.
  const navigations = async () => (await flurryEvents(page)).filter((e) => e.name === 'v3-navigation');
  await expect.poll(async () => (await navigations()).length).toBe(1);

  await page.goBack();
  await expect.poll(() => routes(page)).toEqual([START]);
  await expect(dashboard).toBeVisible();
  // Leaving the page runs the handler chain again for it, without a push.
  await expect.poll(async () => (await navigations()).length).toBe(2);
  // The second event must equal the first in full: it describes the page being left, not the
  // dashboard that is now on top.
  const [opened, left] = await navigations();
  expect(left).toEqual(opened);
  await expect(dashboard).not.toHaveAttribute('inert', '');
  // A back that went past the app's own entries would end on an address without this host.
  expect(page.url()).toContain('127.0.0.1');
  expect(session.pageErrors).toEqual([]);
});

test("the browser's back on the start dashboard leaves the app for the page before it", async ({ page, baseURL }) => {
  // Puts a known page into the history ahead of the app, so that leaving the app has a definite
  // address to land on.
  await page.goto('/assets/error_page.html');
  await gotoApp(page);
  await expect(page.locator(`.nav-route[data-route="${START}"]`)).toBeVisible();
  await page.goBack();
  await expect.poll(() => page.url()).toBe(`${baseURL}/assets/error_page.html`);
});

test('a pushed page, then back twice: the first back pops it, the second leaves the app', async ({ page, baseURL }) => {
  await page.goto('/assets/error_page.html');
  await gotoApp(page);
  await openFirstTile(page);
  await page.goBack();
  // The first pop must be finished before the second back is sent; otherwise the two could not be
  // told apart.
  await expect.poll(() => routes(page)).toEqual([START]);
  await page.goBack();
  await expect.poll(() => page.url()).toBe(`${baseURL}/assets/error_page.html`);
});

test.describe('with an Arabic device locale', () => {
  test.use({ locale: 'ar' });

  test('the app is laid out right to left', async ({ page }) => {
    const session = await gotoApp(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    // The computed style shows that the direction set on the root element really reaches the
    // route's content.
    const direction = await page
      .locator(`.nav-route[data-route="${START}"]`)
      .evaluate((el) => getComputedStyle(el).direction);
    expect(direction).toBe('rtl');
    // On a pushed page the back control sits at the start edge, which is now the right.
    await openFirstTile(page);
    // Covered pages are inert, so this selects the page on top.
    const back = page.locator('.nav-route:not([inert])').getByRole('button', { name: 'Back' });
    const box = (await back.boundingBox())!;
    // `x` is the button's left edge measured from the left of the viewport, so the whole button
    // must lie in the right half: in a viewport 400 wide, `x` has to be above 200.
    expect(box.x).toBeGreaterThan(page.viewportSize()!.width / 2);
    await page.screenshot({ path: test.info().outputPath('navigation-rtl.png') });
    expect(session.pageErrors).toEqual([]);
  });
});

test("opened as the first entry of its window, the app's back at the bottom closes the window", async ({ page, context }) => {
  // The popup is a second page, so the routing is set on the context rather than on `page`.
  // Requests to other hosts get an empty JSON object and never reach the network.
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }),
  );
  // Runs in each page of the context before its own scripts, so the popup too starts with the
  // notice marked as shown and no dialog over its dashboard.
  await context.addInitScript(() => localStorage.setItem('launchNoticeShown', JSON.stringify({ b: true })));
  await gotoApp(page);
  // The wait for the new page starts together with the call that opens it, so its event can't be
  // missed. `void` keeps the window object from becoming the result that `evaluate` has to send
  // back.
  const [popup] = await Promise.all([context.waitForEvent('page'), page.evaluate(() => void window.open('/', '_blank'))]);
  await expect(popup.locator(`.nav-route[data-route="${START}"]`)).toBeVisible();
  // The app's own history entry is pushed after its first frame; a back before it has nothing to go to.
  await expect.poll(() => popup.evaluate(() => history.length)).toBe(2);
  // The window goes away under the back navigation, so Playwright's wait for it is cut short.
  await Promise.all([popup.waitForEvent('close'), popup.goBack().catch(() => null)]);
  expect(popup.isClosed()).toBe(true);
});

test('a dialog route is a modal <dialog> over the visible page; its backdrop keeps it, back closes it', async ({ page }) => {
  const session = await gotoApp(page, { noticeShown: false });
  const dialog = page.locator('dialog.nav-dialog');
  await expect(dialog).toBeVisible();
  // `:modal` matches a dialog opened with `showModal()`, but not one that merely has the `open`
  // attribute.
  expect(await dialog.evaluate((d) => d.matches(':modal'))).toBe(true);
  const dashboard = page.locator(`.nav-route[data-route="${START}"]`);
  await expect(dashboard).toBeVisible();
  // Beneath a dialog the page is inert yet still visible, whereas beneath a pushed page it is
  // inert and hidden.
  await expect(dashboard).toHaveAttribute('inert', '');
  await page.screenshot({ path: test.info().outputPath('navigation-dialog.png') });

  // The notice is not barrier-dismissible: a tap beside it changes nothing.
  await page.mouse.click(8, 8);
  await expect(dialog).toBeVisible();

  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expect(dashboard).not.toHaveAttribute('inert', '');
  expect(page.url()).toContain('127.0.0.1');
  expect(session.pageErrors).toEqual([]);
});

test('pages slide in and out briefly, and not at all when the user prefers reduced motion', async ({ page }) => {
  await gotoApp(page);
  await openFirstTile(page);
  const top = page.locator('.nav-route:not([inert])');
  // The computed name is a style value, so the check doesn't depend on catching the animation
  // while it runs.
  expect(await top.evaluate((el) => getComputedStyle(el).animationName)).toBe('nav-enter');
  await page.goBack();
  // The page on its way out must be gone before the next opening, so that only the new page's
  // style is read.
  await expect(page.locator('.nav-route--leaving')).toHaveCount(0);

  // The preference changes in the running page without a reload, so the same app instance has to
  // honour it at its next opening.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openFirstTile(page);
  expect(await top.evaluate((el) => getComputedStyle(el).animationName)).toBe('none');
  await page.goBack();
  await expect.poll(() => routes(page)).toEqual([START]);
  await expect(page.locator('.nav-route--leaving')).toHaveCount(0);
});

const DASHBOARD_1 = '/dashboard_1625567245_c57f0274ab';

/**
 * Covers just the two navigator methods called here. `name` may be undefined, as it is for the
 * drawer's popup.
 */
type StandInNavigator = {
  routes(): { name: string | undefined; kind: string }[];
  showDrawer(): Promise<unknown>;
};

/**
 * Reads the navigator's own stack, so popups appear as well. Each route becomes `kind:name`, with
 * `-` for a missing name: the open drawer gives `popup:-`.
 */
const navigatorRoutes = (page: Page) =>
  page.evaluate(() => (window.__standIns!.navigator as StandInNavigator).routes().map((r) => `${r.kind}:${r.name ?? '-'}`));

/**
 * Waits for a tile of the opened dashboard and not just for its route, so callers can tap one
 * straight away.
 */
async function openDashboard1(page: Page): Promise<void> {
  await page.locator(`.nav-route[data-route="${START}"] .db-tile-ink`).first().click();
  await expect(page.locator(`.nav-route[data-route="${DASHBOARD_1}"] .db-tile-ink`).first()).toBeVisible();
}

test("a tap on a content page's tile draws the page's frame in the next frame, its code loaded beforehand", async ({ page }) => {
  // The wait is set up before the app opens, because the code is fetched during startup and a
  // later wait could miss the response.
  const chunk = page.waitForResponse((r) => /\/assets\/WebPage-[\w-]+\.js$/.test(r.url()));
  const session = await gotoApp(page);
  // The content page's code comes while the user is still on the start dashboard.
  await chunk;
  await openDashboard1(page);
  // Collecting starts once the dashboard is open, so an entry here means that the tap itself had
  // to fetch code.
  const scripts: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(r.url());
  });

  // Tap and measurement share one call inside the page; a round trip to the test between them
  // would let further frames pass.
  const firstFrame = await page.evaluate(
    (d1) =>
      new Promise<Record<string, unknown>>((resolve) => {
        const tile = document.querySelector(`.nav-route[data-route="${d1}"] .db-tile-ink`) as HTMLElement;
        const tapped = performance.now();
        tile.click();
        // The callback runs just before the next frame is painted, so what it reads is what the
        // user sees first after the tap.
        requestAnimationFrame(() => {
          const pages = [...document.querySelectorAll('.nav-route--page:not(.nav-route--leaving)')];
          const top = pages.at(-1)!;
          const beneath = pages.at(-2);
          const frame = top.querySelector('.pf-frame');
          // The page slides in from the side, so the frame counts as on screen once its box has an
          // area and starts left of the window's right edge: in a window 1000 wide, a left of 980
          // passes and 1000 does not.
          const box = frame?.getBoundingClientRect();
          resolve({
            route: top.getAttribute('data-route'),
            hasFrame: frame !== null,
            loading: top.querySelector('.route-loading') !== null,
            topOpacity: getComputedStyle(top).opacity,
            frameOnScreen: box !== undefined && box.width > 0 && box.height > 0 && box.left < innerWidth,
            beneathDrawn: beneath ? getComputedStyle(beneath).visibility : 'none',
            ms: performance.now() - tapped,
          });
        });
      }),
    DASHBOARD_1,
  );
  // `toMatchObject` ignores properties not named here, so `ms` takes no part in the comparison.
  expect(firstFrame).toMatchObject({
    route: expect.stringMatching(/^\/custompage_/),
    hasFrame: true,
    loading: false,
    topOpacity: '1',
    frameOnScreen: true,
    // The dashboard stays drawn beneath the sliding page: no frame shows neither of the two.
    beneathDrawn: 'visible',
  });
  // The time is only reported, so a slow machine can't fail the test.
  test.info().annotations.push({ type: 'tap to first frame', description: `${(firstFrame.ms as number).toFixed(1)} ms` });
  await page.screenshot({ path: test.info().outputPath('navigation-first-frame.png') });
  await expect(page.locator(`.nav-route[data-route="${DASHBOARD_1}"]`)).toBeHidden();
  expect(scripts).toEqual([]);
  expect(session.pageErrors).toEqual([]);
});

test('opening and closing a content page and a dashboard twenty times leaves nothing behind', async ({ page }) => {
  // Up to 12 warm-up rounds, 20 measured ones and the waits of both censuses have to fit in.
  test.setTimeout(120_000);
  // Interstitials off: this census is about what the pages leave behind.
  const session = await gotoApp(page, { pingAnswer: { isEnabled: false } });
  // The heap and performance figures come from the DevTools protocol, which Playwright offers only
  // for Chromium. `Performance.enable` has to come before the metrics are read.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const census = async () => {
    // Error reporting's click breadcrumbs hold the last tapped element for a second (their debounce);
    // past that, anything still held is a leak.
    await page.waitForTimeout(1100);
    // Detached nodes count until they are collected, so without this step garbage would look like
    // a leak.
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const metric = (name: string) => metrics.find((m) => m.name === name)?.value;
    return {
      elements: await page.evaluate(() => document.getElementsByTagName('*').length),
      iframes: await page.locator('iframe').count(),
      routes: await navigatorRoutes(page),
      nodes: metric('Nodes'),
      listeners: metric('JSEventListeners'),
      documents: metric('Documents'),
      frames: metric('Frames'),
    };
  };
  // The navigator's count can drop while the old page is still sliding out. Waiting for both keeps
  // the next back or tap from landing in the middle of a transition.
  const settled = async (routeCount: number) => {
    await expect.poll(async () => (await navigatorRoutes(page)).length).toBe(routeCount);
    await expect(page.locator('.nav-route--leaving')).toHaveCount(0);
  };
  // One round takes the stack from 1 to 3 routes and back to 1, and returns the network of the
  // banner it saw.
  const cycle = async () => {
    await openDashboard1(page);
    await page.locator(`.nav-route[data-route="${DASHBOARD_1}"] .db-tile-ink`).first().click();
    await expect(page.locator('.nav-route:not([inert]) iframe')).toBeVisible();
    await settled(3);
    const banner = page.locator('.nav-route:not([inert]) [data-test-ad="banner"]');
    await expect(banner).toBeVisible();
    // Has to be read before the back, which takes the banner away with its page.
    const network = await banner.getAttribute('data-network');
    await page.goBack();
    await settled(2);
    await page.goBack();
    await settled(1);
    return network;
  };
  // Rounds first until the code, images and fonts of both pages are loaded and kept: the page
  // draws one of its banner networks at random, so both networks' banner views must have been
  // drawn once (each view's code stays linked for the rest of the run).
  const networks = new Set<string | null>();
  // Stops as soon as both networks have been seen. If each were equally likely, twelve rounds
  // would show only one of them about once in 2048 runs, and the next line would then fail.
  for (let i = 0; i < 12 && networks.size < 2; i++) networks.add(await cycle());
  expect(networks.size).toBe(2);
  const before = await census();
  expect(before).toMatchObject({ iframes: 0, routes: [`page:${START}`] });
  for (let i = 0; i < 20; i++) await cycle();
  const after = await census();
  // The later nodes and listeners are copied into the expected object, so this line demands
  // equality only for the other figures. The two lines below give those two an upper limit, as
  // they may fall: with 5000 nodes before, 4980 passes and 5001 fails.
  expect(after).toEqual({ ...before, nodes: after.nodes, listeners: after.listeners });
  expect(after.nodes).toBeLessThanOrEqual(before.nodes!);
  expect(after.listeners).toBeLessThanOrEqual(before.listeners!);
  expect(session.pageErrors).toEqual([]);
});

test("the system back closes the drawer popup and leaves the page under it as it was", async ({ page }) => {
  const session = await gotoApp(page);
  await openDashboard1(page);
  // `evaluate` waits for a promise it is given; `void` drops the one from `showDrawer`, so the
  // test goes on while the drawer is open.
  await page.evaluate(() => void (window.__standIns!.navigator as StandInNavigator).showDrawer());
  const drawer = page.getByRole('navigation', { name: 'Navigation menu' });
  await expect(drawer).toBeVisible();
  expect(await navigatorRoutes(page)).toEqual([`page:${START}`, `page:${DASHBOARD_1}`, 'popup:-']);
  // The drawer's own theme: the header in the page's styles for text on the main colour, the
  // dividers in black at 24%, the roles the page leaves unset from the 2018 typography.
  expect(await drawer.locator('.pf-drawer-header-title').evaluate((e) => { const cs = getComputedStyle(e); return `${cs.fontWeight} ${cs.fontSize} ${cs.fontFamily} ${cs.color}`; }))
    .toBe('300 24px Roboto, sans-serif rgb(255, 255, 255)');
  expect(await drawer.getByRole('separator').first().evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgba(0, 0, 0, 0.24)');
  expect(await drawer.evaluate((e) => getComputedStyle(e).getPropertyValue('--text-headline-large'))).toBe("normal 400 40px 'Roboto', sans-serif");
  await page.screenshot({ path: test.info().outputPath('navigation-drawer.png') });
  await page.goBack();
  await expect(drawer).toHaveCount(0);
  expect(await navigatorRoutes(page)).toEqual([`page:${START}`, `page:${DASHBOARD_1}`]);
  await expect(page.locator(`.nav-route[data-route="${DASHBOARD_1}"]`)).not.toHaveAttribute('inert', '');
  // Closing a popup is no page opening: the chain ran once for the dashboard, not again.
  const navigations = (await flurryEvents(page)).filter((e) => e.name === 'v3-navigation');
  // The record runs from the app's start, so the single event is the opening of the dashboard.
  expect(navigations).toHaveLength(1);
  expect(session.pageErrors).toEqual([]);
});

test("the browser's forward after a back changes nothing, and back goes on working", async ({ page, baseURL }) => {
  await page.goto('/assets/error_page.html');
  const session = await gotoApp(page);
  const appUrl = page.url();
  await openDashboard1(page);
  await page.goBack();
  await expect.poll(() => navigatorRoutes(page)).toEqual([`page:${START}`]);
  await page.goForward();
  // Nothing is expected to change, so there is no condition to poll for; a fixed pause gives a
  // wrong change time to appear.
  await page.waitForTimeout(300);
  expect(await navigatorRoutes(page)).toEqual([`page:${START}`]);
  expect(page.url()).toBe(appUrl);

  // The stack still works as before: open, back pops, back at the bottom leaves the app.
  await openDashboard1(page);
  await page.goForward();
  await page.waitForTimeout(300);
  expect(await navigatorRoutes(page)).toEqual([`page:${START}`, `page:${DASHBOARD_1}`]);
  await page.goBack();
  await expect.poll(() => navigatorRoutes(page)).toEqual([`page:${START}`]);
  // A single back must be enough here, which shows that the forward attempts left no extra history
  // entries beneath the app.
  await page.goBack();
  await expect.poll(() => page.url()).toBe(`${baseURL}/assets/error_page.html`);
  expect(session.pageErrors).toEqual([]);
});
