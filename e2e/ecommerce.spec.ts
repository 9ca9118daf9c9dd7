/*
 * Runs the app in a browser and checks where the e-commerce views appear, how the language and
 * currency popup behaves, and how product pages follow the choices made in it. The first group
 * opens the app plainly and expects no trace of these views; the second adds the fixture query,
 * which turns them on. Tests talk to the page through window.__standIns: its shop records calls
 * and can be made to fail, and its navigator opens product pages directly. The locators are looked
 * up again at each use, so they follow navigation, and gotoApp has to run before any of them can
 * find something.
 */
import { expect, test, type Page } from '@playwright/test';
import { gzipSync } from 'node:zlib';
import { appAttached, gotoApp } from './support';

const shots = process.env.SHOTS_DIR ?? 'test-results/ecommerce';
const FIXTURE = 'ecommerce=fixture';

/**
 * Routes stay in the document while others lie on top, so the last page route that is not hidden
 * is the one in front. A popup route does not match, so this still means the page beneath while a
 * popup is open.
 */
const topRoute = (page: Page) => page.locator('.nav-route--page:not(.nav-route--hidden)').last();
const localeButton = (page: Page) => topRoute(page).getByRole('button', { name: 'Language and currency' });
/**
 * Searched from the whole page, since topRoute matches page routes alone and would not contain the
 * dialog.
 */
const popup = (page: Page) => page.getByRole('dialog', { name: 'Language and currency' });

async function openFirstDashboard(page: Page) {
  // The start dashboard has no app bar; its one tile leads to the first dashboard that has one.
  await topRoute(page).locator('button, a, [role="button"]').first().click();
  // The app bar is the sign that the second dashboard has arrived; until then topRoute may still
  // resolve to the start dashboard.
  await expect(topRoute(page).locator('.pf-appbar')).toBeVisible();
  // Let the page finish sliding in, so that its controls stand where they stay.
  await page.waitForTimeout(300);
}

/**
 * Returns a snapshot of the calls recorded so far, so a list taken earlier can be compared with a
 * later one. If the page has no shop, reading its calls throws and the test fails, instead of
 * passing with an empty list.
 */
function shopCalls(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window.__standIns?.shop as { calls: string[] }).calls]);
}

/**
 * Switches the failure of one shop operation on or off while the page runs. The values travel as
 * an argument because the function is serialised into the page and cannot see this file's
 * variables.
 */
function setShopFailing(page: Page, operation: string, failing: boolean) {
  return page.evaluate(([op, on]) => (window.__standIns?.shop as { fail(o: string, f: boolean): void }).fail(op as string, on as boolean), [
    operation,
    failing,
  ] as const);
}

/**
 * Waits for the app to be attached before it uses the navigator, so a test may call this straight
 * after gotoApp. The page opened goes on top of the current one, which stays in the history.
 */
async function openProduct(page: Page, id: string, title: string) {
  await appAttached(page);
  return page.evaluate(([i, t]) => (window.__standIns?.navigator as { openProduct(id: string, title: string): void }).openProduct(i, t), [
    id,
    title,
  ] as const);
}

test.describe('with this app\'s configuration', () => {
  test('no route, tile, drawer entry or app-bar control reaches the e-commerce views, and none of their code loads', async ({ page, request }) => {
    // Collected from before gotoApp on, so that scripts requested by the very first load are
    // counted as well.
    const scripts: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'script') scripts.push(r.url());
    });
    const session = await gotoApp(page);
    await openFirstDashboard(page);
    await expect(topRoute(page).locator('.pf-appbar-title')).not.toBeEmpty();
    await expect(page.locator('.ec-locale-button')).toHaveCount(0);
    // Every tile of the dashboard leads to a page of the page table, none of them a product page.
    const routes = await page.evaluate(() => (window.__standIns?.navigator as { routes(): { name?: string }[] }).routes());
    expect(routes.map((r) => r.name)).not.toContain('/ecommerceproduct');
    // The block body returns nothing, so evaluate does not wait for the promise of showDrawer; the
    // route count below waits for the drawer instead.
    await page.evaluate(() => {
      void (window.__standIns?.navigator as { showDrawer(): Promise<void> }).showDrawer();
    });
    await expect(page.locator('.nav-route--popup')).toHaveCount(1);
    await expect(page.locator('[class*="ec-"]')).toHaveCount(0);
    // Past the idle prefetch of the other screens.
    await page.waitForTimeout(1500);
    expect(scripts.filter((s) => /\/entry-/.test(s))).toEqual([]);
    // The shop object exists only when the query asks for it, so its absence shows that this run
    // really uses the plain configuration.
    expect(await page.evaluate(() => window.__standIns?.shop)).toBeUndefined();

    const html = await (await request.get('/')).text();
    // Takes the scripts named by tags in the served HTML. Modules that those scripts import later
    // are not followed, so the texts and the size below concern the first screen's code alone.
    const initial = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => m[1]);
    const code = (await Promise.all(initial.map(async (src) => (await request.get(src)).text()))).join('\n');
    // Markers of the provider library and of the providers: neither is in the first screen's code.
    expect(code).not.toContain('atom not writable');
    expect(code).not.toContain('AppLanguageRepository is not supported');
    // The joined text is compressed once, so the figure is not the sum of separately compressed
    // files. The limit is 80 * 1024 = 81920 bytes.
    const gzipped = gzipSync(Buffer.from(code), { level: 9 }).length;
    expect(gzipped).toBeLessThanOrEqual(80 * 1024);
    expect(session.pageErrors).toEqual([]);
  });
});

