import { expect, test } from '@playwright/test';
import { gotoApp } from './support';

test('the page theme, self-hosted fonts and generated images reach the browser', async ({ page }) => {
  const session = await gotoApp(page);
  const scope = page.locator('.theme-scope').first();
  await expect(scope).toBeAttached();
  const vars = await scope.evaluate((el) => {
    const style = getComputedStyle(el);
    return ['--color-primary', '--color-background', '--appbar-bg'].map((n) => style.getPropertyValue(n).trim());
  });
  expect(vars).toEqual(['#206150', '#f1f7f5', 'rgba(32, 97, 80, 0)']);

  // Every family and weight the configuration names loads from the app's own origin.
  const faces = await page.evaluate(async () => {
    const specs = ["300 16px 'Roboto'", "400 20px 'Lato'", "700 23px 'Lato'", "700 15px 'Open Sans'"];
    return Promise.all(specs.map(async (s) => (await document.fonts.load(s, 'Garvesta')).length));
  });
  expect(faces).toEqual([1, 1, 1, 1]);

  for (const path of ['downloaded_assets/file_1679854053885.jpg', 'downloaded_assets/nativeadcard_1680967816_9855d91c63/file_1680967857545.jpg']) {
    const response = await page.request.get(path);
    expect(response.status(), path).toBe(200);
    expect(response.headers()['content-type']).toMatch(/^image\//);
  }
  expect(session.outside.filter((r) => r.resourceType() === 'font')).toEqual([]);
  await page.screenshot({ path: 'test-results/generated-content-start.png' });
});
