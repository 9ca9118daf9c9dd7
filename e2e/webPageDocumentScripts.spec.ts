import { expect, test, type Page } from '@playwright/test';
import { expectShown, frames, openContentPage, runInDocument, shownDocument, shownFrame, shownPath, systemBack } from './browserViewSupport';
import { flurryEvents, gotoApp } from './support';

// Content documents with scripts of their own, as tabs, accordions and forms have. The fixture
// documents are served by the tests in a content page's folder; they are no files of the app.

const ABOUT_GARVESTA = '/custompage_1677567327_36442a147e'; // has faq.html beside it
const FOLDER = `/downloaded_assets${ABOUT_GARVESTA}`;
const OTHER_PAGE = '/custompage_1677567785_f2465edf3e';
const APP_LINK = `vexlanev3:/${OTHER_PAGE}`;
// Given to the launcher as written, though a URL parser would lower-case its host.
const WEB_LINK = 'https://WWW.example.com/garvesta/uji';

const opened = (page: Page) =>
  page.evaluate(() => (window.__standIns?.urlLauncher as { opened: string[] } | undefined)?.opened ?? []);
const appNavigations = async (page: Page) => (await flurryEvents(page)).filter((e) => e.name === 'v3-navigation').length;

/** Serves `body` as a document of the content page's folder and loads it in the page's view. */
async function openFixture(page: Page, name: string, body: string): Promise<void> {
  await page.route(`**${FOLDER}/${name}`, (route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body }));
  await openContentPage(page, ABOUT_GARVESTA);
  await runInDocument(page, `location.href = ${JSON.stringify(`${FOLDER}/${name}`)}`);
  await expectShown(page, `${FOLDER}/${name}`);
}

/**
 * An app link, a web link and two links to a document beside it, one aimed at another window (which
 * the view keeps in itself); `seen` is what the document's handlers got.
 */
const linkDocument = (onclick: string, script: string) => `<!doctype html><meta charset="utf-8"><title>Tab</title>
<body><script>window.seen = [];</script>
<p><a id="app" href="${APP_LINK}" ${onclick}>Halaman lain</a></p>
<p><a id="web" href="${WEB_LINK}" ${onclick}>Situs</a></p>
<p><a id="local" href="faq.html" ${onclick}>FAQ</a></p>
<p><a id="blank" href="faq.html" target="_blank" ${onclick}>FAQ di jendela baru</a></p>
<script>${script}</script>`;

const eachLink = (body: string) => `for (const a of document.querySelectorAll('a')) a.addEventListener('click', (e) => { seen.push(e.defaultPrevented); ${body} });`;

const seenInFixture = (page: Page) =>
  frames(page)
    .first()
    .evaluate((f) => ((f as HTMLIFrameElement).contentWindow as Window & { seen?: boolean[] }).seen);

