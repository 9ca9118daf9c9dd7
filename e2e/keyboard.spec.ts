/*
 * Works the app with real key presses and reads back the focused element, accessible names and the
 * language that applies to a text. Each test begins with openDashboard1, which itself uses only
 * Tab and Enter, so the page has been opened from the keyboard when the checks start. The focused
 * helper turns the active element into plain data that can be compared or polled, and polling is
 * used where focus moves only after a page or field has changed. Later steps often rely on the
 * focus left by earlier ones, so their order matters.
 */
import { expect, test, type Page } from '@playwright/test';
import { gotoApp, pushRoute, scrollUntilBuilt } from './support';

// Keyboard and screen-reader use: where focus lands when pages open and close, the order the app
// bar and the body are read in, and the language each text is spoken in.

const START = '/dashboard_1625566999_4b611b3254';
const DASHBOARD_1 = '/dashboard_1625567245_c57f0274ab';
const PAGE_1 = '/custompage_1677567327_36442a147e';

const route = (page: Page, name: string) => page.locator(`.nav-route[data-route="${name}"]`);

/** What has focus: its route, role, accessible name and description, as a screen reader gets them. */
async function focused(page: Page) {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    // Without a focused element the browser reports the body. Null fields make lost focus obvious,
    // where the body's label would be the text of the whole page.
    if (!el || el === document.body) return { route: null, tag: el?.tagName.toLowerCase() ?? null, label: null, described: null };
    // The attribute holds a list of ids separated by white space; the texts are joined in that
    // order, and an id without an element adds an empty one.
    const ids = el.getAttribute('aria-describedby')?.split(/\s+/) ?? [];
    // The label is aria-label, or else the text with its white space collapsed. This is simpler
    // than the browser's full name computation: aria-labelledby, for example, is not followed.
    return {
      route: el.closest<HTMLElement>('.nav-route')?.dataset.route ?? null,
      tag: el.tagName.toLowerCase(),
      label: el.getAttribute('aria-label') ?? (el.textContent ?? '').replace(/\s+/g, ' ').trim(),
      described: ids.map((id) => document.getElementById(id)?.textContent?.trim() ?? '').join(' ') || null,
    };
  });
}

/** Opens dashboard 1 from the start tile with the keyboard. */
async function openDashboard1(page: Page): Promise<void> {
  await gotoApp(page);
  const cover = route(page, START).getByRole('button', { name: 'Cover' });
  // A Tab pressed before the tile exists would land elsewhere. A single press has to reach it, so
  // nothing focusable may come before it.
  await expect(cover).toBeVisible();
  await page.keyboard.press('Tab');
  await expect(cover).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(route(page, DASHBOARD_1).locator('.db-cell').first()).toBeVisible();
}

test('an opened page takes focus on its frame, named by its kind and described by its title, and Tab goes to its app bar first', async ({ page }) => {
  await openDashboard1(page);
  const frame = route(page, DASHBOARD_1).getByRole('region', { name: 'Dashboard page' });
  await expect(frame).toBeFocused();
  await expect(frame).toHaveAccessibleDescription('Panduan Garvesta');

  // The app bar comes before the items in reading and Tab order, as it does on screen.
  const order: string[] = [];
  // Starts from the focused frame, so the first Tab gives the first control inside the page.
  for (let i = 0; i < 3; i++) {
    await page.keyboard.press('Tab');
    order.push((await focused(page)).label!);
  }
  expect(order).toEqual(['Back', 'Search', 'Mengenal Garvesta']);
  const bar = route(page, DASHBOARD_1).locator('header.pf-appbar');
  const tile = route(page, DASHBOARD_1).getByRole('button', { name: 'Mengenal Garvesta' });
  // The result is a bit mask, hence the & test. It proves the order in the document, which is what
  // reading follows; the Tab order above could also come from tabindex values.
  expect(await bar.evaluate((b, t) => Boolean(b.compareDocumentPosition(t!) & Node.DOCUMENT_POSITION_FOLLOWING), await tile.elementHandle())).toBe(true);
});

test('back, by the app bar or by the browser, gives focus to the tile that opened the page', async ({ page }) => {
  await openDashboard1(page);
  const tile = route(page, DASHBOARD_1).getByRole('button', { name: 'Mengenal Garvesta' });
  // Set by hand only once: the second round presses Enter on the focus that the first round's back
  // has restored.
  await tile.focus();

  for (const how of ['app bar Back', 'browser back'] as const) {
    await page.keyboard.press('Enter');
    await expect(route(page, PAGE_1)).toBeVisible();
    // The page can be visible before focus has moved, so this is polled.
    await expect.poll(() => focused(page)).toEqual({ route: PAGE_1, tag: 'section', label: 'Web view page', described: 'Mengenal Garvesta' });
    if (how === 'app bar Back') {
      await page.keyboard.press('Tab');
      expect((await focused(page)).label).toBe('Back');
      await page.keyboard.press('Enter');
    } else {
      await page.goBack();
    }
    // The closed page must have left the document before the tile's focus is judged.
    await expect(route(page, PAGE_1)).toHaveCount(0);
    await expect(tile, how).toBeFocused();
  }
});

