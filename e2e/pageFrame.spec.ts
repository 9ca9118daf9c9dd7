/*
 * Drives the app in a browser to check the app bar, the search bar opened from it, and how the
 * back controls undo each step. Each test opens the app through gotoApp, reaches a page by tapping
 * the start tile or by pushing a route, and ends by requiring that the session collected no
 * uncaught page errors. Locators built on topDashboard are resolved again at each use, so the same
 * one follows whichever dashboard is on top. The geometry tests freeze the running reveal at a
 * chosen moment instead of racing it.
 */
import { expect, test, type Page } from '@playwright/test';
import { gotoApp } from './support';

/**
 * Screenshots are written here but not compared, so a changed look alone cannot fail a test.
 */
const shots = process.env.SHOTS_DIR ?? 'test-results/pageFrame';

/** The dashboard route on top (covered routes stay mounted but hidden). */
const topDashboard = (page: Page) => page.getByLabel('Dashboard page').filter({ visible: true });

/**
 * After the click the same locator resolves to the new page. Waiting for the Search button, which
 * the start dashboard lacks, proves that the page has really changed before a test goes on.
 */
async function openFirstDashboard(page: Page) {
  await expect(topDashboard(page)).toHaveCount(1);
  // The start dashboard has no app bar; its one tile leads to the first content dashboard.
  await topDashboard(page).locator('button, a, [role="button"]').first().click();
  await expect(topDashboard(page).getByRole('button', { name: 'Search' }).first()).toBeVisible();
}

test('search on a dashboard: submit, no matches, back closes the search, the next back leaves the page', async ({ page }) => {
  const session = await gotoApp(page, { query: 'launcher=record' });
  await openFirstDashboard(page);
  const dashboard = topDashboard(page);
  const field = dashboard.getByPlaceholder('Search');
  await expect(field).toBeHidden();
  await page.screenshot({ path: `${shots}/search-closed.png` });

  await dashboard.locator('.pf-appbar-actions').getByRole('button', { name: 'Search' }).click();
  await expect(field).toBeVisible();
  await expect(field).toBeFocused();
  await field.fill('promo');
  await field.press('Enter');
  await expect(dashboard.getByText('No matches found')).toBeVisible();
  // The reveal runs for 400 ms, so 450 ms lets the picture show the settled bar; the assertions do
  // not rely on this wait.
  await page.waitForTimeout(450);
  await page.screenshot({ path: `${shots}/search-open-no-matches.png` });

  await page.goBack();
  await expect(field).toBeHidden();
  // Reading a value needs an element, so this also requires the field to stay mounted while
  // hidden, with "promo" cleared from it.
  await expect(field).toHaveValue('');
  await expect(dashboard.getByText('No matches found')).toHaveCount(0);
  // The title showing again on a single visible dashboard means the search used up this back step
  // and the page was not popped.
  await expect(dashboard.locator('.pf-appbar-title')).toBeVisible();
  await expect(topDashboard(page)).toHaveCount(1);
  await page.waitForTimeout(450);
  await page.screenshot({ path: `${shots}/search-closed-after-back.png` });

  await page.goBack();
  // Back on the start dashboard, which has no app bar.
  await expect(topDashboard(page).locator('.pf-appbar')).toHaveCount(0);
  expect(session.pageErrors).toEqual([]);
});

test('the close button of the search bar brings the page content back', async ({ page }) => {
  const session = await gotoApp(page);
  await openFirstDashboard(page);
  const dashboard = topDashboard(page);
  await dashboard.locator('.pf-appbar-actions').getByRole('button', { name: 'Search' }).click();
  const field = dashboard.getByPlaceholder('Search');
  await field.fill('akun');
  await field.press('Enter');
  await expect(dashboard.getByText('No matches found')).toBeVisible();
  await dashboard.getByRole('button', { name: 'Close search' }).click();
  await expect(field).toBeHidden();
  await expect(dashboard.getByText('No matches found')).toHaveCount(0);
  expect(session.pageErrors).toEqual([]);
});

