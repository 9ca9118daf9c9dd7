/*
 * Checks the three dashboards as a user meets them: item order, grid sizes, scrolling, search,
 * navigation and press feedback. Only items near the screen are in the DOM, so the helpers scroll
 * to bring others in, and `itemsInOrder` pieces the full list together from many scroll positions.
 * Tests start at the start dashboard through `gotoApp`, and those about dashboard 1 go on through
 * `openDashboard1`, which taps the start tile. Covered dashboards stay in the DOM but hidden, so
 * locators are scoped to a route's layer to avoid matching the page underneath.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { gotoApp, scrollUntilBuilt } from './support';

const START = '/dashboard_1625566999_4b611b3254';
const DASHBOARD_1 = '/dashboard_1625567245_c57f0274ab';
const DASHBOARD_2 = '/dashboard_1678426987_7aadb2d5ac';
/**
 * When the variable is unset no pictures are taken; the assertions run the same either way.
 */
const SHOTS = process.env.DASHBOARD_SHOTS;

const route = (page: Page, name: string) => page.locator(`.nav-route[data-route="${name}"]`);
const scroller = (dashboard: Locator) => dashboard.locator('[data-scroll="dashboard"]');

/**
 * Scrolls, then waits until the app has reacted. The first animation frame callback runs before
 * the next paint and the nested one in the frame after, by which time cells built in response to
 * the scroll can be measured. The browser clamps `scrollTop` to the scrollable range, so the
 * returned value may be smaller than `top`.
 */
async function setScroll(s: Locator, top: number): Promise<number> {
  return s.evaluate(async (el, y) => {
    el.scrollTop = y;
    el.dispatchEvent(new Event('scroll'));
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    return el.scrollTop;
  }, top);
}

/** Every item of a dashboard in grid order, as "kind:text", found by scrolling through it. */
async function itemsInOrder(dashboard: Locator): Promise<string[]> {
  const s = scroller(dashboard);
  // Keyed by grid index, so a cell met at several scroll positions is kept once, with the text
  // read last.
  const seen = new Map<number, string>();
  const height = await s.evaluate((el) => el.scrollHeight);
  // Steps of 300 are meant to overlap what is built around the screen, so no item is passed over.
  // The exit test comes after the read, so the bottom is covered: with a height of 1000 the stops
  // are 0, 300, 600, 900 and 1200, the last clamped to the end.
  for (let y = 0; ; y += 300) {
    await setScroll(s, y);
    const cells = await dashboard.locator('.db-cell').evaluateAll((els) =>
      els.map((el) => {
        const cell = el as HTMLElement;
        // A native card's text is its ad's, which arrives later; the ad tests look at it.
        const text = cell.dataset.kind === 'nativeAd' ? '' : (cell.innerText ?? '').replace(/\s+/g, ' ').trim();
        return [Number(cell.dataset.index), `${cell.dataset.kind}:${text}`] as const;
      }),
    );
    for (const [i, text] of cells) seen.set(i, text);
    if (y >= height) break;
  }
  // Callers measure boxes afterwards and count on the dashboard being back at its top.
  await setScroll(s, 0);
  // The map holds cells in the order they were first seen, which need not be grid order, hence the
  // numeric sort.
  return [...seen.entries()].sort((a, b) => a[0] - b[0]).map(([, text]) => text);
}

/**
 * Needs the start dashboard on top, since it taps that page's tile. Waiting for a first cell
 * ensures the returned layer has been laid out.
 */
async function openDashboard1(page: Page): Promise<Locator> {
  await route(page, START).getByRole('button', { name: 'Cover' }).click();
  const d1 = route(page, DASHBOARD_1);
  await expect(d1.locator('.db-cell').first()).toBeVisible();
  return d1;
}

