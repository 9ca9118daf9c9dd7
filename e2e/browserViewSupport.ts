import { expect, type Page } from '@playwright/test';

export const frames = (page: Page) => page.locator('iframe.browser-view__frame');
export const shownFrame = (page: Page) => page.locator('iframe.browser-view__frame:visible');
export const shownDocument = (page: Page) => page.frameLocator('iframe.browser-view__frame:visible');

/** The path of the document the visible browser view shows. */
export async function shownPath(page: Page): Promise<string> {
  return shownFrame(page).evaluate((f) => (f as HTMLIFrameElement).contentWindow?.location.pathname ?? '');
}

export async function expectShown(page: Page, path: string): Promise<void> {
  await expect.poll(() => shownPath(page).catch(() => '')).toBe(path);
  await expect(shownDocument(page).locator('body')).toBeVisible();
}

/** Pushes a route on the app's navigator, which the root view exposes to browser tests. */
export async function pushRoute(page: Page, route: string): Promise<void> {
  await expect(page.getByLabel('Dashboard page').first()).toBeAttached();
  await page.waitForFunction(() => window.__standIns?.navigator !== undefined);
  await page.evaluate((name) => {
    const nav = window.__standIns?.navigator as { pushNamed(name: string): Promise<unknown> } | undefined;
    if (!nav) throw new Error('the navigator is not exposed to browser tests');
    void nav.pushNamed(name);
  }, route);
}

export async function openContentPage(page: Page, route: string): Promise<void> {
  await pushRoute(page, route);
  await expectShown(page, `/downloaded_assets${route}/index.html`);
}

export const systemBack = (page: Page) => page.evaluate(() => history.back());

/** Runs a script inside the shown document, as its own code would. */
export const runInDocument = (page: Page, code: string) =>
  shownFrame(page).evaluate((frame, source) => {
    ((frame as HTMLIFrameElement).contentWindow as Window & { eval(code: string): unknown }).eval(source);
  }, code);
