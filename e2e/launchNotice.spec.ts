/*
 * Follows the notice from first start to acknowledgement and checks that it does not come back.
 * The steps are tied together by the localStorage entry launchNoticeShown, which is null while the
 * dialog waits, holds {"b":true} after OK or back, and survives a reload. Two tests feed other
 * markup through the app by changing a sentence in the served JavaScript, which must be arranged
 * before gotoApp because a route handler sees only later requests. The last two cover a full
 * storage and the time until the dialog opens.
 */
import { expect, test, type Page } from '@playwright/test';
import { gotoApp } from './support';

/**
 * A role query skips elements hidden from accessibility, so a closed dialog counts as 0 even if it
 * is still in the document.
 */
const noticeDialog = (page: Page) => page.getByRole('dialog', { name: 'Launch notice' });
const shownFlag = (page: Page) => page.evaluate(() => localStorage.getItem('launchNoticeShown'));

/**
 * The notice text is built into the app; this rewrites one of its sentences as the bundle is
 * served, so that the app's own Base64, UTF-8 and sanitising path runs on other markup.
 */
async function rewriteNoticeSentence(page: Page, sentence: string, replacement: string): Promise<() => boolean> {
  let rewritten = false;
  await page.route(/\/assets\/[^/]+\.js$/, async (route) => {
    const response = await route.fetch();
    const source = await response.text();
    // Replaces the first occurrence only. The new text lands inside a string literal of the
    // bundle, so it must not contain quotes, backslashes or line breaks; the markup passed in
    // therefore leaves its attributes unquoted.
    const changed = source.replace(sentence, replacement);
    // Once true it stays true, since other chunks without the sentence pass through here as well.
    rewritten ||= changed !== source;
    // Passing the response keeps its status and headers; only the body is exchanged.
    await route.fulfill({ response, body: changed });
  });
  // A function, because the flag can change only when the scripts are requested, after this has
  // returned.
  return () => rewritten;
}

