/*
 * Drives the about page in a browser and checks its texts, its styles, the address its button
 * opens and its layout at three viewport sizes. Each test loads the app with gotoApp and then
 * calls openAbout, which needs the navigator on window.__standIns. Tests that click the button
 * start the app with launcher=record and read the opened addresses back from the launcher on the
 * same object.
 */
import { expect, test, type Page } from '@playwright/test';
import { gotoApp } from './support';

// No tile leads to the about page and the drawer is never shown in this configuration, so the
// test pushes its route on the app's navigator, which the root view exposes for browser tests.
async function openAbout(page: Page): Promise<void> {
  await expect(page.getByLabel('Dashboard page').first()).toBeVisible();
  // The dashboard being visible does not prove that the navigator is exposed yet, and the next
  // step throws without it.
  await page.waitForFunction(() => window.__standIns?.navigator !== undefined);
  await page.evaluate(() => {
    const nav = window.__standIns?.navigator as { pushNamed(name: string): Promise<unknown> } | undefined;
    if (!nav) throw new Error('the navigator is not exposed to browser tests');
    // The promise is dropped on purpose: evaluate would wait for a returned one, while the label
    // check below already tells when the page has arrived.
    void nav.pushNamed('/about');
  });
  await expect(page.getByLabel('About page')).toBeVisible();
}

/**
 * Gives an empty list while there is no launcher or record, so it can be polled at any moment.
 */
const opened = (page: Page) =>
  page.evaluate(() => (window.__standIns?.urlLauncher as { opened: string[] } | undefined)?.opened ?? []);

test.describe('about page', () => {
  test('shows the versions, the title and the developer; the button opens the developer\'s site', async ({ page }) => {
    const session = await gotoApp(page, { query: 'launcher=record' });
    await openAbout(page);
    const about = page.getByLabel('About page');
    await expect(about.getByText('VERSION 2.52.0 / 8.1.5', { exact: true })).toBeVisible();
    // Playwright refuses a locator with several matches, so last() settles on one should the title
    // occur more than once.
    await expect(about.getByText('Panduan Garvesta', { exact: true }).last()).toBeVisible();
    await expect(about.getByText('Morbent', { exact: true })).toBeVisible();
    await about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
    // Polled because the address may be recorded after the click returns. Comparing the whole list
    // also proves that it was opened exactly once.
    await expect.poll(() => opened(page)).toEqual(['https://morbent.example.com/']);
    await expect(about).toBeVisible();
    expect(session.pageErrors).toEqual([]);
  });

  test('texts and the outlined button take the theme\'s styles; the button is tinted while pressed', async ({ page }) => {
    await gotoApp(page);
    await openAbout(page);
    // Reads computed values, which is why the expectations use pixels and rgb() whatever units the
    // stylesheet has.
    const style = (selector: string) =>
      page.locator(selector).evaluate((e) => {
        const cs = getComputedStyle(e);
        return { font: `${cs.fontWeight} ${cs.fontSize} ${cs.fontFamily}`, color: cs.color, padding: cs.padding, textAlign: cs.textAlign };
      });
    const black = 'rgb(0, 0, 0)';
    expect(await style('.about-body__version')).toMatchObject({ font: '300 10px Roboto, sans-serif', color: black });
    expect(await style('.about-body__title')).toEqual({ font: '300 34px Roboto, sans-serif', color: black, padding: '0px 16px 16px', textAlign: 'center' });
    expect(await style('.about-body__developer')).toEqual({ font: '300 24px Roboto, sans-serif', color: black, padding: '0px 16px 16px', textAlign: 'center' });
    expect(await style('.about-body__description')).toMatchObject({ font: '300 14px Roboto, sans-serif', color: black, padding: '0px 16px' });
    // A computed style names the wanted family even if its font never loaded, so the font set is
    // asked as well.
    expect(await page.evaluate(() => document.fonts.check('300 34px Roboto'))).toBe(true);

    const button = page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
    // A function, because the same styles are read again while the button is held down.
    const look = () =>
      button.evaluate((e) => {
        const cs = getComputedStyle(e);
        return { border: cs.border, color: cs.color, padding: cs.padding, background: cs.backgroundColor, overflow: cs.overflow };
      });
    expect(await look()).toEqual({ border: `1px solid ${black}`, color: black, padding: '20px 40px', background: 'rgba(0, 0, 0, 0)', overflow: 'visible' });
    // The button sits centred below the developer name, 8 below the flexible gap.
    const [name, box] = await Promise.all([page.locator('.about-body__developer').boundingBox(), button.boundingBox()]);
    // Compares the horizontal centres and leaves less than a pixel for rounding.
    expect(Math.abs(box!.x + box!.width / 2 - (name!.x + name!.width / 2))).toBeLessThan(1);
    const b = box!;
    await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2);
    // A click would release at once; holding the button keeps the pressed look for the style check
    // and the screenshot.
    await page.mouse.down();
    // 25% of the label colour (black); color-mix answers in the srgb notation.
    expect((await look()).background).toMatch(/^(rgba\(0, 0, 0, 0\.25\)|color\(srgb 0 0 0 \/ 0\.25\))$/);
    await page.screenshot({ path: 'test-results/about-button-pressed.png', clip: { x: b.x - 8, y: b.y - 8, width: b.width + 16, height: b.height + 16 } });
    // The pointer leaves the button before the release, so no click happens and the developer's
    // site is not opened.
    await page.mouse.move(0, 0);
    await page.mouse.up();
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
      // The content has to fit without scrolling, or there would be no leftover height to share.
      expect(await scroll.evaluate((e) => e.scrollHeight <= e.clientHeight)).toBe(true);
      expect(gaps[0]).toBeGreaterThan(20);
      // The three gaps relate as 1 : 3 : 1, with the first above the button and the other two
      // below it, which makes 1 : 4 around it. A leftover of 200 pixels would give 40, 120 and 40.
      expect(Math.abs(gaps[1] - 3 * gaps[0])).toBeLessThan(1.5);
      expect(Math.abs(gaps[2] - gaps[0])).toBeLessThan(1.5);
      // The overlay is transparent: this page has no background image.
      expect(await page.locator('.about-page').evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgba(0, 0, 0, 0)');
    });
  }

  test('on a phone held sideways the page scrolls and the flexible gaps shrink to nothing', async ({ page }) => {
    await page.setViewportSize({ width: 740, height: 360 });
    await gotoApp(page, { query: 'launcher=record' });
    await openAbout(page);
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/about-landscape.png' });
    const gaps = await page.locator('.about-body__flex').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().height));
    // Content taller than the viewport leaves nothing to share, so the gaps must be exactly zero.
    expect(gaps).toEqual([0, 0, 0]);
    const scroll = page.locator('.about-page__scroll');
    expect(await scroll.evaluate((e) => e.scrollHeight > e.clientHeight)).toBe(true);
    // scrollHeight lies beyond the furthest scroll position; the browser stops at the end.
    await scroll.evaluate((e) => e.scrollTo(0, e.scrollHeight));
    const button = page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
    // Checked before the click, because click() scrolls its target into view and would hide a
    // button that cannot be reached by this scroll.
    await expect(button).toBeInViewport();
    await page.screenshot({ path: 'test-results/about-landscape-scrolled.png' });
    await button.click();
    await expect.poll(() => opened(page)).toEqual(['https://morbent.example.com/']);
  });
});
