/*
 * Checks the gamification overlay on a page: its banner and icon forms, the popup that a tap
 * opens, and the ways that popup closes or fails. Each test sets the overlay up through the query
 * string: its form, the paths it shows on, its image, the popup's address and the refresh period.
 * Then pushRoute opens the page, and the tests measure boxes and styles or read counters and state
 * from window.__standIns.gamification. A tap or a close empties the store and the next refresh
 * fills it again, so the chosen period decides how long a test can look at the empty state.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { readdirSync } from 'node:fs';
import sharp from 'sharp';
import { gotoApp, isErrorReport, pushRoute } from './support';

const PAGE = '/custompage_1677567327_36442a147e';
// Test documents and the icon image, served by the test from the app's own origin.
const FIXTURES = '/e2e-gamification';
const CLOSING_DOCUMENT = `${FIXTURES}/closing.html`;
/**
 * Matches no branch of serveFixtures, so it is answered with a 404.
 */
const MISSING_DOCUMENT = `${FIXTURES}/missing.html`;
const ICON_IMAGE = `${FIXTURES}/icon.png`;
// A page of another origin, which cannot be given the bridge and posts the call itself.
const REMOTE_DOCUMENT = 'https://mission.example/closing.html';

/**
 * Answers requests under the fixture path inside the test, so nothing has to be added to the app's
 * own files. Called before gotoApp, so that the routes are there when the overlay first asks for
 * its image or document.
 */
async function serveFixtures(page: Page): Promise<void> {
  // Drawn once up front as a 50 x 50 PNG, so the handler only hands out finished bytes.
  const icon = await sharp(Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" width="50" height="50"><circle cx="25" cy="25" r="20" fill="#000"/></svg>'))
    .png()
    .toBuffer();
  // By path: the app's own address names these files in its query string.
  await page.route((url) => url.pathname.startsWith(`${FIXTURES}/`), async (route) => {
    const path = new URL(route.request().url()).pathname;
    if (path === CLOSING_DOCUMENT) {
      await route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: `<!DOCTYPE html><html><body><h1>Misi</h1>
          <button id="done" onclick="window.browserView.callHandler('closeWebView')">Selesai</button></body></html>`,
      });
    } else if (path === ICON_IMAGE) {
      await route.fulfill({ contentType: 'image/png', body: icon });
    } else {
      await route.fulfill({ status: 404, body: 'not here' });
    }
  });
}