test.describe('launch notice', () => {
  // Chunks fetched after start-up may still be in the rewriting handler when a test ends.
  test.afterEach(async ({ page }) => page.unrouteAll({ behavior: 'ignoreErrors' }));

  test('first start shows the notice over the start dashboard; outside taps do nothing; "OK" ends it for good', async ({ page }) => {
    const session = await gotoApp(page, { noticeShown: false });
    const dialog = noticeDialog(page);
    await expect(dialog).toBeVisible();
    await expect(page.getByLabel('Dashboard page').first()).toBeAttached();
    await expect(dialog.getByRole('heading')).toHaveText('Launch notice');
    const body = dialog.locator('.launch-notice__body');
    await expect(body).toContainText('Morbent built this app as a free app');
    await expect(body).toContainText('privacy policy on the website of Morbent: https://morbent.example.com/');
    await page.screenshot({ path: 'test-results/launch-notice.png' });

    // A tap on the barrier (outside the dialog's box) leaves it open.
    await page.mouse.click(8, 8);
    // Gives a wrongly handled tap time to close the dialog; the check that it is visible would
    // otherwise pass at once.
    await page.waitForTimeout(300);
    await expect(dialog).toBeVisible();
    expect(await shownFlag(page)).toBeNull();

    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toBeHidden();
    // Polled because the entry may be written after the dialog has disappeared.
    await expect.poll(() => shownFlag(page)).toBe(JSON.stringify({ b: true }));

    await page.reload();
    await expect(page.getByLabel('Dashboard page').first()).toBeVisible();
    // A count of 0 is already true before a late dialog appears, so the test waits first.
    await page.waitForTimeout(500);
    await expect(noticeDialog(page)).toHaveCount(0);
    expect(session.pageErrors).toEqual([]);
  });

  test('the back action closes the notice and also counts as acknowledged', async ({ page }) => {
    const session = await gotoApp(page, { noticeShown: false });
    await expect(noticeDialog(page)).toBeVisible();
    await page.goBack();
    await expect(noticeDialog(page)).toBeHidden();
    await expect.poll(() => shownFlag(page)).toBe(JSON.stringify({ b: true }));
    // The app is still there: the back closed the dialog, not the app.
    await expect(page.getByLabel('Dashboard page').first()).toBeVisible();

    await page.reload();
    await expect(page.getByLabel('Dashboard page').first()).toBeVisible();
    await page.waitForTimeout(500);
    await expect(noticeDialog(page)).toHaveCount(0);
    expect(session.pageErrors).toEqual([]);
  });

  test('a link in the notice opens outside the app and the notice stays', async ({ page }) => {
    // The configured notice is plain text; serve a bundle whose notice holds a link.
    await rewriteNoticeSentence(page, 'This page is used to inform visitors', '<a href=https://morbent.example.com/>policy</a>');
    await gotoApp(page, { noticeShown: false, query: 'launcher=record' });
    const dialog = noticeDialog(page);
    await dialog.getByRole('link').click();
    // Exactly one recorded address is expected; the optional chaining covers the time before the
    // recorder exists.
    await expect
      .poll(() => page.evaluate(() => (window.__standIns?.urlLauncher as { opened: string[] } | undefined)?.opened))
      .toEqual(['https://morbent.example.com/']);
    await expect(dialog).toBeVisible();
    // Following a link is not an acknowledgement, so the notice would still appear at the next
    // start.
    expect(await shownFlag(page)).toBeNull();
  });

  test('a crafted body is sanitised in the browser, and a long one scrolls inside the padded content', async ({ page }) => {
    // Each probe sets a different number, so a leftover value tells which one ran: 1 for the image
    // handler, 2 for the script, 3 for the link. The sentence repeated 40 times makes the body
    // long enough to scroll.
    const hostile =
      '<img src=x onerror=window.__noticeHit=1><script>window.__noticeHit=2</script>' +
      '<a id=js href=javascript:window.__noticeHit=3>run</a>' +
      ' Lorem ipsum dolor sit amet, consectetur adipiscing elit.'.repeat(40);
    const rewritten = await rewriteNoticeSentence(page, 'This page is used to inform visitors', hostile);
    const session = await gotoApp(page, { noticeShown: false, query: 'launcher=record' });
    const dialog = noticeDialog(page);
    await expect(dialog).toBeVisible();
    // If the sentence were no longer in the bundle, the checks below would run on the built-in
    // notice and prove nothing.
    expect(rewritten()).toBe(true);
    const body = dialog.locator('.launch-notice__body');
    await expect(body).toContainText('Lorem ipsum');
    // The image itself is kept; only its handler has to go.
    await expect(body.locator('img')).toHaveCount(1);
    // Leaves time for the image's load to fail, the moment at which a surviving onerror would run.
    await page.waitForTimeout(300);
    expect(await body.evaluate((e) => e.querySelectorAll('script, [onerror]').length)).toBe(0);
    await expect(body.locator('#js')).not.toHaveAttribute('href', /javascript/);
    // Clicking shows that the link neither runs script nor hands an address to the launcher.
    await body.locator('#js').click();
    expect(await page.evaluate(() => (window as unknown as { __noticeHit?: number }).__noticeHit)).toBeUndefined();
    expect(await page.evaluate(() => (window.__standIns?.urlLauncher as { opened: string[] } | undefined)?.opened ?? [])).toEqual([]);

    // Content padding 40 left and right, 24 above and below, around the scroll view.
    const box = (selector: string) => dialog.locator(selector).first().evaluate((e) => e.getBoundingClientRect().toJSON() as DOMRect);
    const [surface, title, scroller, actions] = await Promise.all(
      ['.launch-notice', '.launch-notice__title', '.launch-notice__scroll', '.launch-notice__actions'].map(box),
    );
    // With 0 digits the difference must be below 0.5: 40.4 passes and 40.6 fails.
    expect(scroller.left - surface.left).toBeCloseTo(40, 0);
    expect(surface.right - scroller.right).toBeCloseTo(40, 0);
    expect(scroller.top - title.bottom).toBeCloseTo(24, 0);
    expect(actions.top - scroller.bottom).toBeCloseTo(24, 0);
    const scroll = dialog.locator('.launch-notice__scroll');
    // Without overflow the scroll to the end would move nothing, and the next two checks would
    // hold trivially.
    expect(await scroll.evaluate((e) => e.scrollHeight > e.clientHeight)).toBe(true);
    await scroll.evaluate((e) => e.scrollTo(0, e.scrollHeight));
    await expect(dialog.getByRole('heading')).toBeInViewport();
    await expect(dialog.getByRole('button', { name: 'OK' })).toBeInViewport();
    await page.screenshot({ path: 'test-results/launch-notice-long-scrolled.png' });
    expect(session.pageErrors).toEqual([]);
  });

  test('with the storage full, an acknowledged notice stays acknowledged', async ({ page }) => {
    await page.addInitScript(() => {
      // Init scripts run in every frame and on every load. This limits the filling to the top
      // window and to the first load.
      if (window !== window.top || localStorage.getItem('filler0') !== null) return;
      // Has to be stored before the filling, as there is no room for it afterwards.
      localStorage.setItem('launchNoticeShown', JSON.stringify({ b: true }));
      // Use up the origin's quota, as stored content documents may.
      let size = 1 << 20;
      // Starts with values of 1,048,576 characters and keeps that size as long as they fit, then
      // goes on with halves. The loop ends when even a single character is refused, because half
      // of 1 is floored to 0.
      for (let i = 0; size >= 1; i++) {
        try {
          localStorage.setItem(`filler${i}`, 'x'.repeat(size));
        } catch {
          size = Math.floor(size / 2);
        }
      }
    });
    const session = await gotoApp(page);
    // Confirms that the storage is still full after the app has started; otherwise the test would
    // not cover the case in its title.
    expect(await page.evaluate(() => {
      try {
        localStorage.setItem('one-more', '1');
        return false;
      } catch {
        return true;
      }
    })).toBe(true);
    await expect(page.getByLabel('Dashboard page').first()).toBeVisible();
    await page.waitForTimeout(500);
    await expect(noticeDialog(page)).toHaveCount(0);
    expect(session.pageErrors).toEqual([]);
  });

  test('the notice appears promptly after the first screen', async ({ page }) => {
    // Time from the start dashboard's frame to the open dialog, the sanitiser's chunk load included.
    await page.addInitScript(() => {
      const marks: Record<string, number> = {};
      (window as unknown as { __noticeMarks: Record<string, number> }).__noticeMarks = marks;
      // Observes the document itself because an init script runs before there is a body.
      // Attributes are included since a dialog can open by gaining only its open attribute. Each
      // mark is set once, so later changes do not move it.
      new MutationObserver(() => {
        if (marks.dashboard === undefined && document.querySelector('[aria-label="Dashboard page"]')) marks.dashboard = performance.now();
        if (marks.dialog === undefined && document.querySelector('dialog[open] .launch-notice')) marks.dialog = performance.now();
      }).observe(document, { subtree: true, childList: true, attributes: true });
    });
    await gotoApp(page, { noticeShown: false });
    await expect(noticeDialog(page)).toBeVisible();
    const marks = await page.evaluate(() => (window as unknown as { __noticeMarks: Record<string, number> }).__noticeMarks);
    // Both marks use the page's own clock, so the round trips of the test do not count. If one is
    // missing, the difference is NaN, which fails the limit below.
    const delay = marks.dialog - marks.dashboard;
    // Recorded before the assertion, so that the figure is in the report even when the limit is
    // exceeded.
    test.info().annotations.push({ type: 'notice delay (ms)', description: delay.toFixed(1) });
    console.log(`launch notice shown ${delay.toFixed(1)} ms after the start dashboard`);
    expect(delay).toBeLessThan(300);
  });
});
