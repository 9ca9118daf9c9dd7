import { expect, test, type Page } from '@playwright/test';
import { flurryEvents, gotoApp } from './support';

const START = '/dashboard_1625566999_4b611b3254';

const routes = (page: Page) =>
  page.locator('.nav-route:not(.nav-route--leaving)').evaluateAll((els) => els.map((e) => e.getAttribute('data-route')));

/** Opens a page from the start dashboard the way a user does: a tap on its first tile. */
async function openFirstTile(page: Page): Promise<void> {
  const dashboard = page.locator(`.nav-route[data-route="${START}"]`);
  await dashboard.locator('a, button, [role="button"], [role="link"]').first().click();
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
  await expect(dashboard).toHaveAttribute('inert', '');
  await page.screenshot({ path: test.info().outputPath('navigation-pushed.png') });

  const navigations = async () => (await flurryEvents(page)).filter((e) => e.name === 'v3-navigation');
  await expect.poll(async () => (await navigations()).length).toBe(1);

  await page.goBack();
  await expect.poll(() => routes(page)).toEqual([START]);
  await expect(dashboard).toBeVisible();
  // Leaving the page runs the handler chain again for it, without a push.
  await expect.poll(async () => (await navigations()).length).toBe(2);
  const [opened, left] = await navigations();
  expect(left).toEqual(opened);
  await expect(dashboard).not.toHaveAttribute('inert', '');
  expect(page.url()).toContain('127.0.0.1');
  expect(session.pageErrors).toEqual([]);
});

test("the browser's back on the start dashboard leaves the app for the page before it", async ({ page, baseURL }) => {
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
    const direction = await page
      .locator(`.nav-route[data-route="${START}"]`)
      .evaluate((el) => getComputedStyle(el).direction);
    expect(direction).toBe('rtl');
    // On a pushed page the back control sits at the start edge, which is now the right.
    await openFirstTile(page);
    const back = page.locator('.nav-route:not([inert])').getByRole('button', { name: 'Back' });
    const box = (await back.boundingBox())!;
    expect(box.x).toBeGreaterThan(page.viewportSize()!.width / 2);
    await page.screenshot({ path: test.info().outputPath('navigation-rtl.png') });
    expect(session.pageErrors).toEqual([]);
  });
});

test("opened as the first entry of its window, the app's back at the bottom closes the window", async ({ page, context }) => {
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }),
  );
  await context.addInitScript(() => localStorage.setItem('launchNoticeShown', JSON.stringify({ b: true })));
  await gotoApp(page);
  const [popup] = await Promise.all([context.waitForEvent('page'), page.evaluate(() => void window.open('/', '_blank'))]);
  await expect(popup.locator(`.nav-route[data-route="${START}"]`)).toBeVisible();
  // The window goes away under the back navigation, so Playwright's wait for it is cut short.
  await Promise.all([popup.waitForEvent('close'), popup.goBack().catch(() => null)]);
  expect(popup.isClosed()).toBe(true);
});

test('a dialog route is a modal <dialog> over the visible page; its backdrop keeps it, back closes it', async ({ page }) => {
  const session = await gotoApp(page, { noticeShown: false });
  const dialog = page.locator('dialog.nav-dialog');
  await expect(dialog).toBeVisible();
  expect(await dialog.evaluate((d) => d.matches(':modal'))).toBe(true);
  const dashboard = page.locator(`.nav-route[data-route="${START}"]`);
  await expect(dashboard).toBeVisible();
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
  expect(await top.evaluate((el) => getComputedStyle(el).animationName)).toBe('nav-enter');
  await page.goBack();
  await expect(page.locator('.nav-route--leaving')).toHaveCount(0);

  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openFirstTile(page);
  expect(await top.evaluate((el) => getComputedStyle(el).animationName)).toBe('none');
  await page.goBack();
  await expect.poll(() => routes(page)).toEqual([START]);
  await expect(page.locator('.nav-route--leaving')).toHaveCount(0);
});
