import { expect, test, type Page } from '@playwright/test';
import { flurryEvents, gotoApp } from './support';

const ABOUT_GARVESTA = '/custompage_1677567327_36442a147e'; // links faq.html, phone and mail (in faq), other pages
const REGISTRATION = '/custompage_1677568296_7b935605f9'; // links its own langkah-detail.html by the custom scheme
const FRAUD = '/custompage_1680792347_65dd68ca32'; // links a missing sub-document, the web, mail and phone

const frames = (page: Page) => page.locator('iframe.browser-view__frame');
const shownFrame = (page: Page) => page.locator('iframe.browser-view__frame:visible');
const shownDocument = (page: Page) => page.frameLocator('iframe.browser-view__frame:visible');

/** The path of the document the visible browser view shows. */
async function shownPath(page: Page): Promise<string> {
  return shownFrame(page).evaluate((f) => (f as HTMLIFrameElement).contentWindow?.location.pathname ?? '');
}

async function expectShown(page: Page, path: string): Promise<void> {
  await expect.poll(() => shownPath(page).catch(() => '')).toBe(path);
  await expect(shownDocument(page).locator('body')).toBeVisible();
}

async function openContentPage(page: Page, route: string): Promise<void> {
  await expect(page.getByLabel('Dashboard page').first()).toBeAttached();
  await page.waitForFunction(() => window.__standIns?.navigator !== undefined);
  await page.evaluate((name) => {
    const nav = window.__standIns?.navigator as { pushNamed(name: string): Promise<unknown> } | undefined;
    if (!nav) throw new Error('the navigator is not exposed to browser tests');
    void nav.pushNamed(name);
  }, route);
  await expectShown(page, `/downloaded_assets${route}/index.html`);
}

const opened = (page: Page) =>
  page.evaluate(() => (window.__standIns?.urlLauncher as { opened: string[] } | undefined)?.opened ?? []);

const systemBack = (page: Page) => page.evaluate(() => history.back());

test.describe('HTML content page', () => {
  test('a custom-scheme link opens its page through the navigation handlers; the document stays', async ({ page }) => {
    const session = await gotoApp(page);
    await openContentPage(page, ABOUT_GARVESTA);
    const before = (await flurryEvents(page)).filter((e) => e.name === 'v3-navigation').length;
    await shownDocument(page).locator('a[href="vexlanev3://custompage_1677567785_f2465edf3e"]').first().click();
    await expectShown(page, '/downloaded_assets/custompage_1677567785_f2465edf3e/index.html');
    const navigations = (await flurryEvents(page)).filter((e) => e.name === 'v3-navigation');
    expect(navigations).toHaveLength(before + 1);
    expect(navigations.at(-1)?.parameters).toEqual({ to: 'CustomPageDescriptor' });
    await expect(frames(page)).toHaveCount(2);

    await systemBack(page);
    await expectShown(page, `/downloaded_assets${ABOUT_GARVESTA}/index.html`);
    await expect(frames(page)).toHaveCount(1);
    expect(session.pageErrors).toEqual([]);
  });

  test('a custom-scheme link with a path opens the sub-document as a new page, past the handlers', async ({ page }) => {
    await gotoApp(page);
    await openContentPage(page, REGISTRATION);
    const before = (await flurryEvents(page)).length;
    await shownDocument(page).locator(`a[href="vexlanev3:/${REGISTRATION}/langkah-detail.html"]`).first().click();
    await expectShown(page, `/downloaded_assets${REGISTRATION}/langkah-detail.html`);
    await expect(frames(page)).toHaveCount(2);
    expect((await flurryEvents(page)).length).toBe(before);
    await page.screenshot({ path: 'test-results/web-page-sub-document.png' });
  });

  test('a custom-scheme link to a missing sub-document opens the error page as a new page', async ({ page }) => {
    await gotoApp(page);
    await openContentPage(page, FRAUD);
    await shownDocument(page).locator(`a[href="vexlanev3:/${FRAUD}/tidak-ada.html"]`).first().click();
    await expectShown(page, '/assets/webview_error.html');
    await expect(frames(page)).toHaveCount(2);
    await page.screenshot({ path: 'test-results/web-page-error.png' });
  });

  test('the custom scheme in capitals is no app link: the error page replaces the document in place', async ({ page }) => {
    await gotoApp(page);
    await openContentPage(page, ABOUT_GARVESTA);
    await shownDocument(page)
      .locator('body')
      .evaluate((body) => {
        const a = body.ownerDocument.createElement('a');
        a.href = 'VEXLANEV3://custompage_1677567785_f2465edf3e';
        a.textContent = 'capital link';
        a.id = 'capital-link';
        body.prepend(a);
      });
    await shownDocument(page).locator('#capital-link').click();
    await expectShown(page, '/assets/webview_error.html');
    await expect(frames(page)).toHaveCount(1);

    // One back action skips the error page and the document that failed.
    await systemBack(page);
    await expectShown(page, `/downloaded_assets${ABOUT_GARVESTA}/index.html`);
    await expect(frames(page)).toHaveCount(1);
  });

  test('web, mail and phone links go to the URL launcher unchanged and nothing loads in the view', async ({ page }) => {
    await gotoApp(page, { query: 'launcher=record' });
    await openContentPage(page, FRAUD);
    const doc = shownDocument(page);
    const links = ['https://www.example.com/garvesta/lapor-penipuan', 'mailto:bantuan@morbent.example.com?subject=Laporan%20penipuan', 'tel:+622100001234'];
    for (const href of links) await doc.locator(`a[href="${href}"]`).first().click();
    await expect.poll(() => opened(page)).toEqual(links);
    expect(await shownPath(page)).toBe(`/downloaded_assets${FRAUD}/index.html`);
    await expect(frames(page)).toHaveCount(1);
  });

  test('back steps through the view\'s history before it leaves the page, and the closed page leaves no view', async ({ page }) => {
    await gotoApp(page);
    await openContentPage(page, ABOUT_GARVESTA);
    await page.screenshot({ path: 'test-results/web-page-content.png' });
    await shownDocument(page).locator('a[href="faq.html"]').first().click();
    await expectShown(page, `/downloaded_assets${ABOUT_GARVESTA}/faq.html`);

    await systemBack(page);
    await expectShown(page, `/downloaded_assets${ABOUT_GARVESTA}/index.html`);
    await expect(frames(page)).toHaveCount(1);

    await systemBack(page);
    await expect(frames(page)).toHaveCount(0);
    await expect(page.getByLabel('Web view page')).toHaveCount(0);
  });
});
