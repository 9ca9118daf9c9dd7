import { expect, test, type Page } from '@playwright/test';
import { gotoApp } from './support';

const START = '/dashboard_1625566999_4b611b3254';
const DASHBOARD_1 = '/dashboard_1625567245_c57f0274ab';
const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const INSTALLED = new Date('2026-03-02T08:00:00Z').getTime();
const STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.morbent.panduangarvesta';

const rateDialog = (page: Page) => page.getByRole('dialog', { name: 'Rate app' });
const route = (page: Page, name: string) => page.locator(`.nav-route[data-route="${name}"]`);
// The launcher's record exists once something asked for the launcher.
const opened = (page: Page) => page.evaluate(() => (window.__standIns?.urlLauncher as { opened: string[] } | undefined)?.opened ?? []);

const pageNow = (page: Page) => page.evaluate(() => Date.now());

/**
 * Holds the rater's code back while a launch draws its first screen, so that the start
 * dashboard's first frame always asks before the initialisation has completed (and in vain), and
 * the next page frame is the first that may show the prompt.
 */
let raterGate: Promise<void> = Promise.resolve();
const RATER_CODE = /\/assets\/buildRater-[^/]+\.js$/;

/** A new launch of the app at `time` on the page's clock, its rater initialised after the first frame. */
async function launchAt(page: Page, time: number): Promise<void> {
  let openGate!: () => void;
  raterGate = new Promise<void>((resolve) => (openGate = resolve));
  await page.clock.setSystemTime(time);
  const loaded = page.waitForResponse(RATER_CODE);
  await page.reload();
  await expect(route(page, START).getByLabel('Dashboard page')).toBeVisible();
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  openGate();
  await loaded;
  await page.waitForTimeout(200);
  await expect(rateDialog(page)).toHaveCount(0);
}

/** Opens the page the start dashboard leads to; its frame asks for the prompt. */
async function openNextPage(page: Page): Promise<void> {
  await route(page, START).getByRole('button', { name: 'Cover' }).click();
  await expect(route(page, DASHBOARD_1).locator('.db-cell').first()).toBeVisible();
}

async function expectNoPromptThroughNextPage(page: Page): Promise<void> {
  await openNextPage(page);
  await page.waitForTimeout(400);
  await expect(rateDialog(page)).toHaveCount(0);
}

const NOTICE_CODE = /\/assets\/LaunchNoticeDialog-[^/]+\.js$/;

/** Holds back the code that `pattern` matches until `open` is called. */
function held(page: Page, pattern: RegExp) {
  let open!: () => void;
  const gate = new Promise<void>((resolve) => (open = resolve));
  const requested = page.waitForRequest(pattern);
  void page.route(pattern, async (r) => {
    await gate;
    await r.continue();
  });
  return { open, requested };
}

/** A first launch that shows the notice and counts the install, left without acknowledging it. */
async function firstLaunchLeavingTheNotice(page: Page) {
  const session = await gotoApp(page, { noticeShown: false });
  await expect(page.getByRole('dialog', { name: 'Launch notice' })).toBeVisible();
  await expect.poll(() => page.evaluate(() => Object.keys(localStorage).some((k) => k.startsWith('rateApp_')))).toBe(true);
  return session;
}

test.beforeEach(async ({ page }) => {
  raterGate = Promise.resolve();
  await page.clock.install({ time: INSTALLED });
  await page.route(RATER_CODE, async (r) => {
    await raterGate;
    await r.continue();
  });
});

test('no prompt on the first day; a day later it shows, back dismisses it, and it returns three days after', async ({ page }) => {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as Window & { __errorEvents?: string[] }).__errorEvents = seen;
    window.addEventListener('error', (e) => seen.push(e.message), true);
  });
  const session = await gotoApp(page, { query: 'launcher=record' });
  await expect(route(page, START).getByLabel('Dashboard page')).toBeVisible();
  const firstLaunch = await pageNow(page);
  await expectNoPromptThroughNextPage(page);
  await launchAt(page, firstLaunch + 23 * HOUR);
  await expectNoPromptThroughNextPage(page);

  await launchAt(page, firstLaunch + DAY + MINUTE);
  await openNextPage(page);
  const dialog = rateDialog(page);
  await expect(dialog).toBeVisible();
  await expect(route(page, DASHBOARD_1).getByLabel('Dashboard page')).toBeAttached();
  await expect(dialog.getByRole('heading')).toHaveText('Rate app');
  await expect(dialog).toContainText("If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!");
  await expect(dialog.getByRole('button')).toHaveText(['RATE', 'NO THANKS', 'MAYBE LATER']);
  // Three buttons do not fit side by side at phone width: they stand one under the other, inside
  // the surface's padding, at its end edge.
  const surface = (await dialog.locator('.alert-dialog').boundingBox())!;
  const buttons = await Promise.all((await dialog.getByRole('button').all()).map(async (b) => (await b.boundingBox())!));
  for (const [i, b] of buttons.entries()) {
    expect(b.x).toBeGreaterThanOrEqual(surface.x + 24);
    expect(b.x + b.width).toBeCloseTo(surface.x + surface.width - 24, 0);
    if (i > 0) expect(b.y).toBeGreaterThanOrEqual(buttons[i - 1].y + buttons[i - 1].height);
  }
  await page.screenshot({ path: '/tmp/rate-prompt.png' });
  // Stacking the buttons waits for the next frame: no resize-observer loop is reported.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  expect(await page.evaluate(() => (window as Window & { __errorEvents?: string[] }).__errorEvents)).toEqual([]);

  await page.goBack();
  await expect(dialog).toBeHidden();
  const dismissed = await pageNow(page);
  // The back closed the dialog, not the page, and no second dialog follows the next frames.
  await expect(route(page, DASHBOARD_1).getByLabel('Dashboard page')).toBeVisible();
  await page.goBack();
  await expectNoPromptThroughNextPage(page);

  await launchAt(page, dismissed + 3 * DAY - HOUR);
  await expectNoPromptThroughNextPage(page);

  await launchAt(page, dismissed + 3 * DAY + MINUTE);
  await openNextPage(page);
  await expect(rateDialog(page)).toBeVisible();
  expect(await opened(page)).toEqual([]);
  expect(session.pageErrors).toEqual([]);
});

