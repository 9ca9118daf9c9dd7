/*
 * Reads computed styles, font loads and HTTP answers from the running app, so that wrong generated
 * theme or asset content shows up as the value the browser really uses. Each test starts with
 * gotoApp, whose session gathers what is checked at the end, such as outside requests or page
 * errors. The app bar cases share appBarLook, which opens a route and hands back small property
 * maps to compare with a table row. The last test works through the interface, where order counts:
 * the search field is opened, measured and closed before the list below is read.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { gotoApp, scrollUntilBuilt } from './support';

test('the page theme, self-hosted fonts and generated images reach the browser', async ({ page }) => {
  const session = await gotoApp(page);
  const scope = page.locator('.theme-scope').first();
  await expect(scope).toBeAttached();
  // An unregistered custom property keeps the text it was written with, so these are string
  // comparisons; trim removes white space that may be left around the value.
  const vars = await scope.evaluate((el) => {
    const style = getComputedStyle(el);
    return ['--color-primary', '--color-background', '--appbar-bg'].map((n) => style.getPropertyValue(n).trim());
  });
  // The third value is the first one in decimal with alpha 0: 0x20 is 32, 0x61 is 97, 0x50 is 80.
  expect(vars).toEqual(['#206150', '#f1f7f5', 'rgba(32, 97, 80, 0)']);

  // Every family and weight the configuration names loads from the app's own origin.
  const faces = await page.evaluate(async () => {
    // The size is there because the CSS font shorthand needs one. load gives the faces that match
    // the family, weight and sample text, and an empty list when none is declared.
    const specs = ["300 16px 'Roboto'", "400 20px 'Lato'", "700 23px 'Lato'", "700 15px 'Open Sans'"];
    return Promise.all(specs.map(async (s) => (await document.fonts.load(s, 'Garvesta')).length));
  });
  expect(faces).toEqual([1, 1, 1, 1]);

  // The type is checked beside the status because a server that falls back to its start page
  // answers 200 with HTML for a missing file.
  for (const path of ['downloaded_assets/file_1679854053885.jpg', 'downloaded_assets/nativeadcard_1680967816_9855d91c63/file_1680967857545.jpg']) {
    const response = await page.request.get(path);
    expect(response.status(), path).toBe(200);
    expect(response.headers()['content-type']).toMatch(/^image\//);
  }
  expect(session.outside.filter((r) => r.resourceType() === 'font')).toEqual([]);
  await page.screenshot({ path: 'test-results/generated-content-start.png' });
});

type Computed = Record<string, string>;

/** Opens a route through the navigator stand-in and gives the app bar's computed look. */
async function appBarLook(page: Page, route: string): Promise<{ bar: Computed; title: Computed; back: Computed }> {
  // The non-null assertion in the next step relies on this wait.
  await expect.poll(() => page.evaluate(() => window.__standIns?.navigator !== undefined)).toBe(true);
  await page.evaluate((name) => {
    // With void the promise is not returned, so evaluate does not wait for it to settle.
    void (window.__standIns!.navigator as { pushNamed(n: string): Promise<unknown> }).pushNamed(name);
  }, route);
  const top = page.locator(`.nav-route[data-route="${route}"]`);
  await expect(top.locator('.pf-appbar-title')).toBeVisible();
  return top.evaluate((el) => {
    // Defined inside the callback because that function runs in the browser and cannot reach
    // helpers of the test process. A selector without a match makes getComputedStyle throw.
    const pick = (selector: string, props: string[]): Computed => {
      const style = getComputedStyle(el.querySelector(selector)!);
      return Object.fromEntries(props.map((p) => [p, style.getPropertyValue(p)]));
    };
    return {
      bar: pick('.pf-appbar', ['background-color']),
      title: pick('.pf-appbar-title', ['font-family', 'font-size', 'font-weight', 'color']),
      back: pick('.pf-appbar-leading .app-icon', ['width', 'fill']),
    };
  });
}

