import { expect, test, type Page } from '@playwright/test';
import { gotoApp } from './support';

const noticeDialog = (page: Page) => page.getByRole('dialog', { name: 'Launch notice' });
const shownFlag = (page: Page) => page.evaluate(() => localStorage.getItem('launchNoticeShown'));

test.describe('launch notice', () => {
  test('first start shows the notice over the start dashboard; outside taps do nothing; "OK" ends it for good', async ({ page }) => {
    const session = await gotoApp(page, { noticeShown: false });
    const dialog = noticeDialog(page);
    await expect(dialog).toBeVisible();
    await expect(page.getByLabel('Dashboard page').first()).toBeAttached();
    await expect(dialog.getByRole('heading')).toHaveText('Launch notice');
    const paragraphs = dialog.locator('.launch-notice__body p');
    await expect(paragraphs).toHaveCount(4);
    await expect(paragraphs.first()).toContainText('Morbent built this app as a free app');
    await expect(dialog.getByRole('link')).toHaveAttribute('href', 'https://morbent.example.com/');
    await page.screenshot({ path: 'test-results/launch-notice.png' });

    // A tap on the barrier (outside the dialog's box) leaves it open.
    await page.mouse.click(8, 8);
    await page.waitForTimeout(300);
    await expect(dialog).toBeVisible();
    expect(await shownFlag(page)).toBeNull();

    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toBeHidden();
    await expect.poll(() => shownFlag(page)).toBe(JSON.stringify({ b: true }));

    await page.reload();
    await expect(page.getByLabel('Dashboard page').first()).toBeVisible();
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
    await gotoApp(page, { noticeShown: false, query: 'launcher=record' });
    const dialog = noticeDialog(page);
    await dialog.getByRole('link').click();
    await expect
      .poll(() => page.evaluate(() => (window.__standIns?.urlLauncher as { opened: string[] } | undefined)?.opened))
      .toEqual(['https://morbent.example.com/']);
    await expect(dialog).toBeVisible();
    expect(await shownFlag(page)).toBeNull();
  });

  test('the notice appears promptly after the first screen', async ({ page }) => {
    // Time from the start dashboard's frame to the open dialog, the sanitiser's chunk load included.
    await page.addInitScript(() => {
      const marks: Record<string, number> = {};
      (window as unknown as { __noticeMarks: Record<string, number> }).__noticeMarks = marks;
      new MutationObserver(() => {
        if (marks.dashboard === undefined && document.querySelector('[aria-label="Dashboard page"]')) marks.dashboard = performance.now();
        if (marks.dialog === undefined && document.querySelector('dialog[open] .launch-notice')) marks.dialog = performance.now();
      }).observe(document, { subtree: true, childList: true, attributes: true });
    });
    await gotoApp(page, { noticeShown: false });
    await expect(noticeDialog(page)).toBeVisible();
    const marks = await page.evaluate(() => (window as unknown as { __noticeMarks: Record<string, number> }).__noticeMarks);
    const delay = marks.dialog - marks.dashboard;
    test.info().annotations.push({ type: 'notice delay (ms)', description: delay.toFixed(1) });
    console.log(`launch notice shown ${delay.toFixed(1)} ms after the start dashboard`);
    expect(delay).toBeLessThan(300);
  });
});