test.describe('content documents with scripts of their own', () => {
  const cancelling: [string, string][] = [
    ['its onclick returns false', linkDocument(`onclick="seen.push(event.defaultPrevented); return false"`, '')],
    ['a listener calls preventDefault', linkDocument('', eachLink('e.preventDefault();'))],
  ];
  for (const [name, body] of cancelling) {
    test(`a link click the document cancels is no navigation: ${name}`, async ({ page }) => {
      const session = await gotoApp(page, { query: 'launcher=record' });
      await openFixture(page, 'uji-batal.html', body);
      const before = await appNavigations(page);
      const doc = shownDocument(page);
      await doc.locator('#app').click();
      await doc.locator('#web').press('Enter');
      await doc.locator('#local').click();
      await doc.locator('#blank').click();

      // A navigation the document starts afterwards is decided; the clicks before it were not.
      await runInDocument(page, `location.href = 'https://www.example.com/sesudah'`);
      await expect.poll(() => opened(page)).toEqual(['https://www.example.com/sesudah']);
      await page.waitForTimeout(300);
      expect(await shownPath(page)).toBe(`${FOLDER}/uji-batal.html`);
      await expect(frames(page)).toHaveCount(1);
      expect(await appNavigations(page)).toBe(before);
      // The handlers got each click uncancelled, as the browser gives it.
      expect(await seenInFixture(page)).toEqual([false, false, false, false]);
      expect(session.pageErrors).toEqual([]);
    });
  }

  // A click stopped at once leaves no listener of the view to run after the document's: what it
  // navigates is still decided, but a link aimed at another window is refused by the view's sandbox.
  const stopping: [string, string, { targetedDecided: boolean }][] = [
    ['stopPropagation on the link', eachLink('e.stopPropagation();'), { targetedDecided: true }],
    ['stopImmediatePropagation on the link', eachLink('e.stopImmediatePropagation();'), { targetedDecided: false }],
    [
      'stopPropagation on the way down',
      `document.addEventListener('click', (e) => { seen.push(e.defaultPrevented); e.stopPropagation(); }, true);`,
      { targetedDecided: true },
    ],
  ];
  for (const [name, script, { targetedDecided }] of stopping) {
    test(`a link click whose propagation the document stops is decided like any other: ${name}`, async ({ page }) => {
      const session = await gotoApp(page, { query: 'launcher=record' });
      await openFixture(page, 'uji-henti.html', linkDocument('', script));
      const doc = shownDocument(page);
      await doc.locator('#web').click();
      await expect.poll(() => opened(page)).toEqual([WEB_LINK]);
      expect(await shownPath(page)).toBe(`${FOLDER}/uji-henti.html`);

      await doc.locator('#app').press('Enter');
      await expectShown(page, `/downloaded_assets${OTHER_PAGE}/index.html`);
      await expect(frames(page)).toHaveCount(2);
      await systemBack(page);
      await expect(frames(page)).toHaveCount(1);
      expect(await seenInFixture(page)).toEqual([false, false]);

      for (const link of targetedDecided ? ['#local', '#blank'] : ['#local']) {
        await shownDocument(page).locator(link).click();
        await expectShown(page, `${FOLDER}/faq.html`);
        await systemBack(page);
        await expectShown(page, `${FOLDER}/uji-henti.html`);
      }
      await expect(frames(page)).toHaveCount(1);
      expect(await opened(page)).toEqual([WEB_LINK]);
      expect(session.pageErrors).toEqual([]);
    });
  }

  test('back and forward between entries of one document that differ in their fragment stay in that document', async ({ page }) => {
    const session = await gotoApp(page);
    await openFixture(
      page,
      'uji-lompat.html',
      `<!doctype html><meta charset="utf-8"><title>Formulir</title>
      <body><label>Nama <input id="nama"></label> <a id="lompat" href="#akhir">Ke bagian akhir</a>
      <div style="height: 3000px"></div><h2 id="akhir">Bagian akhir</h2><div style="height: 1000px"></div>
      <script>window.hashes = []; addEventListener('hashchange', () => hashes.push(location.hash));</script>`,
    );
    const state = () =>
      shownFrame(page).evaluate((f) => {
        const w = (f as HTMLIFrameElement).contentWindow as Window & { marker?: string; hashes?: string[] };
        return {
          hash: w.location.hash,
          top: w.scrollY === 0,
          name: (w.document.getElementById('nama') as HTMLInputElement).value,
          marker: w.marker,
          hashes: w.hashes,
        };
      });
    await shownDocument(page).locator('#nama').fill('Budi');
    await runInDocument(page, `window.marker = 'tetap'`);
    await shownDocument(page).locator('#lompat').click();
    await expect.poll(state).toMatchObject({ hash: '#akhir', top: false, hashes: ['#akhir'] });

    // The app's back steps back in the view: same document, scrolled to its top.
    await systemBack(page);
    await expect.poll(state).toEqual({ hash: '', top: true, name: 'Budi', marker: 'tetap', hashes: ['#akhir', ''] });
    await expect(frames(page)).toHaveCount(1);

    await shownFrame(page).evaluate((f) => {
      const view = window.__standIns?.browserView as (frame: HTMLIFrameElement) => { goBackOrForward(steps: number): Promise<void> };
      return view(f as HTMLIFrameElement).goBackOrForward(1);
    });
    await expect.poll(state).toEqual({ hash: '#akhir', top: false, name: 'Budi', marker: 'tetap', hashes: ['#akhir', '', '#akhir'] });

    // Back to another document still loads that document.
    await systemBack(page);
    await expect.poll(state).toMatchObject({ hash: '', marker: 'tetap' });
    await systemBack(page);
    await expectShown(page, `${FOLDER}/index.html`);
    await expect(frames(page)).toHaveCount(1);
    expect(session.pageErrors).toEqual([]);
  });
});