/** After `gotoApp`, whose answers for other origins it must take precedence over. */
async function serveRemoteDocument(page: Page): Promise<void> {
  // Playwright tries the route registered last first, which is why this one wins when added after
  // gotoApp's.
  await page.route(REMOTE_DOCUMENT, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<!DOCTYPE html><html><body><h1>Misi</h1><button id="done" onclick="parent.postMessage({type: 'browserView.callHandler', handlerName: 'closeWebView', args: [], callId: 1}, '*')">Selesai</button></body></html>`,
    }),
  );
}

/**
 * The part of the gamification object in the page that the tests read: how many refreshes have
 * run, whether an activity is held, and which routes are kept free of interstitials.
 */
interface GamificationHandle {
  refreshes(): number;
  state(): 'loaded' | 'empty';
  excludedRoutes(): readonly string[] | null;
}
const refreshes = (page: Page) => page.evaluate(() => (window.__standIns!.gamification as GamificationHandle).refreshes());
const excludedRoutes = (page: Page) => page.evaluate(() => (window.__standIns!.gamification as GamificationHandle).excludedRoutes());
const storeState = (page: Page) => page.evaluate(() => (window.__standIns!.gamification as GamificationHandle).state());

/**
 * boundingBox gives null for an element that is not visible, so callers wait for visibility before
 * measuring.
 */
const box = async (l: Locator) => (await l.boundingBox())!;
/**
 * Returns the named computed properties as one object, so a whole look can be compared in a single
 * toEqual. Names are in the hyphenated CSS form that getPropertyValue takes, and colours come back
 * as rgb or rgba.
 */
const style = (l: Locator, ...names: string[]) =>
  l.evaluate((el, list) => {
    const s = getComputedStyle(el);
    return Object.fromEntries(list.map((n) => [n, s.getPropertyValue(n)]));
  }, names);

test.describe('gamification', () => {
  test('the banner card sits 100 below the page top, 25 from each side, in its colours; close hides it until the next refresh', async ({ page }) => {
    await serveFixtures(page);
    // The period of 1500 is longer than in the other banner tests that wait for a refresh, leaving
    // room to see the card hidden and the store empty before it returns.
    await gotoApp(page, { query: `gamification=banner&activityPaths=${PAGE}&gamificationTick=1500` });
    const shown = await pushRoute(page, PAGE);
    const card = shown.locator('.gam-banner');
    await expect(card).toBeVisible();
    // The page that shows the banner gets no interstitials.
    expect(await excludedRoutes(page)).toEqual([PAGE]);

    const viewport = page.viewportSize()!;
    const frame = await box(shown.locator('.pf-frame-body'));
    const cardBox = await box(card);
    // The top is measured from the frame's body, which starts below any bar, while the sides are
    // measured from the screen. Zero digits of precision accept a difference below half a pixel.
    expect(cardBox.y - frame.y).toBeCloseTo(100, 0);
    expect(cardBox.x).toBeCloseTo(25, 0);
    expect(viewport.width - (cardBox.x + cardBox.width)).toBeCloseTo(25, 0);
    expect(await style(card, 'background-color', 'border-radius', 'box-shadow')).toEqual({
      'background-color': 'rgb(255, 255, 255)',
      'border-radius': '14px',
      'box-shadow': 'rgba(0, 0, 0, 0.137) 0px 10px 36px 0px',
    });
    const title = card.getByRole('heading', { name: 'Title' });
    expect(await style(title, 'color', 'font-size', 'font-weight', 'font-family')).toEqual({
      color: 'rgb(39, 115, 255)', 'font-size': '18px', 'font-weight': '700', 'font-family': 'Roboto, sans-serif',
    });
    expect(await style(card.getByText('Some text'), 'color', 'font-size', 'font-weight')).toEqual({
      color: 'rgb(0, 0, 0)', 'font-size': '14px', 'font-weight': '400',
    });
    const button = card.getByRole('button', { name: 'Some button text' });
    expect(await style(button, 'background-color', 'border-radius', 'color', 'font-weight', 'text-align')).toEqual({
      'background-color': 'rgb(0, 198, 79)', 'border-radius': '34px', color: 'rgb(255, 255, 255)', 'font-weight': '600', 'text-align': 'center',
    });
    // The button ends where the title row's close button ends, at the card's end.
    const buttonBox = await box(button);
    // Allows up to 30 between the button's end and the card's for the card's inner spacing.
    expect(buttonBox.x + buttonBox.width).toBeGreaterThan(cardBox.x + cardBox.width - 30);
    expect(await page.evaluate(() => document.fonts.check("700 18px 'Roboto'"))).toBe(true);
    await page.screenshot({ path: '/tmp/gamification-banner.png' });

    // The page beneath stays usable beside the card.
    expect(await shown.locator('.gam-banner-box').evaluate((el) => getComputedStyle(el).pointerEvents)).toBe('none');

    // Read before closing, so the growth awaited below includes the refresh that brings the card
    // back.
    const before = await refreshes(page);
    await card.getByRole('button', { name: 'Close' }).click();
    await expect(card).toBeHidden();
    // Closing empties the store rather than merely hiding the card, which is why the card stays
    // away until a refresh.
    expect(await storeState(page)).toBe('empty');
    expect(page.getByRole('dialog')).toHaveCount(0);
    await expect.poll(() => refreshes(page)).toBeGreaterThan(before);
    await expect(card).toBeVisible();
  });

  for (const side of ['left', 'right'] as const) {
    test(`the icon on the ${side}: 84 and 75 circles, a 3-pixel ring, the 50 x 50 image in the icon colour, the bubble 60 above the bottom`, async ({ page }) => {
      await serveFixtures(page);
      await gotoApp(page, { query: `gamification=icon-${side}&activityPaths=${PAGE}&gamificationImage=${ICON_IMAGE}&gamificationTick=300` });
      const shown = await pushRoute(page, PAGE);
      const row = shown.locator('.gam-icon-row');
      const icon = row.getByRole('button', { name: 'Title' });
      const image = icon.getByRole('img');
      await expect(image).toBeVisible();

      const viewport = page.viewportSize()!;
      const frame = await box(shown.locator('.pf-frame-body'));
      const rowBox = await box(row);
      expect(rowBox.width).toBeCloseTo(viewport.width, 0);
      // Measured from the bottom of the frame's body and not of the screen, as other parts of the
      // page may lie below it.
      expect(frame.y + frame.height - (rowBox.y + rowBox.height)).toBeCloseTo(60, 0);

      const iconBox = await box(icon);
      const ring = icon.locator('.gam-icon__ring');
      const ringBox = await box(ring);
      const imageBox = await box(image);
      // Exact sizes in pairs of width and height. The ring's 75 includes its border of 3 on each
      // side, which leaves 69 inside for the image of 50.
      expect([iconBox.width, iconBox.height, ringBox.width, ringBox.height, imageBox.width, imageBox.height]).toEqual([84, 84, 75, 75, 50, 50]);
      expect(await style(icon, 'background-color', 'border-radius')).toEqual({ 'background-color': 'rgb(39, 115, 255)', 'border-radius': '50%' });
      expect(await style(ring, 'background-color', 'border-top-width', 'border-top-color')).toEqual({
        'background-color': 'rgb(39, 115, 255)', 'border-top-width': '3px', 'border-top-color': 'rgb(255, 255, 255)',
      });
      expect(await style(image, 'background-color')).toEqual({ 'background-color': 'rgb(255, 255, 255)' });

      const bubble = row.locator('.gam-bubble');
      const bubbleBox = await box(bubble);
      expect(await style(bubble, 'background-color', 'border-radius', 'padding-top', 'padding-left')).toEqual({
        'background-color': 'rgb(255, 255, 255)', 'border-radius': '6px', 'padding-top': '8px', 'padding-left': '24px',
      });
      expect(await style(bubble.getByText('Title'), 'color', 'font-size', 'font-weight')).toEqual({
        color: 'rgb(0, 0, 0)', 'font-size': '16px', 'font-weight': '700',
      });
      // Icon at its side of the screen, then 13 and the bubble's 20 toward the bubble, whose tail points back.
      const tail = await bubble.evaluate((el) => {
        const s = getComputedStyle(el, '::before');
        // The tail is a triangle made of borders, with width on one horizontal side only; the side
        // that is not zero gives its size.
        return { left: s.left, right: s.right, width: s.borderLeftWidth === '0px' ? s.borderRightWidth : s.borderLeftWidth };
      });
      // The two sides mirror each other. The gap is 13 + 20 = 33, and a tail 10 wide standing 10
      // outside the bubble leaves 23 between its tip and the icon.
      if (side === 'left') {
        expect(iconBox.x).toBeCloseTo(0, 0);
        expect(bubbleBox.x - (iconBox.x + iconBox.width)).toBeCloseTo(33, 0);
        expect([tail.left, tail.width]).toEqual(['-10px', '10px']);
      } else {
        expect(viewport.width - (iconBox.x + iconBox.width)).toBeCloseTo(0, 0);
        expect(iconBox.x - (bubbleBox.x + bubbleBox.width)).toBeCloseTo(33, 0);
        expect([tail.right, tail.width]).toEqual(['-10px', '10px']);
      }
      await page.screenshot({ path: `/tmp/gamification-icon-${side}.png` });
    });
  }

  test('a tap opens the popup on its page, 25 and 65 from the screen edges, which closes itself through "closeWebView"', async ({ page }) => {
    await serveFixtures(page);
    await gotoApp(page, { query: `gamification=banner&activityPaths=${PAGE}&gamificationUrl=${CLOSING_DOCUMENT}&gamificationTick=300` });
    const shown = await pushRoute(page, PAGE);
    await shown.getByRole('button', { name: 'Some button text' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();

    const viewport = page.viewportSize()!;
    const dialogBox = await box(dialog);
    // With 25 and 65 kept free on both sides, a screen of 390 x 844 gives a dialog of 340 x 714.
    expect([dialogBox.x, dialogBox.y]).toEqual([25, 65]);
    expect([viewport.width - dialogBox.x - dialogBox.width, viewport.height - dialogBox.y - dialogBox.height]).toEqual([25, 65]);
    const frame = dialog.frameLocator('iframe');
    await expect(frame.getByRole('heading', { name: 'Misi' })).toBeVisible();
    // The loading indicator has to be gone once the document shows, or it would lie over a
    // finished page.
    await expect(dialog.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
    await page.screenshot({ path: '/tmp/gamification-popup.png' });

    // The button calls window.browserView.callHandler, so this also shows that the bridge was put
    // into a document of the app's own origin.
    await frame.getByRole('button', { name: 'Selesai' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(shown).toBeVisible();
  });

  test('a tap whose popup cannot be fetched is reported and leaves the banner, so that the next tap opens it', async ({ page }) => {
    // Under the 0.1 sample rate, so that the report is sent.
    await page.addInitScript(() => {
      Math.random = () => 0.05;
    });
    // The route handler reads this at each request, so setting it to false later lets the next
    // attempt through without touching the route.
    let offline = true;
    await page.route(/\/assets\/GamificationDialog-[^/]+\.js/, (route) => (offline ? route.abort('internetdisconnected') : route.continue()));
    await serveFixtures(page);
    // A long period, so that no refresh brings a hidden overlay back while the test looks.
    const session = await gotoApp(page, { query: `gamification=banner&activityPaths=${PAGE}&gamificationUrl=${CLOSING_DOCUMENT}&gamificationTick=4000` });
    const shown = await pushRoute(page, PAGE);
    const open = shown.getByRole('button', { name: 'Some button text' });
    await expect(open).toBeVisible();
    // Compared again at the end: an equal count proves that the banner stayed because of the
    // failed tap's handling and was not brought back by a refresh.
    const refreshed = await refreshes(page);
    await open.click();
    // Filters by message, since other error reports may be sent in the same session.
    const reports = () => session.outside.filter((r) => isErrorReport(r) && (r.postData() ?? '').includes('Gamification popup could not be opened'));
    await expect.poll(() => reports().length).toBe(1);
    // The activity is given up only once the popup opens. Emptying the store before the fetch
    // succeeded would leave nothing to tap again.
    expect(await storeState(page)).toBe('loaded');
    await expect(open).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    offline = false;
    await open.click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.frameLocator('iframe').getByRole('heading', { name: 'Misi' })).toBeVisible();
    // Now that the popup is open the store is empty and the banner is gone, the opposite of the
    // state after the failed tap.
    expect(await storeState(page)).toBe('empty');
    await expect(open).toHaveCount(0);
    expect(await refreshes(page)).toBe(refreshed);
    // The failed fetch was caught and reported, so it must not surface as an uncaught error in the
    // page as well.
    expect(session.pageErrors).toEqual([]);
  });

  test('a page of another origin closes the popup by posting the "closeWebView" call', async ({ page }) => {
    // The address is encoded because it is a full URL placed inside another query string.
    await gotoApp(page, { query: `gamification=banner&activityPaths=${PAGE}&gamificationUrl=${encodeURIComponent(REMOTE_DOCUMENT)}&gamificationTick=300` });
    await serveRemoteDocument(page);
    const shown = await pushRoute(page, PAGE);
    await shown.getByRole('button', { name: 'Some button text' }).click();
    const dialog = page.getByRole('dialog');
    const frame = dialog.frameLocator('iframe');
    await expect(frame.getByRole('heading', { name: 'Misi' })).toBeVisible();
    // The document posts a message naming the handler to its parent window, and the popup has to
    // treat it like a call through the bridge.
    await frame.getByRole('button', { name: 'Selesai' }).click();
    await expect(dialog).toHaveCount(0);
  });

  test('the popup closes on a tap outside and on the system back', async ({ page }) => {
    await serveFixtures(page);
    await gotoApp(page, { query: `gamification=banner&activityPaths=${PAGE}&gamificationUrl=${CLOSING_DOCUMENT}&gamificationTick=400` });
    const shown = await pushRoute(page, PAGE);
    // The point 10, 10 lies outside the dialog, which starts at 25, 65. The second round needs the
    // banner again: the click waits for the button until the refresh after 400 brings it back.
    for (const leave of [() => page.mouse.click(10, 10), () => page.evaluate(() => history.back())]) {
      await shown.getByRole('button', { name: 'Some button text' }).click();
      const dialog = page.getByRole('dialog');
      await expect(dialog.frameLocator('iframe').getByRole('heading', { name: 'Misi' })).toBeVisible();
      await leave();
      await expect(dialog).toHaveCount(0);
      await expect(shown).toBeVisible();
    }
  });

  test('a page that fails to load is replaced by the error page in the popup', async ({ page }) => {
    await serveFixtures(page);
    await gotoApp(page, { query: `gamification=icon-left&activityPaths=${PAGE}&gamificationUrl=${MISSING_DOCUMENT}&gamificationImage=${ICON_IMAGE}&gamificationTick=300` });
    const shown = await pushRoute(page, PAGE);
    await shown.getByRole('button', { name: 'Title' }).click();
    const iframe = page.getByRole('dialog').locator('iframe');
    // Polled, because the iframe first tries the missing document and then moves on. Its location
    // can be read here since the error page has the app's own origin.
    await expect.poll(() => iframe.evaluate((f) => (f as HTMLIFrameElement).contentWindow?.location.pathname)).toBe('/assets/error_page.html');
    await expect(page.getByRole('dialog').getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  });

  test("with the app's own configuration no page shows the overlay and no gamification request leaves the device", async ({ page }) => {
    // Sets the period and nothing else, so which pages would show the overlay is left to the app's
    // own configuration.
    const session = await gotoApp(page, { query: 'gamificationTick=200' });
    await page.waitForFunction(() => window.__standIns?.gamification !== undefined);
    // Nothing is fetched at start: the first refresh waits one period.
    expect(await refreshes(page)).toBe(0);
    // An activity is held from here on, so the overlay's absence below comes from the page rule
    // and not from an empty store.
    await expect.poll(() => storeState(page)).toBe('loaded');
    // The folder names of the bundled custom pages serve as their routes, so a page added there is
    // covered without changing this list.
    const routes = [...readdirSync('public/downloaded_assets').filter((n) => n.startsWith('custompage_')).map((n) => `/${n}`), '/about'];
    for (const route of routes) {
      const shown = await pushRoute(page, route);
      // Waits for at least one refresh after the page is shown. Without it, the check for no
      // overlay could pass simply because nothing had been refreshed yet.
      const seen = await refreshes(page);
      await expect.poll(() => refreshes(page)).toBeGreaterThan(seen);
      await expect(shown.locator('.gam-banner-box, .gam-icon-row')).toHaveCount(0);
    }
    expect(await storeState(page)).toBe('loaded');
    // An empty list, as no page shows the overlay; the banner test above expects its page in it.
    expect(await excludedRoutes(page)).toEqual([]);
    expect(session.outside.filter((r) => /gamification/i.test(r.url()))).toEqual([]);
    expect(session.pageErrors).toEqual([]);
  });
});