test('"RATE" opens the store page through the launcher and the prompt never returns', async ({ page }) => {
  const session = await gotoApp(page, { query: 'launcher=record' });
  // The install counts once the first launch's rater has stored its counters.
  await expect.poll(() => page.evaluate(() => Object.keys(localStorage).some((k) => k.startsWith('rateApp_')))).toBe(true);
  await launchAt(page, INSTALLED + 2 * DAY);
  await openNextPage(page);
  await rateDialog(page).getByRole('button', { name: 'RATE', exact: true }).click();
  await expect(rateDialog(page)).toBeHidden();
  await expect.poll(() => opened(page)).toEqual([STORE_PAGE]);
  await page.goBack();
  await expectNoPromptThroughNextPage(page);

  await launchAt(page, INSTALLED + 30 * DAY);
  await expectNoPromptThroughNextPage(page);
  const stored = await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('rateApp_')).sort());
  expect(stored.length).toBeGreaterThan(0);
  expect(session.pageErrors).toEqual([]);
});

test.describe('a launch whose notice is due', () => {
  test.beforeEach(async ({ page }) => {
    // Every dialog in the order it opened, and the most that stood open at once.
    await page.addInitScript(() => {
      const log = { opened: [] as string[], most: 0 };
      const seen = new WeakSet<Element>();
      (window as Window & { __dialogs?: typeof log }).__dialogs = log;
      new MutationObserver(() => {
        const open = [...document.querySelectorAll('dialog[open]')];
        log.most = Math.max(log.most, open.length);
        for (const d of open.filter((d) => !seen.has(d))) {
          seen.add(d);
          log.opened.push(d.getAttribute('aria-label') ?? '');
        }
      }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['open'] });
    });
  });
  const dialogLog = (page: Page) => page.evaluate(() => (window as Window & { __dialogs?: { opened: string[]; most: number } }).__dialogs!);

  test('the notice opens first though its code arrives after the rate prompt is due; the rate dialog shows at the next page frame after the notice is closed', async ({ page }) => {
    const notice = page.getByRole('dialog', { name: 'Launch notice' });
    const session = await firstLaunchLeavingTheNotice(page);
    const noticeCode = held(page, NOTICE_CODE);
    await launchAt(page, INSTALLED + DAY + MINUTE);
    await noticeCode.requested;
    // The rate prompt is due and a page frame asks, while the notice's code is still on its way.
    await openNextPage(page);
    await page.waitForTimeout(500);
    await expect(rateDialog(page)).toHaveCount(0);

    noticeCode.open();
    await expect(notice).toBeVisible();
    await page.waitForTimeout(300);
    await expect(rateDialog(page)).toHaveCount(0);
    await notice.getByRole('button', { name: 'OK' }).click();
    await expect(notice).toHaveCount(0);
    await page.goBack();
    await openNextPage(page);
    await expect(rateDialog(page)).toBeVisible();
    expect(await dialogLog(page)).toEqual({ opened: ['Launch notice', 'Rate app'], most: 1 });
    expect(session.pageErrors).toEqual([]);
  });

  test('when the notice\'s code cannot be fetched, the rate prompt is not held back', async ({ page }) => {
    const session = await firstLaunchLeavingTheNotice(page);
    const failed = page.waitForEvent('requestfailed', (r) => NOTICE_CODE.test(r.url()));
    await page.route(NOTICE_CODE, (r) => r.abort('internetdisconnected'));
    await launchAt(page, INSTALLED + DAY + MINUTE);
    await failed;
    await openNextPage(page);
    await expect(rateDialog(page)).toBeVisible();
    expect(await dialogLog(page)).toEqual({ opened: ['Rate app'], most: 1 });
    expect(session.pageErrors).toEqual([]);
  });
});
