// The road to an interstitial: dashboard 1's tiles, opened and left until an ad shows.
import { expect, type Page } from '@playwright/test';

export const START = '/dashboard_1625566999_4b611b3254';
export const DASHBOARD_1 = '/dashboard_1625567245_c57f0274ab';
/** A page of dashboard 1 that shows interstitials. */
export const WITH_ADS = { title: 'Daftar Vaksin', route: '/custompage_1680791868_fffd0bdf32' };

export const route = (page: Page, name: string) => page.locator(`.nav-route[data-route="${name}"]:not(.nav-route--leaving)`);
export const ad = (page: Page) => page.locator('dialog.test-interstitial');
export const routes = (page: Page) =>
  page.locator('.nav-route:not(.nav-route--leaving)').evaluateAll((els) => els.map((e) => e.getAttribute('data-route')));

export async function openDashboard1(page: Page): Promise<void> {
  await route(page, START).getByRole('button', { name: 'Cover' }).click();
  await expect(route(page, DASHBOARD_1)).toBeVisible();
}

/**
 * Waits until the step just started has either shown an ad or stayed on these routes for a
 * while: a pop re-runs the handlers after the routes have changed, and its ad comes a little later.
 */
async function settle(page: Page, expected: string[]): Promise<'ad' | 'page'> {
  const deadline = Date.now() + 5000;
  let stableSince: number | undefined;
  while (Date.now() < deadline) {
    if (await ad(page).isVisible()) return 'ad';
    const onRoutes = JSON.stringify(await routes(page)) === JSON.stringify(expected);
    if (!onRoutes) stableSince = undefined;
    else if (stableSince === undefined) stableSince = Date.now();
    else if (Date.now() - stableSince >= 400) return 'page';
    await page.waitForTimeout(50);
  }
  throw new Error(`neither an ad nor the routes ${expected.join(' ')}`);
}

/**
 * Opens the page with ads from dashboard 1 and goes back, again and again, until an interstitial
 * shows (the action threshold is drawn at random, 2 to 5), and leaves it showing. With `onTap`,
 * only a tile tap counts: ads that come on the way back are closed.
 */
export async function cycleUntilInterstitial(
  page: Page,
  { onTap = false, beforeEachTap = async () => {} }: { onTap?: boolean; beforeEachTap?: () => Promise<void> } = {},
): Promise<'tap' | 'back'> {
  for (let i = 0; i < 8; i++) {
    await beforeEachTap();
    await route(page, DASHBOARD_1).getByRole('button', { name: WITH_ADS.title }).click();
    if ((await settle(page, [START, DASHBOARD_1, WITH_ADS.route])) === 'ad') return 'tap';
    await page.goBack();
    if ((await settle(page, [START, DASHBOARD_1])) === 'ad') {
      if (!onTap) return 'back';
      await ad(page).getByRole('button', { name: 'Close ad' }).click();
      await expect(ad(page)).toHaveCount(0);
    }
  }
  throw new Error('no interstitial after 8 taps');
}

/** As `cycleUntilInterstitial`, until a tile tap shows the ad. */
export async function tapUntilInterstitial(page: Page, beforeEachTap?: () => Promise<void>): Promise<void> {
  await cycleUntilInterstitial(page, { onTap: true, beforeEachTap });
}