test('the start dashboard fills the screen with its background and one invisible tile', async ({ page }) => {
  const session = await gotoApp(page);
  const frame = route(page, START).getByRole('region', { name: 'Dashboard page' });
  await expect(frame).toBeVisible();
  const viewport = page.viewportSize()!;
  const box = (await frame.boundingBox())!;
  expect(box).toEqual({ x: 0, y: 0, width: viewport.width, height: viewport.height });
  // The computed value is a full URL, so only the file name is compared.
  expect(await frame.evaluate((el) => getComputedStyle(el).backgroundImage)).toContain('file_1679854053885.jpg');
  expect(await frame.evaluate((el) => getComputedStyle(el).backgroundSize)).toBe('cover');

  // No app bar: the clamped 2 x 5 tile starts at the very top and is 5 half-widths high.
  const cell = route(page, START).locator('.db-cell');
  await expect(cell).toHaveCount(1);
  const tile = (await cell.boundingBox())!;
  expect(tile.y).toBe(0);
  // The tile spans both columns, each half the viewport wide, and its five rows are as high as a
  // column is wide: at 400 px that gives 400 by 1000. A precision of 0 accepts differences below
  // half a pixel.
  expect(tile.width).toBeCloseTo(viewport.width, 0);
  expect(tile.height).toBeCloseTo(2.5 * viewport.width, 0);
  await expect(page.getByRole('banner')).toHaveCount(0);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/start.png` });
  expect(session.pageErrors).toEqual([]);
});

test('a tap on the start dashboard opens dashboard 1 with its items in order and sized by their spans', async ({ page }) => {
  const session = await gotoApp(page);
  const d1 = await openDashboard1(page);
  await expect(d1.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
  await expect(d1.getByText('Panduan Garvesta').first()).toBeVisible();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/dashboard1.png` });

  expect(await itemsInOrder(d1)).toEqual([
    'header:Activities1',
    'tile:Mengenal Garvesta',
    'nativeAd:',
    'tile:Manfaat Aplikasi Garvesta',
    'tile:Unduh Sertifikat Vaksin',
    'tile:Daftar Vaksin',
    'tile:Scan Barcode',
    'header:Warna Barcode',
    'carousel:Hijau Kuning Merah',
    'header:Fungsi Aplikasi Garvesta',
    'tile:Peringatan',
    'tile:Pengawasan',
    'tile:Vaksinasi',
    'nativeAd:',
    'tile:Akses layanan dan fasilitas publik',
    'header:Direction to The App !',
    'tile:Langkah \u2013 langkah Cara Daftar Garvesta',
    'tile:Panduan Garvesta',
  ]);

  const width = await scroller(d1).evaluate((el) => el.clientWidth);
  // The grid has four square-based columns. At a width of 400 a cell is 100, so the first tile is
  // 400 by 300, the ad 400 by 400 and the second tile 200 high.
  const cell = width / 4;
  const boxOf = async (index: number) => (await d1.locator(`.db-cell[data-index="${index}"]`).boundingBox())!;
  const [header, first, ad, second] = [await boxOf(0), await boxOf(1), await boxOf(2), await boxOf(3)];
  // The invisible header takes only its top padding of 5.
  expect(header.height).toBeCloseTo(5, 1);
  expect(first.y - header.y).toBeCloseTo(5, 1);
  expect([first.width, first.height]).toEqual([expect.closeTo(width, 0), expect.closeTo(3 * cell, 0)]);
  expect([ad.width, ad.height]).toEqual([expect.closeTo(width, 0), expect.closeTo(width, 0)]);
  expect(ad.y).toBeCloseTo(first.y + first.height, 0);
  expect(second.height).toBeCloseTo(2 * cell, 0);
  // The tile's card sits inside its margin (10, 0, 5, 0).
  const card = (await d1.locator('.db-cell[data-index="1"] .db-card').boundingBox())!;
  expect([card.x - first.x, first.x + first.width - card.x - card.width]).toEqual([expect.closeTo(10, 0), expect.closeTo(5, 0)]);

  const carousel = d1.locator('.db-carousel');
  // The carousel is not in the DOM until the scroll position comes near it, so it has to be built
  // before its box can be read.
  await scrollUntilBuilt(scroller(d1), carousel);
  await carousel.scrollIntoViewIfNeeded();
  const strip = (await carousel.boundingBox())!;
  expect(strip.width).toBeCloseTo(width, 0);
  expect(strip.height).toBeCloseTo(0.47 * width, 0);
  const tiles = await carousel.locator('.db-carousel-cell').evaluateAll((els) => els.map((el) => el.getBoundingClientRect()).map((r) => [r.width, r.height]));
  expect(tiles).toHaveLength(3);
  // The carousel's tiles are squares with the strip's height as their side: 0.47 of the width, or
  // 188 px at 400.
  for (const [w, h] of tiles) expect([w, h]).toEqual([expect.closeTo(strip.height, 0), expect.closeTo(strip.height, 0)]);
  if (SHOTS) {
    await setScroll(scroller(d1), 800);
    await page.screenshot({ path: `${SHOTS}/dashboard1-carousel.png` });
  }
  expect(session.pageErrors).toEqual([]);
});