test('Escape closes the open search field, as back does, and gives focus back to the Search button', async ({ page }) => {
  await openDashboard1(page);
  const d1 = route(page, DASHBOARD_1);
  const field = d1.locator('input[type="search"]');
  // There are two buttons with this name, the other one inside the search bar's layer, so the
  // first is taken.
  await d1.getByRole('button', { name: 'Search' }).first().focus();
  await page.keyboard.press('Enter');
  await expect(field).toBeFocused();
  await page.keyboard.type('vaksin');

  await page.keyboard.press('Escape');
  await expect(field).toBeHidden();
  // The typed text is dropped on closing and does not come back when the field is opened again.
  await expect(field).toHaveValue('');
  await expect.poll(() => focused(page)).toMatchObject({ route: DASHBOARD_1, tag: 'button', label: 'Search' });
  // The label alone cannot tell the two Search buttons apart, so the one in the layer is ruled out
  // here.
  await expect(d1.locator('.pf-searchbar-layer button[aria-label="Search"]')).not.toBeFocused();
  // The browser's back takes the same path.
  await page.keyboard.press('Enter');
  // This reopening works only because Escape has put focus back on the Search button.
  await expect(field).toBeFocused();
  await page.goBack();
  await expect(field).toBeHidden();
  await expect.poll(() => focused(page)).toMatchObject({ route: DASHBOARD_1, tag: 'button', label: 'Search' });
  // The page stays; Escape outside the field does nothing.
  await page.keyboard.press('Escape');
  await expect(d1).toBeVisible();
  // Two routes, the start page and dashboard 1: neither the back nor the Escape popped a page.
  expect(await page.evaluate(() => (window.__standIns!.navigator as { routes(): unknown[] }).routes().length)).toBe(2);
});

test('texts of the content are marked Indonesian, the app\'s own texts keep the app\'s locale', async ({ page }) => {
  await openDashboard1(page);
  const d1 = route(page, DASHBOARD_1);
  // closest begins with the element itself and then climbs, so this gives the nearest lang that
  // applies, or null if there is none. It is sent to the browser and may not use outer variables.
  const lang = (el: Element) => el.closest('[lang]')?.getAttribute('lang') ?? null;
  const appLocale = await page.evaluate(() => document.documentElement.lang);
  expect(appLocale).toBe('en-US');

  await expect(d1.getByText('Mengenal Garvesta', { exact: true })).toBeVisible();
  const header = d1.getByRole('heading', { name: 'Fungsi Aplikasi Garvesta' });
  await scrollUntilBuilt(d1.locator('[data-scroll="dashboard"]'), header);
  const texts = {
    tile: await d1.getByText('Mengenal Garvesta', { exact: true }).evaluate(lang),
    header: await header.evaluate(lang),
    // The template's English header is read in the app's locale.
    englishHeader: await d1.getByRole('heading', { name: 'Activities1' }).evaluate(lang),
    title: await d1.getByRole('heading', { level: 1 }).locator('span').evaluate(lang),
    back: await d1.getByRole('button', { name: 'Back' }).evaluate(lang),
    search: await d1.getByRole('button', { name: 'Search' }).first().evaluate(lang),
  };
  expect(texts).toEqual({ tile: 'id', header: 'id', englishHeader: appLocale, title: 'id', back: appLocale, search: appLocale });
});

test('the drawer\'s entries, the content page\'s view and the about page\'s content carry the content\'s language too', async ({ page }) => {
  await openDashboard1(page);
  const lang = (el: Element) => el.closest('[lang]')?.getAttribute('lang') ?? null;
  await page.evaluate(() => void (window.__standIns!.navigator as { showDrawer(): unknown }).showDrawer());
  const drawer = page.getByRole('navigation', { name: 'Navigation menu' });
  // The exact match keeps a longer entry that contains the name from matching. The language is
  // read from the title inside the button, where it can differ from the button's own.
  const entry = (name: string) => drawer.getByRole('button', { name, exact: true }).locator('.pf-drawer-item-title');
  // The start dashboard's title is the template's English.
  expect([await entry('Mengenal Garvesta').evaluate(lang), await entry('Start Page').evaluate(lang)]).toEqual(['id', 'en-US']);
  // Back closes the drawer, and it has to be gone before the tile beneath it is clicked.
  await page.goBack();
  await expect(drawer).toHaveCount(0);

  await route(page, DASHBOARD_1).getByRole('button', { name: 'Mengenal Garvesta' }).click();
  // Reads the iframe element in the app's document; the search for lang does not go into the
  // framed page.
  expect(await route(page, PAGE_1).locator('iframe[title="Mengenal Garvesta"]').evaluate(lang)).toBe('id');

  const about = await pushRoute(page, '/about');
  const texts = {
    title: await about.getByRole('heading', { level: 1 }).evaluate(lang),
    appTitle: await about.locator('.about-body__title').evaluate(lang),
    developer: await about.getByText('Morbent', { exact: true }).evaluate(lang),
    version: await about.getByText(/^VERSION /).evaluate(lang),
  };
  // Both languages occur on one page, so a single lang on its frame could not satisfy this.
  expect(texts).toEqual({ title: 'en-US', appTitle: 'id', developer: 'id', version: 'en-US' });
});
