import { expect, test, type Page } from '@playwright/test';
import { gotoApp, isErrorReport } from './support';

const START = '/dashboard_1625566999_4b611b3254';
const DASHBOARD_1 = '/dashboard_1625567245_c57f0274ab';
const PORTRAIT = { width: 393, height: 851 };
const LANDSCAPE = { width: 851, height: 393 };

const route = (page: Page, name: string) => page.locator(`.nav-route[data-route="${name}"]`);

/** Two frames, so that every size observer of the new layout has run. */
const settle = (page: Page) => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

test.describe('rotation', () => {
  test('turning the phone back and forth raises no error event and sends no error report', async ({ page }) => {
    // Every captured event is sent (the draw is below the sample rate), so none can hide.
    await page.addInitScript(() => {
      Math.random = () => 0.05;
      const seen: string[] = [];
      (window as Window & { __errorEvents?: string[] }).__errorEvents = seen;
      window.addEventListener('error', (e) => seen.push(e.message), true);
    });
    const session = await gotoApp(page);
    await route(page, START).getByRole('button', { name: 'Cover' }).click();
    const dashboard = route(page, DASHBOARD_1);
    await expect(dashboard.locator('.db-cell').first()).toBeVisible();
    const grid = dashboard.locator('.db-grid');
    const widthBefore = await grid.evaluate((el) => el.clientWidth);

    for (let turn = 0; turn < 6; turn++) {
      await page.setViewportSize(turn % 2 === 0 ? LANDSCAPE : PORTRAIT);
      await settle(page);
      // Scrolled on, so that cells are built as they come into view at the new size.
      await dashboard.locator('[data-scroll="dashboard"]').evaluate((el, y) => el.scrollTo(0, y), 250 * (turn + 1));
      await settle(page);
      // Also while a page lies over the dashboard, and right after back uncovers it.
      if (turn === 2) {
        await route(page, DASHBOARD_1).locator('.db-cell button').first().click();
        await page.setViewportSize(PORTRAIT);
        await settle(page);
        await page.evaluate(() => history.back());
        await page.setViewportSize(LANDSCAPE);
        await settle(page);
      }
    }
    await page.setViewportSize(PORTRAIT);
    await settle(page);
    // The grid followed the last turn.
    await expect.poll(() => grid.evaluate((el) => el.clientWidth)).toBe(widthBefore);
    await page.waitForTimeout(500);

    expect(await page.evaluate(() => (window as Window & { __errorEvents?: string[] }).__errorEvents)).toEqual([]);
    expect(session.pageErrors).toEqual([]);
    expect(session.outside.filter((r) => isErrorReport(r) && (r.postData() ?? '').includes('"exception"'))).toEqual([]);
  });
});
