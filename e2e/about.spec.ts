import { expect, test, type Page } from '@playwright/test';
import { gotoApp } from './support';

// No tile leads to the about page and the drawer is never shown in this configuration, so the
// test pushes its route on the app's navigator, which the root view exposes for browser tests.
async function openAbout(page: Page): Promise<void> {
  await expect(page.getByLabel('Dashboard page').first()).toBeVisible();
  await page.waitForFunction(() => window.__standIns?.navigator !== undefined);
  await page.evaluate(() => {
    const nav = window.__standIns?.navigator as { pushNamed(name: string): Promise<unknown> } | undefined;
    if (!nav) throw new Error('the navigator is not exposed to browser tests');
    void nav.pushNamed('/about');
  });
  await expect(page.getByLabel('About page')).toBeVisible();
}

const opened = (page: Page) =>
  page.evaluate(() => (window.__standIns?.urlLauncher as { opened: string[] } | undefined)?.opened ?? []);

test.describe('about page', () => {
  test('shows the versions, the title and the developer; the button opens the developer\'s site', async ({ page }) => {
    const session = await gotoApp(page, { query: 'launcher=record' });
    await openAbout(page);
    const about = page.getByLabel('About page');
    await expect(about.getByText('VERSION 2.52.0 / 8.1.5', { exact: true })).toBeVisible();
    await expect(about.getByText('Panduan Garvesta', { exact: true }).last()).toBeVisible();
    await expect(about.getByText('Morbent', { exact: true })).toBeVisible();
    await about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
    await expect.poll(() => opened(page)).toEqual(['https://morbent.example.com/']);
    await expect(about).toBeVisible();
    expect(session.pageErrors).toEqual([]);
  });

  for (const [name, width, height] of [['tall', 412, 915], ['short', 360, 560]] as const) {
    test(`on a ${name} phone the flexible gaps share the leftover height 1 : 4 around the button`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await gotoApp(page);
      await openAbout(page);
      await page.waitForTimeout(300);
      await page.screenshot({ path: `test-results/about-${name}.png` });
      const gaps = await page.locator('.about-body__flex').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().height));
      const scroll = page.locator('.about-page__scroll');
      expect(await scroll.evaluate((e) => e.scrollHeight <= e.clientHeight)).toBe(true);
      expect(gaps[0]).toBeGreaterThan(20);
      expect(Math.abs(gaps[1] - 3 * gaps[0])).toBeLessThan(1.5);
      expect(Math.abs(gaps[2] - gaps[0])).toBeLessThan(1.5);
      // The overlay is transparent: this page has no background image.
      expect(await page.locator('.about-page').evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgba(0, 0, 0, 0)');
    });
  }

  test('on a phone held sideways the page scrolls and the flexible gaps shrink to nothing', async ({ page }) => {
    await page.setViewportSize({ width: 740, height: 320 });
    await gotoApp(page, { query: 'launcher=record' });
    await openAbout(page);
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/about-landscape.png' });
    const gaps = await page.locator('.about-body__flex').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().height));
    expect(gaps).toEqual([0, 0, 0]);
    const scroll = page.locator('.about-page__scroll');
    expect(await scroll.evaluate((e) => e.scrollHeight > e.clientHeight)).toBe(true);
    await scroll.evaluate((e) => e.scrollTo(0, e.scrollHeight));
    const button = page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
    await expect(button).toBeInViewport();
    await page.screenshot({ path: 'test-results/about-landscape-scrolled.png' });
    await button.click();
    await expect.poll(() => opened(page)).toEqual(['https://morbent.example.com/']);
  });
});
