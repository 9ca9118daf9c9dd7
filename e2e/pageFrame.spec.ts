import { expect, test, type Page } from '@playwright/test';
import { gotoApp } from './support';

const shots = process.env.SHOTS_DIR ?? 'test-results/pageFrame';

/** The dashboard route on top (covered routes stay mounted but hidden). */
const topDashboard = (page: Page) => page.getByLabel('Dashboard page').filter({ visible: true });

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
  await page.waitForTimeout(450);
  await page.screenshot({ path: `${shots}/search-open-no-matches.png` });

  await page.goBack();
  await expect(field).toBeHidden();
  await expect(field).toHaveValue('');
  await expect(dashboard.getByText('No matches found')).toHaveCount(0);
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
  await expect.poll(() => page.evaluate(() => window.__standIns?.navigator !== undefined)).toBe(true);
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
  await expect(about).toHaveCount(0);
  expect(session.pageErrors).toEqual([]);
});