test('the carousel scrolls sideways and starts at its beginning when laid out again', async ({ page }) => {
  await gotoApp(page);
  const d1 = await openDashboard1(page);
  const carousel = d1.locator('.db-carousel');
  await scrollUntilBuilt(scroller(d1), carousel);
  await carousel.scrollIntoViewIfNeeded();
  // Reading `scrollLeft` back shows that the strip can really move that far. Three squares of 0.47
  // widths fill 1.41 widths, which at 400 px leaves at least 164 px to scroll.
  const moved = await carousel.evaluate((el) => {
    el.scrollLeft = 100;
    return el.scrollLeft;
  });
  expect(moved).toBe(100);
  await page.setViewportSize({ width: 380, height: 727 });
  await expect.poll(() => carousel.evaluate((el) => el.scrollLeft)).toBe(0);

  // Scrolled far away and back, it is laid out anew.
  await carousel.evaluate((el) => (el.scrollLeft = 100));
  const s = scroller(d1);
  // The offset is remembered so that the way back ends exactly where the carousel was in view.
  const at = await s.evaluate((el) => el.scrollTop);
  await setScroll(s, at + 2000);
  await page.waitForTimeout(100);
  await setScroll(s, at);
  await expect.poll(() => carousel.evaluate((el) => el.scrollLeft)).toBe(0);
  // A short scroll that keeps it near the screen leaves it where it was.
  await carousel.evaluate((el) => (el.scrollLeft = 100));
  await setScroll(s, at + 50);
  await page.waitForTimeout(100);
  expect(await carousel.evaluate((el) => el.scrollLeft)).toBe(100);
});

test('back returns to each dashboard at the scroll offset it was left at', async ({ page }) => {
  await gotoApp(page);
  const start = scroller(route(page, START));
  const startOffset = await setScroll(start, 120);
  // Guards the end of the test: had the browser clamped the offset, the later comparison with 120
  // would say nothing about restoring it.
  expect(startOffset).toBe(120);
  const d1 = await openDashboard1(page);
  // Hidden, not removed: the layer stays in the DOM, which is why `start` can still be used after
  // coming back.
  await expect(route(page, START)).toBeHidden();

  // Dashboard 1, scrolled, covered by a content page, then shown again.
  const offset = await setScroll(scroller(d1), 900);
  expect(offset).toBe(900);
  const visibleTile = d1.getByRole('button', { name: 'Peringatan' });
  await visibleTile.click();
  await expect(page.locator('.nav-route[data-route="/custompage_1680792347_65dd68ca32"]')).toBeVisible();
  await expect(d1).toBeHidden();
  // The click may scroll the tile fully into view first; the offset to keep is the one it was left at.
  const leftAt = await scroller(d1).evaluate((el) => el.scrollTop);
  expect(leftAt).toBeGreaterThanOrEqual(900);
  await page.goBack();
  await expect(d1).toBeVisible();
  // Polled because the offset may be put back a moment after the page becomes visible.
  await expect.poll(() => scroller(d1).evaluate((el) => el.scrollTop)).toBe(leftAt);

  await page.goBack();
  await expect(route(page, START)).toBeVisible();
  await expect.poll(() => start.evaluate((el) => el.scrollTop)).toBe(120);
});