test('a page frame: app bar with back control and title, body below it, the back control leaves the page', async ({ page }) => {
  const session = await gotoApp(page, { query: 'launcher=record' });
  // The navigator handle appears only once the app has attached; pushing a route earlier would
  // fail on undefined.
  await expect.poll(() => page.evaluate(() => window.__standIns?.navigator !== undefined)).toBe(true);
  // evaluate waits for a promise that its callback returns, so the one from pushNamed is dropped
  // with void; the visible region below is the signal that the route has arrived.
  await page.evaluate(() => {
    const nav = window.__standIns?.navigator as { pushNamed(name: string): Promise<unknown> };
    void nav.pushNamed('/about');
  });
  const about = page.getByRole('region', { name: 'About page' });
  await expect(about).toBeVisible();
  const bar = about.locator('.pf-appbar');
  await expect(bar.getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(bar.getByRole('button', { name: 'Search' })).toHaveCount(0);
  const barBox = await bar.boundingBox();
  expect(barBox?.height).toBe(56);
  await page.screenshot({ path: `${shots}/about-frame.png` });
  await bar.getByRole('button', { name: 'Back' }).click();
  // A count of zero is stricter than hidden: the page must have left the DOM, not merely be
  // covered.
  await expect(about).toHaveCount(0);
  expect(session.pageErrors).toEqual([]);
});

/**
 * How much of the search bar shows `at` ms into its running reveal transition (0 to 1), read from
 * the paused transition so that the test does not depend on timing.
 */
async function revealShownAt(page: Page, at: number): Promise<{ shown: number; closeButtonX: number }> {
  const child = topDashboard(page).locator('.pf-reveal-child');
  // The transition starts some time after the click, and without a running animation there would
  // be nothing to pause or seek.
  await expect.poll(() => child.evaluate((el) => el.getAnimations().length)).toBeGreaterThan(0);
  // Pausing, measuring and finishing happen in one synchronous callback, so no frame can move the
  // bar between the readings.
  return child.evaluate((el, ms) => {
    for (const a of el.getAnimations()) {
      a.pause();
      a.currentTime = ms;
    }
    const width = el.getBoundingClientRect().width;
    const style = getComputedStyle(el);
    // m41 is the horizontal shift in pixels; with no transform the matrix is the identity and the
    // shift is 0.
    const tx = new DOMMatrix(style.transform === 'none' ? undefined : style.transform).m41;
    // The bar may be concealed by a clip from its left edge or by a shift to the right. A clip of
    // inset(0px 0px 0px 59%) gives hidden 0.59 and shown 0.41; without such a clip, a shift of 59
    // px on a 100 px wide bar gives the same result.
    const clip = /inset\(0px 0px 0px ([\d.]+)%\)/.exec(style.clipPath);
    const hidden = clip ? Number(clip[1]) / 100 : tx / width;
    const close = el.querySelector('[aria-label="Close search"]') as HTMLElement;
    const x = close.getBoundingClientRect().left;
    // A paused transition would stay stuck midway, so it is finished here and callers go on with a
    // settled bar.
    for (const a of el.getAnimations()) a.finish();
    return { shown: 1 - hidden, closeButtonX: x };
  }, at);
}

test('app bar geometry: back control centred in a 56 slot, title at 72; search bar grows leftwards over 400 ms and closes along the same curve', async ({ page }) => {
  const session = await gotoApp(page);
  await openFirstDashboard(page);
  const dashboard = topDashboard(page);
  const geometry = await dashboard.locator('.pf-appbar').evaluate((bar) => {
    const back = bar.querySelector('[aria-label="Back"]') as HTMLElement;
    const title = bar.querySelector('.pf-appbar-title') as HTMLElement;
    // Relative to the bar, which may still be sliding in with its route.
    const left = bar.getBoundingClientRect().left;
    const b = back.getBoundingClientRect();
    // Rounds to a tenth of a pixel so that subpixel layout noise does not break the exact
    // comparison below.
    const px = (v: number) => Math.round(v * 10) / 10;
    return {
      backCentre: px(b.left - left + b.width / 2),
      titleStart: px(title.getBoundingClientRect().left - left + parseFloat(getComputedStyle(title).paddingLeft)),
      toolbar: px((bar.querySelector('.pf-appbar-toolbar') as HTMLElement).getBoundingClientRect().height),
    };
  });
  // 28 is the middle of a 56 wide slot starting at the bar's left edge. The title is measured
  // where its text starts, so its left padding counts towards the 72.
  expect(geometry).toEqual({ backCentre: 28, titleStart: 72, toolbar: 56 });

  const width = page.viewportSize()?.width ?? 0;
  await dashboard.locator('.pf-appbar-actions').getByRole('button', { name: 'Search' }).click();
  // The cubic (0.25, 0.1, 0.25, 1.0) at a quarter of the time.
  expect((await revealShownAt(page, 100)).shown).toBeCloseTo(0.41, 1);
  // revealShownAt has finished the transition by now, so this box is the fully open bar, spanning
  // the whole viewport width.
  const bar = await dashboard.locator('.pf-searchbar').boundingBox();
  expect(bar).toMatchObject({ x: 0, width, height: 56 });
  await page.screenshot({ path: `${shots}/search-open.png` });

  await dashboard.getByRole('button', { name: 'Close search' }).click();
  // Closing runs the controller backwards: a quarter of the time in, the curve is at 0.75.
  expect((await revealShownAt(page, 100)).shown).toBeCloseTo(0.96, 1);
  await expect(dashboard.getByPlaceholder('Search')).toBeHidden();
  expect(session.pageErrors).toEqual([]);
});

test.describe('right-to-left device language', () => {
  test.use({ locale: 'ar-EG' });

  test('the search bar still grows leftwards from the right edge, its start (the close button) staying at the right', async ({ page }) => {
    const session = await gotoApp(page);
    // The direction is set by the app at run time, so the test waits for it before measuring
    // anything.
    await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await openFirstDashboard(page);
    const dashboard = topDashboard(page);
    const width = page.viewportSize()?.width ?? 0;
    await dashboard.locator('.pf-appbar-actions').getByRole('button', { name: 'Search' }).click();
    const half = await revealShownAt(page, 200);
    // One digit of precision accepts a difference below 0.05. Half of the 400 ms puts the curve at
    // about 0.80, so values between 0.75 and 0.85 pass.
    expect(half.shown).toBeCloseTo(0.8, 1);
    // The close button sits at the start (right) and does not move while the bar opens.
    const open = await dashboard.getByRole('button', { name: 'Close search' }).boundingBox();
    // Compares the settled position with the one read at half time; a bar that slid instead of
    // being uncovered would give two different values.
    expect(open?.x).toBe(half.closeButtonX);
    expect((open?.x ?? 0) + (open?.width ?? 0)).toBeGreaterThan(width - 60);
    await page.screenshot({ path: `${shots}/search-open-rtl.png` });
    expect(session.pageErrors).toEqual([]);
  });
});
