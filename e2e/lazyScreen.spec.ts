import { expect, test, type Page } from '@playwright/test';
import { expectShown, frames, pushRoute } from './browserViewSupport';
import { gotoApp } from './support';

const ABOUT_GARVESTA = '/custompage_1677567327_36442a147e';
const retry = (page: Page) => page.getByRole('button', { name: 'Coba lagi' });

/**
 * Refuses the content page's code while `refused` says so of a request (by whether it asks under
 * a retry's address of its own); counts the requests by address.
 */
async function routeWebPageCode(page: Page, refused: (underRetryAddress: boolean) => boolean) {
  const requests = { plain: 0, retried: 0 };
  await page.route(/\/assets\/WebPage-[\w-]+\.js(\?retry=\d+)?$/, async (route) => {
    const underRetryAddress = new URL(route.request().url()).searchParams.has('retry');
    requests[underRetryAddress ? 'retried' : 'plain']++;
    if (refused(underRetryAddress)) await route.abort('internetdisconnected');
    else await route.continue();
  });
  return requests;
}

test.describe('a screen loaded on demand', () => {
  test('a failed load shows a message with a retry in the route; the retry loads the screen', async ({ page }) => {
    let failing = true;
    const requests = await routeWebPageCode(page, () => failing);
    await gotoApp(page);
    await pushRoute(page, ABOUT_GARVESTA);
    await expect(page.getByRole('alert')).toContainText('Halaman ini tidak dapat dimuat');
    await page.screenshot({ path: 'test-results/lazy-screen-failed.png' });
    const retriedBefore = requests.retried;

    failing = false;
    await retry(page).click();
    await expectShown(page, `/downloaded_assets${ABOUT_GARVESTA}/index.html`);
    // One load more, under an address of its own; the failed load's requests are the browser's to count.
    expect(requests.retried).toBe(retriedBefore + 1);
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('a load refused while prefetching is made again when the page opens', async ({ page }) => {
    // The build's loader announces each failed load of code on demand: the prefetch's has failed
    // once one is announced. Only the content page's code is refused here.
    await page.addInitScript(() => {
      const w = window as Window & { __failedLoads?: number };
      w.__failedLoads = 0;
      addEventListener('vite:preloadError', () => w.__failedLoads!++);
    });
    // Every request for the file under its own address is refused: the browser asks once for the
    // preload link and the import together, or once for each. The retry asks under an address of its own.
    const requests = await routeWebPageCode(page, (underRetryAddress) => !underRetryAddress);
    const session = await gotoApp(page);
    const failedLoads = () => page.evaluate(() => (window as Window & { __failedLoads?: number }).__failedLoads);
    await expect.poll(failedLoads, { message: "the prefetch's failed load is announced" }).toBeGreaterThan(0);
    expect(requests.plain).toBeGreaterThanOrEqual(1);
    // The prefetch does not retry on its own: only an opening does.
    expect(requests.retried).toBe(0);
    await pushRoute(page, ABOUT_GARVESTA);
    await expectShown(page, `/downloaded_assets${ABOUT_GARVESTA}/index.html`);
    await expect(frames(page)).toHaveCount(1);
    expect(requests.retried).toBe(1);
    await expect(retry(page)).toHaveCount(0);
    expect(session.pageErrors).toEqual([]);
  });
});
