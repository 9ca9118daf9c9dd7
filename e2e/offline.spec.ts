/*
 * Checks what the app can still show once the network is cut off, in three situations: after a
 * reload that follows a completed first visit, later in the first visit itself, and with no
 * service worker. In the first two, the tests must wait for the worker to be active before going
 * offline, since what they open afterwards has to come from its caches. The last group instead
 * checks the fallback: one attempt at the error page, then the app's own error view, with back
 * still working.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectShown, frames, openContentPage, pushRoute, shownDocument, systemBack } from './browserViewSupport';
import { ad, DASHBOARD_1, openDashboard1, route, routes, START, tapUntilInterstitial, WITH_ADS } from './adFlow';
import { gotoApp } from './support';

const ABOUT_GARVESTA = '/custompage_1677567327_36442a147e';
const REGISTRATION = '/custompage_1677568296_7b935605f9'; // links its own langkah-detail.html by the custom scheme
const FRAUD = '/custompage_1680792347_65dd68ca32';

/** Every address the page's caches hold. */
const cachedUrls = (page: Page) =>
  page.evaluate(async () => {
    // An address held by two caches is listed twice, which would break the comparison with the
    // build's list below.
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    }
    return urls;
  });

/** Waits until the app's worker has precached everything and become active. */
const workerReady = (page: Page) =>
  page.evaluate(async () => {
    // `ready` resolves as soon as there is an active worker, but its state may still be
    // `activating`.
    const worker = (await navigator.serviceWorker.ready).active!;
    // From `activating` a worker can also turn `redundant`, so the state is returned for the
    // caller to check.
    if (worker.state !== 'activated') await new Promise((r) => worker.addEventListener('statechange', r));
    return worker.state;
  });

/**
 * `complete` is also true for an image that failed, hence the check on its natural width. A
 * document without images counts as not loaded, because `every` on an empty list would be true.
 */