// Each page theme re-scopes the app bar for its own page; the about page keeps the app theme's bar.
test.describe('app bar of each page theme', () => {
  const cases: [string, string, string, string, string, string][] = [
    // variant, route, bar background, title size, title weight, title and icon colour
    ['app theme (about page)', '/about', 'rgba(32, 97, 80, 0)', '20px', '400', 'rgb(98, 136, 182)'],
    ['plain', '/custompage_1678426987_00a1a623b7', 'rgba(32, 97, 80, 0)', '20px', '400', 'rgb(98, 136, 182)'],
    ['light bar', '/dashboard_1625567245_c57f0274ab', 'rgba(98, 136, 182, 0)', '23px', '700', 'rgb(255, 255, 255)'],
    ['tinted dark bar', '/custompage_1677567785_f2465edf3e', 'rgba(32, 97, 80, 0)', '20px', '400', 'rgb(0, 0, 0)'],
    ['transparent dark bar', '/custompage_1677567327_36442a147e', 'rgba(0, 0, 0, 0)', '20px', '400', 'rgb(0, 0, 0)'],
  ];
  // The colour column is used twice, for the title's text and for the icon's fill; the icon width
  // of 34px is the same in every row.
  for (const [variant, route, background, size, weight, colour] of cases) {
    test(variant, async ({ page }) => {
      const session = await gotoApp(page);
      const look = await appBarLook(page, route);
      expect(look.bar['background-color']).toBe(background);
      expect(look.title).toEqual({ 'font-family': 'Lato, sans-serif', 'font-size': size, 'font-weight': weight, color: colour });
      expect(look.back).toEqual({ width: '34px', fill: colour });
      expect(session.pageErrors).toEqual([]);
    });
  }
});

test('dashboard items draw with their generated styles; icons without a size take the theme icon size', async ({ page }) => {
  const session = await gotoApp(page);
  await page.getByRole('button', { name: 'Cover' }).click();
  const d1 = page.locator('.nav-route[data-route="/dashboard_1625567245_c57f0274ab"]');
  // Joins five values into one string, so a failure shows the whole font at once.
  const font = (locator: Locator) =>
    locator.evaluate((el) => {
      const s = getComputedStyle(el);
      return [s.fontFamily, s.fontSize, s.fontWeight, s.fontStyle, s.color].join(' | ');
    });
  await expect(d1.getByRole('button', { name: 'Mengenal Garvesta' })).toBeVisible();
  // The search field's buttons sit outside the app bar's icon settings.
  await d1.locator('.pf-appbar-actions').getByRole('button', { name: 'Search' }).click();
  const closeIcon = d1.getByRole('button', { name: 'Close search' }).locator('svg');
  await expect(closeIcon).toBeVisible();
  // Measured while the bar may still be sliding in: a transform can leave a sub-pixel remainder.
  const size = await closeIcon.evaluate((el) => [el.getBoundingClientRect().width, el.getBoundingClientRect().height]);
  // Rounds to tenths: 19.96 becomes 20 and passes, while 19.94 becomes 19.9 and fails.
  expect(size.map((v) => Math.round(v * 10) / 10)).toEqual([20, 20]);
  await page.screenshot({ path: 'test-results/generated-content-search.png' });
  await d1.getByRole('button', { name: 'Close search' }).click();

  expect(await font(d1.locator('.db-tile-label', { hasText: 'Mengenal Garvesta' }))).toBe('"Open Sans", sans-serif | 15px | 700 | normal | rgb(0, 0, 0)');
  // The first header is size 0 and transparent: only its 5 of top padding shows.
  const invisible = d1.getByRole('heading', { name: 'Activities1' });
  expect(await font(invisible)).toBe('Lato, sans-serif | 0px | 700 | normal | rgba(255, 0, 0, 0)');
  expect(await invisible.locator('..').evaluate((el) => el.getBoundingClientRect().height)).toBe(5);
  const heading = d1.getByRole('heading', { name: 'Warna Barcode' });
  // The heading may not exist until the list has been scrolled, and scrollIntoViewIfNeeded needs
  // an existing element.
  await scrollUntilBuilt(d1.locator('[data-scroll="dashboard"]'), heading);
  await heading.scrollIntoViewIfNeeded();
  expect(await font(heading)).toBe('"Open Sans", sans-serif | 17px | 700 | normal | rgb(255, 255, 255)');

  expect(session.pageErrors).toEqual([]);
});