test('the last tile of dashboard 1 opens dashboard 2', async ({ page }) => {
  const session = await gotoApp(page);
  const d1 = await openDashboard1(page);
  const s = scroller(d1);
  // `scrollHeight` lies beyond the largest possible offset, so the clamp lands exactly at the
  // bottom, where the last tile is built.
  await setScroll(s, await s.evaluate((el) => el.scrollHeight));
  await d1.getByRole('button', { name: 'Panduan Garvesta' }).click();
  const d2 = route(page, DASHBOARD_2);
  await expect(d2.locator('.db-cell').first()).toBeVisible();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/dashboard2.png` });
  expect(await itemsInOrder(d2)).toEqual([
    'header:Lesson 1',
    'tile:Cara menggunakan aplikasi Garvesta',
    'nativeAd:',
    'tile:Cara klaim sertifikat vaksin',
    'tile:Cara Klaim Sertifikat Vaksin Lebih dari 1',
    'tile:Cara Buat Akun Garvesta',
    'header:Download Sertifikat Vaksin',
    'tile:Download Sertifikat Vaksin',
    'nativeAd:',
    'tile:Konsultasi Dokter',
  ]);
  expect(session.pageErrors).toEqual([]);
});

test('dashboard 1 builds only the items near the screen; its see-through bar casts no shadow over scrolled content', async ({ page }) => {
  await gotoApp(page);
  const d1 = await openDashboard1(page);
  const built = await d1.locator('.db-cell').count();
  expect(built).toBeGreaterThan(2);
  // Dashboard 1 has 18 items in all, so a smaller count proves that some are not built yet.
  expect(built).toBeLessThan(18);
  const bar = d1.locator('header.pf-appbar');
  await expect.poll(() => bar.evaluate((el) => getComputedStyle(el).boxShadow)).toBe('none');
  await setScroll(scroller(d1), 2000);
  expect(await d1.locator('.db-cell').count()).toBeGreaterThan(built);
  expect(await bar.evaluate((el) => getComputedStyle(el).boxShadow)).toBe('none');
});

test('a search on dashboard 1 cross-fades to its results and back to the items, which keep their place', async ({ page }) => {
  const session = await gotoApp(page);
  const d1 = await openDashboard1(page);
  // The bar scrolls away with the items: keep it partly in view.
  await setScroll(scroller(d1), 20);
  // With 20 px scrolled, 36 of the bar's 56 px are still in view and its button can be pressed.
  await d1.getByRole('button', { name: 'Search' }).click();
  // A search input has the role `searchbox` and a plain text input `textbox`; either is accepted.
  const field = d1.getByRole('searchbox', { name: 'Search' }).or(d1.getByRole('textbox', { name: 'Search' }));
  await field.fill('vaksin');
  await field.press('Enter');
  const results = d1.locator('.pf-results-dashboard');
  await expect(results).toBeVisible();
  // No page of this app carries search tags.
  await expect(results.getByText('No matches found')).toBeVisible();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/dashboard1-search.png` });
  // Submitting an empty query is what leaves the results and brings the items back.
  await field.fill('');
  await field.press('Enter');
  await expect(results).toHaveCount(0);
  // The offset set before the search must survive it, which shows the item list was not reset
  // meanwhile.
  expect(await scroller(d1).evaluate((el) => el.scrollTop)).toBe(20);
  expect(session.pageErrors).toEqual([]);
});

test('the app bar of dashboard 1 scrolls away with the items and comes back at their top', async ({ page }) => {
  await gotoApp(page);
  const d1 = await openDashboard1(page);
  const bar = d1.locator('header.pf-appbar');
  const toolbar = d1.locator('.pf-appbar-toolbar');
  await expect(d1.getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(d1.getByRole('heading', { name: 'Panduan Garvesta' })).toBeVisible();
  expect((await bar.boundingBox())!).toMatchObject({ y: 0, height: 56 });
  // The first item starts below the bar.
  expect((await d1.locator('.db-cell[data-index="0"]').boundingBox())!.y).toBeCloseTo(56, 0);

  // Half of the bar's 56 px: its top moves to -28, the toolbar fades to an opacity of 0.5 and the
  // first item sits at 56 - 28 = 28.
  await setScroll(scroller(d1), 28);
  await expect.poll(async () => (await bar.boundingBox())!.y).toBeCloseTo(-28, 0);
  expect(Number(await toolbar.evaluate((el) => getComputedStyle(el).opacity))).toBeCloseTo(0.5, 2);
  // Items never pass under the bar: the first one follows its bottom edge.
  expect((await d1.locator('.db-cell[data-index="0"]').boundingBox())!.y).toBeCloseTo(28, 0);

  // Far past the bar's height, so it must be wholly above the screen; the exact position no longer
  // matters.
  await setScroll(scroller(d1), 600);
  await expect.poll(async () => (await bar.boundingBox())!.y).toBeLessThanOrEqual(-56);
  await setScroll(scroller(d1), 0);
  await expect.poll(async () => (await bar.boundingBox())!.y).toBe(0);
  expect(Number(await toolbar.evaluate((el) => getComputedStyle(el).opacity))).toBe(1);
});

test('pressing a tile spreads ink from the finger under its label band', async ({ page }) => {
  await gotoApp(page);
  const d1 = await openDashboard1(page);
  const tile = d1.getByRole('button', { name: 'Mengenal Garvesta' });
  const box = (await tile.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  // The button is held down instead of clicked, because the ink can only be watched while the
  // press lasts.
  await page.mouse.down();
  const ink = tile.locator('.db-ink');
  await expect(ink).toHaveCount(1);
  // Gives the ink time to spread before its size is taken.
  await page.waitForTimeout(300);
  const inkBox = (await ink.boundingBox())!;
  // Grown to cover the whole tile from the press point.
  expect(inkBox.width).toBeGreaterThan(box.width);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/tile-press.png` });
  // Leaving the tile before lifting the finger cancels the tap.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height + 200);
  await page.mouse.up();
  await expect(ink).toHaveCount(0);
  // An opened page would have hidden dashboard 1, so its being visible shows that the release did
  // not count as a tap.
  await expect(d1).toBeVisible();
});