const imagesLoaded = (page: Page) =>
  shownDocument(page).locator('img').evaluateAll((imgs) => imgs.length > 0 && imgs.every((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0));

test.describe('offline, after the first visit', () => {
  test.use({ serviceWorkers: 'allow' });

  test('the app, its dashboards, content pages, sub-documents, images and about page open with the network cut off', async ({ page, context }) => {
    // The worker is registered only after the page's load event, off the first frame's path.
    await page.addInitScript(() => {
      const order: string[] = [];
      // The window holds the same array that the code below pushes to, so the test can read the
      // finished order later.
      (window as Window & { __order?: string[] }).__order = order;
      window.addEventListener('load', () => order.push('load'));
      // Bound to its container, because the browser's method throws when called without it.
      const register = navigator.serviceWorker.register.bind(navigator.serviceWorker);
      // Notes the call, then passes it on and returns the original promise, so registration itself
      // goes on unchanged.
      navigator.serviceWorker.register = (...args) => (order.push('register'), register(...args));
    });
    const session = await gotoApp(page);
    await expect(page.getByRole('button', { name: 'Cover' })).toBeVisible();
    expect(await workerReady(page)).toBe('activated');
    expect(await page.evaluate(() => (window as Window & { __order?: string[] }).__order)).toEqual(['load', 'register']);
    // Counts the `{url:"` entries in the worker script, fetched while still online. No match gives
    // 0, which the lower limit further down rejects.
    const manifest = (await (await page.request.get('/sw.js')).text()).match(/\{url:"/g)?.length ?? 0;

    await context.setOffline(true);
    // Offline, even the document of this reload has to come from the worker.
    await page.reload();
    await page.getByRole('button', { name: 'Cover' }).click();
    await expect(page.locator('.nav-route:not([inert]) .db-cell').first()).toBeVisible();
    await expect
      .poll(() => page.locator('.nav-route:not([inert]) img').evaluateAll((imgs) => imgs.length > 0 && imgs.every((i) => (i as HTMLImageElement).naturalWidth > 0)))
      .toBe(true);

    // Inside this loop `route` is a path and hides the imported helper of that name.
    for (const route of [ABOUT_GARVESTA, FRAUD]) {
      await openContentPage(page, route);
      await expect.poll(() => imagesLoaded(page)).toBe(true);
      await systemBack(page);
      await expect(frames(page)).toHaveCount(0);
    }

    await openContentPage(page, REGISTRATION);
    await shownDocument(page).locator(`a[href="vexlanev3:/${REGISTRATION}/langkah-detail.html"]`).first().click();
    await expectShown(page, `/downloaded_assets${REGISTRATION}/langkah-detail.html`);
    // Two backs are needed: one from the linked document to the page's index, one to leave the
    // page.
    await systemBack(page);
    await systemBack(page);
    await expect(frames(page)).toHaveCount(0);

    await pushRoute(page, '/about');
    await expect(page.getByLabel('About page')).toBeVisible();
    await expect(page.getByLabel('About page').getByText('Morbent', { exact: true })).toBeVisible();
    await page.screenshot({ path: 'test-results/offline-about.png' });

    // The precache holds the whole list the build wrote, all of the app's own origin.
    const cached = await cachedUrls(page);
    const origin = new URL(page.url()).origin;
    // Without this limit, an empty cache and a pattern that matched nothing would agree at 0.
    expect(manifest).toBeGreaterThan(80);
    expect(cached.length).toBe(manifest);
    // Comparing the filtered list, not its length, makes a failure print the foreign addresses.
    expect(cached.filter((u) => new URL(u).origin !== origin)).toEqual([]);
    for (const file of ['/assets/webview_error.html', '/assets/error_page.html', `/downloaded_assets${FRAUD}/index.html`]) {
      expect(cached.some((u) => new URL(u).pathname === file)).toBe(true);
    }
    expect(session.pageErrors).toEqual([]);
    test.info().annotations.push({ type: 'precache entries', description: String(manifest) });
  });
});

test.describe('offline, during the first visit', () => {
  test.use({ serviceWorkers: 'allow' });

  test('the worker serves the page that installed it: with the network gone, dashboards, images, pages and interstitials still work', async ({ page, context }) => {
    const session = await gotoApp(page, { interstitials: true });
    await expect(page.getByRole('button', { name: 'Cover' })).toBeVisible();
    expect(await workerReady(page)).toBe('activated');
    // An active worker doesn't automatically control a page that was loaded before it. Until it
    // does, this page's requests would bypass the caches.
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

    await context.setOffline(true);
    // There is no reload here: the same page goes on, with the code it has already loaded.
    await openDashboard1(page);
    await expect
      .poll(() => route(page, DASHBOARD_1).locator('img').evaluateAll((imgs) => imgs.length > 0 && imgs.every((i) => (i as HTMLImageElement).naturalWidth > 0)))
      .toBe(true);
    await tapUntilInterstitial(page);
    await expect(ad(page)).toContainText('Test Ad');
    await ad(page).getByRole('button', { name: 'Close ad' }).click();
    // Closing the ad must reveal the tapped page as the third route, above the two dashboards.
    await expect.poll(() => routes(page)).toEqual([START, DASHBOARD_1, WITH_ADS.route]);
    await expect(route(page, WITH_ADS.route).locator('.web-page__error')).toHaveCount(0);
    expect(session.pageErrors).toEqual([]);
  });
});

test.describe('with the network cut off and no worker', () => {
  const ownErrorView = (page: Page) => page.locator('.nav-route:not([inert]) .web-page__error');

  /** Counts the loads of the error page from now on. */
  function errorPageRequests(page: Page): string[] {
    // The listener goes on filling the returned array, so callers can check its length later.
    const seen: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('webview_error')) seen.push(r.url());
    });
    return seen;
  }

  test('a content page whose document and error page both fail ends on the own error view; one back leaves it', async ({ page, context }) => {
    const session = await gotoApp(page);
    // The page's code is loaded while online; only its documents are missing afterwards.
    await openContentPage(page, ABOUT_GARVESTA);
    await systemBack(page);
    await expect(frames(page)).toHaveCount(0);

    // Counting starts after the warm-up page, so only loads caused by the next opening are
    // included.
    const requests = errorPageRequests(page);
    await context.setOffline(true);
    await pushRoute(page, FRAUD);
    await expect(ownErrorView(page)).toBeVisible();
    await expect(ownErrorView(page)).toContainText('Halaman tidak dapat dibuka');
    await page.screenshot({ path: 'test-results/offline-own-error-view.png' });
    // Leaves time for a repeated load to show up; a loop between the failing document and the
    // error page would give more than one request.
    await page.waitForTimeout(1000);
    expect(requests).toHaveLength(1);

    await systemBack(page);
    await expect(frames(page)).toHaveCount(0);
    await expect(page.locator('.nav-route:not([inert])').getByLabel('Dashboard page')).toBeVisible();
    expect(session.pageErrors).toEqual([]);
  });

  test('a link that fails from a shown document: one error-page load, and back returns to the document', async ({ page, context }) => {
    await gotoApp(page);
    await openContentPage(page, ABOUT_GARVESTA);
    const requests = errorPageRequests(page);
    await context.setOffline(true);
    await shownDocument(page).locator('a[href="faq.html"]').first().click();
    await expect(ownErrorView(page)).toBeVisible();
    await page.waitForTimeout(1000);
    expect(requests).toHaveLength(1);

    // The network returns before the back, so the earlier document can be fetched again if the
    // browser needs to.
    await context.setOffline(false);
    await systemBack(page);
    await expectShown(page, `/downloaded_assets${ABOUT_GARVESTA}/index.html`);
    await expect(ownErrorView(page)).toHaveCount(0);
    await systemBack(page);
    await expect(frames(page)).toHaveCount(0);
  });
});