test.describe('with e-commerce settings', () => {
  test('the locale-settings button replaces the title in the dashboard\'s bar and in a page\'s app bar', async ({ page }) => {
    const session = await gotoApp(page, { query: FIXTURE });
    await openFirstDashboard(page);
    const dashboardTitle = topRoute(page).locator('.pf-appbar-title');
    // Looked up inside the title element, which proves that the button stands in the title's place
    // and not merely somewhere in the bar.
    await expect(dashboardTitle.getByRole('button', { name: 'Language and currency' })).toBeVisible();
    const box = await localeButton(page).boundingBox();
    // One decimal digit of precision accepts a difference below 0.05. If the button had no box,
    // the value would be undefined and the check would fail.
    expect(box?.width).toBeCloseTo(60, 1);
    expect(box?.height).toBeCloseTo(40, 1);
    await expect(localeButton(page).getByRole('img', { name: 'Language' })).toBeVisible();
    await expect(localeButton(page).getByRole('img', { name: 'Currency' })).toBeVisible();
    await expect(localeButton(page)).toContainText('/');
    await topRoute(page).locator('.pf-appbar').screenshot({ path: `${shots}/button-dashboard.png` });

    // A content page: its frame's app bar follows the same rule.
    await topRoute(page).locator('.db-grid button, .db-grid a, .db-grid [role="button"]').first().click();
    await expect(topRoute(page).getByLabel('Web view page')).toBeVisible();
    await expect(topRoute(page).locator('.pf-appbar-title').getByRole('button', { name: 'Language and currency' })).toBeVisible();
    await page.screenshot({ path: `${shots}/button-page.png` });
    expect(session.pageErrors).toEqual([]);
  });

  test('the popup opens under the button in its callout; each way of closing it keeps the chosen currency and language', async ({ page }) => {
    const session = await gotoApp(page, { query: FIXTURE });
    await openFirstDashboard(page);
    // Measured before the tap, as the reference for the popup's geometry below. toJSON turns the
    // DOMRect into a plain object that survives the trip out of the page.
    const button = await localeButton(page).evaluate((el) => el.getBoundingClientRect().toJSON() as DOMRect);
    await localeButton(page).click();
    await expect(popup(page)).toBeVisible();
    const language = popup(page).getByRole('combobox', { name: 'Language' });
    const currency = popup(page).getByRole('combobox', { name: 'Currency' });
    await expect(language.locator('option:checked')).toHaveText('English');
    await expect(currency.locator('option:checked')).toHaveText('US dollar');
    await expect(popup(page).getByText('Language:')).toBeVisible();
    await expect(popup(page).getByText('Currency:')).toBeVisible();

    // Reads all values in one call, so that the clip path, the panel and the face belong to the
    // same moment.
    const shape = await popup(page).evaluate((el) => {
      const style = getComputedStyle(el);
      const body = el.querySelector('.ec-popup-body')!.getBoundingClientRect();
      const face = el.querySelector('.ec-locale-button--popup')!.getBoundingClientRect();
      return { clip: style.clipPath, duration: style.animationDuration, body: body.toJSON(), face: face.toJSON(), width: innerWidth };
    });
    expect(shape.duration).toBe('0.2s');
    // At the button's place (layout rounds to the pixel grid).
    expect(Math.abs(shape.face.x - button.x)).toBeLessThan(1);
    expect(Math.abs(shape.face.y - button.y)).toBeLessThan(1);
    // The panel keeps 32 free on each side, hence a width of 64 less than the window's: 326 in a
    // window 390 wide.
    expect(shape.body.x).toBe(32);
    expect(shape.body.width).toBe(shape.width - 64);
    // The gap under the button is 8. A button 40 high at y 10 would put the panel at 10 + 40 + 8 =
    // 58.
    expect(shape.body.y).toBe(button.y + button.height + 8);
    expect(shape.body.height).toBeGreaterThan(0);
    expect(shape.body.height).toBeLessThanOrEqual(320);
    // The tab: 8 around the button on its left, right and top, corners of radius 2.
    expect(shape.clip).toContain(`M ${button.x - 8 + 2} ${button.y - 8} H ${button.x + button.width + 8 - 2}`);
    expect(shape.clip.match(/A 2 2 0 0 1/g)).toHaveLength(8);
    // Longer than the 0.2s animation checked above, so the pictures show the popup at rest.
    await page.waitForTimeout(250);
    await page.screenshot({ path: `${shots}/popup.png` });
    await popup(page).screenshot({ path: `${shots}/popup-lists.png` });

    // Taken with both lists loaded and before any choice, so any list request caused by choosing
    // or reopening shows up as a difference at the end.
    const before = await shopCalls(page);
    // Choosing another language does not rename these controls: the locators with English names go
    // on finding them through the whole loop.
    await currency.selectOption({ label: 'Rupiah' });
    await language.selectOption({ label: 'Bahasa Indonesia' });
    // A tap on the face, a tap beside the panel, Escape and the browser's back each close it.
    const closings: [string, () => Promise<unknown>][] = [
      ['face', () => popup(page).getByRole('button', { name: 'Close language and currency' }).click()],
      ['beside the panel', () => page.mouse.click(8, shape.body.y + 40)],
      ['Escape', () => page.keyboard.press('Escape')],
      ['back', () => page.evaluate(() => history.back())],
    ];
    // Each round starts with the popup open and ends by reopening it, so the next way has
    // something to close. The tap beside the panel lands at x 8, left of the panel's edge at 32.
    // The way's name is passed as the message, to tell which round failed.
    for (const [way, closeIt] of closings) {
      await closeIt();
      await expect(popup(page), way).toHaveCount(0);
      await expect(topRoute(page).locator('.pf-appbar'), way).toBeVisible();
      await localeButton(page).click();
      await expect(currency.locator('option:checked'), way).toHaveText('Rupiah');
      await expect(language.locator('option:checked'), way).toHaveText('Bahasa Indonesia');
    }
    // The lists were kept, not asked again.
    expect((await shopCalls(page)).filter((c) => /^(languages|currencies)$/.test(c))).toEqual(before.filter((c) => /^(languages|currencies)$/.test(c)));
    expect(session.pageErrors).toEqual([]);
  });

  test('a failing language list offers "Try load again", which asks again', async ({ page }) => {
    const session = await gotoApp(page, { query: `${FIXTURE}&shopFail=languages` });
    await openFirstDashboard(page);
    await localeButton(page).click();
    const retry = popup(page).getByRole('button', { name: 'Try load again' });
    await expect(retry).toBeVisible();
    // The currency list is not affected.
    await expect(popup(page).getByRole('combobox', { name: 'Currency' })).toBeVisible();
    await page.waitForTimeout(250);
    await popup(page).screenshot({ path: `${shots}/language-failed.png` });
    // Has to come before the tap on retry, or the second request would fail like the first.
    await setShopFailing(page, 'languages', false);
    await retry.click();
    await expect(popup(page).getByRole('combobox', { name: 'Language' })).toBeVisible();
    // Exactly two: the request that failed and the one made by the retry.
    expect((await shopCalls(page)).filter((c) => c === 'languages')).toHaveLength(2);
    await popup(page).screenshot({ path: `${shots}/language-list.png` });
    expect(session.pageErrors).toEqual([]);
  });

  test('choosing a currency recomputes the product of an open product page', async ({ page }) => {
    const session = await gotoApp(page, { query: FIXTURE });
    await openProduct(page, 'p1', 'Batik shirt');
    const product = topRoute(page);
    await expect(product.getByRole('heading', { name: 'Batik shirt' })).toBeVisible();
    // The fixture prices in euro come out at 0.9 of those in US dollars: 20.00 USD here becomes
    // 18.00 EUR after the choice.
    await expect(product.getByText('20.00 USD', { exact: true })).toBeVisible();
    await page.screenshot({ path: `${shots}/product.png` });

    await localeButton(page).click();
    // The product page stays open beneath the popup, so what changes below is that same page and
    // not a newly opened one.
    await popup(page).getByRole('combobox', { name: 'Currency' }).selectOption({ label: 'Euro' });
    await popup(page).getByRole('combobox', { name: 'Language' }).selectOption({ label: 'Bahasa Indonesia' });
    await page.waitForTimeout(250);
    await popup(page).screenshot({ path: `${shots}/currency-dropdown.png` });
    await popup(page).getByRole('button', { name: 'Close language and currency' }).click();
    await expect(product.getByRole('heading', { name: 'Kemeja batik' })).toBeVisible();
    await expect(product.getByText('18.00 EUR', { exact: true })).toBeVisible();
    // Names the operation, the product, the language and the currency, which shows that both
    // choices reached one request. toContain on an array asks for an equal element, not for part
    // of a string.
    expect(await shopCalls(page)).toContain('product p1 id EUR');
    expect(session.pageErrors).toEqual([]);
  });

  test('two product pages keep their own add-on choices and totals', async ({ page }) => {
    const session = await gotoApp(page, { query: FIXTURE });
    await openProduct(page, 'p1', 'Batik shirt');
    await topRoute(page).getByRole('checkbox', { name: /Gift wrap/ }).check();
    await expect(topRoute(page).getByLabel('Add-ons total')).toHaveText('Add-ons total: 2.00 USD');

    // The second product opens over the first, whose ticked add-on has to survive until the test
    // goes back to it.
    await openProduct(page, 'p2', 'Coffee beans');
    await expect(topRoute(page).getByRole('heading', { name: 'Coffee beans' })).toBeVisible();
    await expect(topRoute(page).getByLabel('Add-ons total')).toHaveText('Add-ons total: 0.00 USD');
    await topRoute(page).getByRole('checkbox', { name: /Express delivery/ }).check();
    await expect(topRoute(page).getByLabel('Add-ons total')).toHaveText('Add-ons total: 5.00 USD');

    // A new currency prices each page's own choices anew.
    await localeButton(page).click();
    await popup(page).getByRole('combobox', { name: 'Currency' }).selectOption({ label: 'Euro' });
    await popup(page).getByRole('button', { name: 'Close language and currency' }).click();
    // The 5.00 USD of this page's own choice at 0.9 gives 4.50. Had the gift wrap of the other
    // page leaked in, the sum would be 6.30.
    await expect(topRoute(page).getByLabel('Add-ons total')).toHaveText('Add-ons total: 4.50 EUR');

    // The popup has to be closed by now, because going back with it open closes the popup instead
    // of leaving the page.
    await page.goBack();
    await expect(topRoute(page).getByRole('heading', { name: 'Batik shirt' })).toBeVisible();
    await expect(topRoute(page).getByRole('checkbox', { name: /Gift wrap/ })).toBeChecked();
    await expect(topRoute(page).getByRole('checkbox', { name: /Express delivery/ })).not.toBeChecked();
    // The page beneath was repriced too, although the currency was chosen from the page above it:
    // 2.00 * 0.9 = 1.80.
    await expect(topRoute(page).getByLabel('Add-ons total')).toHaveText('Add-ons total: 1.80 EUR');
    expect(session.pageErrors).toEqual([]);
  });

  test('a failing product shows the retry dialog and "Try again" loads it again', async ({ page }) => {
    const session = await gotoApp(page, { query: `${FIXTURE}&shopFail=product` });
    await openProduct(page, 'p1', 'Batik shirt');
    const dialog = topRoute(page).getByRole('alertdialog');
    // The message carries the name of the failing operation, so this also shows that the shop's
    // own error text reaches the dialog.
    await expect(dialog).toContainText('The fixture shop failed product');
    await page.screenshot({ path: `${shots}/product-failed.png` });
    await setShopFailing(page, 'product', false);
    await dialog.getByRole('button', { name: 'Try again' }).click();
    await expect(topRoute(page).getByText('20.00 USD', { exact: true })).toBeVisible();
    await expect(topRoute(page).getByRole('alertdialog')).toHaveCount(0);
    expect(session.pageErrors).toEqual([]);
  });
});
