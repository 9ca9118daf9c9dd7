/*
 * Drives the app in a browser to check how its view for bundled HTML documents handles links, back
 * steps, pulls to refresh and closing. The tests start the app with gotoApp, push a content page,
 * then act inside its iframe by click, injected script or touch. The outcome is read from the
 * shown path, the number of iframes, the logged events, the launcher's record and the app window's
 * address and history. An unchanged iframe count means a document loaded in place, a higher one
 * that a page was pushed, so path and count are often checked together. Tests that read the
 * launcher's record start the app with launcher=record.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectShown, frames, openContentPage, shownDocument, shownFrame, shownPath, systemBack } from './browserViewSupport';
import { flurryEvents, gotoApp, startupWorkDone } from './support';

/**
 * The leading slash lets these names serve both as a route and as a folder below
 * /downloaded_assets. It also completes a custom-scheme link: "vexlanev3:/" plus "/custompage_..."
 * gives the two slashes the documents write.
 */
const ABOUT_GARVESTA = '/custompage_1677567327_36442a147e'; // links faq.html, phone and mail (in faq), other pages
const REGISTRATION = '/custompage_1677568296_7b935605f9'; // links its own langkah-detail.html by the custom scheme
const FRAUD = '/custompage_1680792347_65dd68ca32'; // links a missing sub-document, the web, mail and phone

/**
 * Falls back to an empty list when there is no record, so an empty answer says something only in a
 * test that turned recording on.
 */
const opened = (page: Page) =>
  page.evaluate(() => (window.__standIns?.urlLauncher as { opened: string[] } | undefined)?.opened ?? []);

/** Runs a script inside the shown document, as its own code would. */
const inDocument = (page: Page, code: string) =>
  shownFrame(page).evaluate((frame, source) => {
    // The frame's own eval is called, so document, location, top and relative addresses mean those
    // of the content document, not the app's. A const declared in one call stays local to it, so
    // later calls can declare the same name again. An error thrown by the code rejects the
    // returned promise, which the tests of refused navigations rely on.
    ((frame as HTMLIFrameElement).contentWindow as Window & { eval(code: string): unknown }).eval(source);
  }, code);

/** A real finger on the screen, through the browser's input pipeline; gives the lift of the finger. */
async function dragDown(page: Page, from: number, distance: number): Promise<() => Promise<void>> {
  // The box is measured in the app's viewport, so "from" counts from the top edge of the view, not
  // of the screen. The view must be visible, or there is no box.
  const box = (await shownFrame(page).boundingBox())!;
  // Touch events are sent over the DevTools protocol, which Playwright offers only on Chromium.
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const y = box.y + from;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Ten even steps make a drag instead of one leap: a distance of 220 moves the finger 22 pixels
  // at a time and ends exactly at y + 220.
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + (distance * i) / 10 }] });
  }
  // The finger stays down until the caller runs this function, so the state in mid-pull can be
  // inspected. Each drag needs its lift, as the protocol session is detached only here.
  return async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };
}

/**
 * Only a visible indicator matches, so one belonging to a page hidden beneath the shown page does
 * not make the locator ambiguous.
 */
const pullIndicator = (page: Page) => page.locator('.browser-view__pull:visible');

test.describe('HTML content page', () => {
  test('a custom-scheme link opens its page through the navigation handlers; the document stays', async ({ page }) => {
    const session = await gotoApp(page);
    await openContentPage(page, ABOUT_GARVESTA);
    // Counted after the content page is open, so the navigations that led here do not enter the
    // comparison with before + 1.
    const before = (await flurryEvents(page)).filter((e) => e.name === 'v3-navigation').length;
    // A document may hold the same link several times, and a click on a locator with several
    // matches throws; hence first().
    await shownDocument(page).locator('a[href="vexlanev3://custompage_1677567785_f2465edf3e"]').first().click();
    await expectShown(page, '/downloaded_assets/custompage_1677567785_f2465edf3e/index.html');
    const navigations = (await flurryEvents(page)).filter((e) => e.name === 'v3-navigation');
    expect(navigations).toHaveLength(before + 1);
    expect(navigations.at(-1)?.parameters).toEqual({ to: 'CustomPageDescriptor' });
    // Two iframes: the first document stays mounted under the new page, which is why the back step
    // below can show it again without pushing anything.
    await expect(frames(page)).toHaveCount(2);

    await systemBack(page);
    await expectShown(page, `/downloaded_assets${ABOUT_GARVESTA}/index.html`);
    await expect(frames(page)).toHaveCount(1);
    expect(session.pageErrors).toEqual([]);
  });

  test('a custom-scheme link with a path opens the sub-document as a new page, past the handlers', async ({ page }) => {
    await gotoApp(page);
    await openContentPage(page, REGISTRATION);
    // The handler chain logs "v3-navigation"; the new page's banner logs its own impressions.
    const navigations = async () => (await flurryEvents(page)).filter((e) => e.name === 'v3-navigation').length;
    const before = await navigations();
    await shownDocument(page).locator(`a[href="vexlanev3:/${REGISTRATION}/langkah-detail.html"]`).first().click();
    await expectShown(page, `/downloaded_assets${REGISTRATION}/langkah-detail.html`);
    await expect(frames(page)).toHaveCount(2);
    // An unchanged count tells this path from the link without a sub-document, which logs exactly
    // one more navigation.
    expect(await navigations()).toBe(before);
    await page.screenshot({ path: 'test-results/web-page-sub-document.png' });
  });

  test('a custom-scheme link to a missing sub-document opens the error page as a new page', async ({ page }) => {
    await gotoApp(page);
    await openContentPage(page, FRAUD);
    await shownDocument(page).locator(`a[href="vexlanev3:/${FRAUD}/tidak-ada.html"]`).first().click();
    await expectShown(page, '/assets/webview_error.html');
    // The error page has a view of its own here, so the document with the broken link stays
    // underneath. A link that fails inside the view leaves the count at 1 instead.
    await expect(frames(page)).toHaveCount(2);
    await page.screenshot({ path: 'test-results/web-page-error.png' });
  });

  test('the custom scheme in capitals is no app link: the error page replaces the document in place', async ({ page }) => {
    await gotoApp(page);
    await openContentPage(page, ABOUT_GARVESTA);
    await shownDocument(page)
      .locator('body')
      .evaluate((body) => {
        const a = body.ownerDocument.createElement('a');
        // The attribute keeps its capitals, although reading a.href back would give the scheme in
        // lower case. The different outcome therefore shows that the address is judged as written,
        // not as parsed.
        a.href = 'VEXLANEV3://custompage_1677567785_f2465edf3e';
        a.textContent = 'capital link';
        a.id = 'capital-link';
        body.prepend(a);
      });
    await shownDocument(page).locator('#capital-link').click();
    await expectShown(page, '/assets/webview_error.html');
    await expect(frames(page)).toHaveCount(1);

    // One back action skips the error page and the document that failed.
    await systemBack(page);
    await expectShown(page, `/downloaded_assets${ABOUT_GARVESTA}/index.html`);
    await expect(frames(page)).toHaveCount(1);
  });

  test('web, mail and phone links go to the URL launcher unchanged and nothing loads in the view', async ({ page }) => {
    await gotoApp(page, { query: 'launcher=record' });
    await openContentPage(page, FRAUD);
    const doc = shownDocument(page);
    const links = ['https://www.example.com/garvesta/lapor-penipuan', 'mailto:bantuan@morbent.example.com?subject=Laporan%20penipuan', 'tel:+622100001234'];
    for (const href of links) await doc.locator(`a[href="${href}"]`).first().click();
    // The comparison covers order and spelling: the %20 in the mail subject has to arrive still
    // encoded. Polling allows for the launcher being called some time after the click.
    await expect.poll(() => opened(page)).toEqual(links);
    // Read only after all three links have reached the launcher, so a load started by one of them
    // would have had its chance to show.
    expect(await shownPath(page)).toBe(`/downloaded_assets${FRAUD}/index.html`);
    await expect(frames(page)).toHaveCount(1);
  });

  test('back steps through the view\'s history before it leaves the page, and the closed page leaves no view', async ({ page }) => {
    await gotoApp(page);
    await openContentPage(page, ABOUT_GARVESTA);
    await page.screenshot({ path: 'test-results/web-page-content.png' });
    await shownDocument(page).locator('a[href="faq.html"]').first().click();
    await expectShown(page, `/downloaded_assets${ABOUT_GARVESTA}/faq.html`);

    await systemBack(page);
    await expectShown(page, `/downloaded_assets${ABOUT_GARVESTA}/index.html`);
    // Still one iframe: this back step was spent inside the view. The next finds no earlier entry
    // there, so it closes the page and the count falls to 0.
    await expect(frames(page)).toHaveCount(1);

    await systemBack(page);
    await expect(frames(page)).toHaveCount(0);
    await expect(page.getByLabel('Web view page')).toHaveCount(0);
  });

  test('links between the app\'s own documents load in place, also from a sub-document; the app\'s own page never does', async ({ page }) => {
    const session = await gotoApp(page, { query: 'launcher=record' });
    await openContentPage(page, ABOUT_GARVESTA);
    const folder = `/downloaded_assets${ABOUT_GARVESTA}`;
    await shownDocument(page).locator('a[href="faq.html"]').first().click();
    await expectShown(page, `${folder}/faq.html`);
    // The link adds an entry instead of going back, so the view's history is now index, faq,
    // index. That is why the back step after the outside links has to land on faq.html.
    await shownDocument(page).locator('a[href="index.html"]').first().click();
    await expectShown(page, `${folder}/index.html`);
    await expect(frames(page)).toHaveCount(1);

    // Addresses of the app's origin outside its content and error-page folders are no local
    // documents: they are web links, handed to the launcher, and the view stays where it is.
    const origin = new URL(page.url()).origin;
    // The last address begins like a content document but resolves to /index.html, so a plain
    // prefix comparison would take it for a local one. It is expected in the record with its ".."
    // intact.
    const outside = [`${origin}/`, `${origin}/index.html`, `${origin}/sw.js`, `${origin}/downloaded_assets/../index.html`];
    for (const [i, href] of outside.entries()) {
      // JSON.stringify turns the address into a quoted script literal. The index gives each link
      // its own id, outside-0 to outside-3, because the links added earlier remain in the
      // document.
      await inDocument(page, `const a = document.createElement('a'); a.href = ${JSON.stringify(href)}; a.id = 'outside-${i}'; a.textContent = 'Aplikasi'; document.body.prepend(a);`);
      await shownDocument(page).locator(`#outside-${i}`).click();
    }
    await expect.poll(() => opened(page)).toEqual(outside);
    expect(await shownPath(page)).toBe(`${folder}/index.html`);
    await systemBack(page);
    await expectShown(page, `${folder}/faq.html`);
    await expect(frames(page)).toHaveCount(1);

    // A sub-document pushed as its own page links back to its folder's first document in its own view.
    await openContentPage(page, REGISTRATION);
    await shownDocument(page).locator(`a[href="vexlanev3:/${REGISTRATION}/langkah-detail.html"]`).first().click();
    await expectShown(page, `/downloaded_assets${REGISTRATION}/langkah-detail.html`);
    await inDocument(page, `const a = document.createElement('a'); a.href = 'index.html'; a.id = 'up'; a.textContent = 'Awal'; document.body.prepend(a);`);
    await shownDocument(page).locator('#up').click();
    await expectShown(page, `/downloaded_assets${REGISTRATION}/index.html`);
    // Counted instead of written as a number, since the page opened earlier still lies below. An
    // equal count after the back step shows that the view stepped back and no page was closed.
    const routes = await frames(page).count();
    await systemBack(page);
    await expectShown(page, `/downloaded_assets${REGISTRATION}/langkah-detail.html`);
    await expect(frames(page)).toHaveCount(routes);
    // The links followed since then added nothing to the four recorded addresses, so none of them
    // was taken for a web link.
    expect(await opened(page)).toHaveLength(outside.length);
    expect(session.pageErrors).toEqual([]);
  });

  test('a tap while the document\'s images still load is decided by the page, not followed by the iframe', async ({ page }) => {
    await gotoApp(page);
    let release: () => void = () => {};
    // The executor runs at once, so release already points to the resolver when the constructor
    // returns; the empty function only satisfies the compiler until then.
    const held = new Promise<void>((r) => (release = r));
    // While these requests wait, the document's load event cannot fire, so the tap below falls
    // into the time when the document is shown but still loading.
    await page.route(`**/downloaded_assets${ABOUT_GARVESTA}/*.jpeg`, async (route) => {
      await held;
      await route.continue();
    });
    await openContentPage(page, ABOUT_GARVESTA);
    // history.length covers the window together with its iframes, so a link followed by the iframe
    // itself would add an entry here even though the app's address stays the same.
    const appEntries = await page.evaluate(() => history.length);
    await shownDocument(page).locator('a[href="faq.html"]').first().click();
    await expectShown(page, `/downloaded_assets${ABOUT_GARVESTA}/faq.html`);
    release();
    // The view, not the app's history, took the step: back returns to the first document in place.
    expect(await page.evaluate(() => history.length)).toBe(appEntries);
    await systemBack(page);
    await expectShown(page, `/downloaded_assets${ABOUT_GARVESTA}/index.html`);
    await expect(frames(page)).toHaveCount(1);
  });

  test('a document never moves the app\'s window nor opens another: targeted links, forms and scripts load in the view', async ({ page, context }) => {
    const session = await gotoApp(page);
    await openContentPage(page, ABOUT_GARVESTA);
    const appUrl = page.url();
    const appEntries = await page.evaluate(() => history.length);
    const popups: string[] = [];
    // Collects every page the context opens from here on, so a window that opens and closes again
    // quickly is still noticed.
    context.on('page', (p) => popups.push(p.url()));
    const folder = `/downloaded_assets${ABOUT_GARVESTA}`;
    // The cases run in this order in one view, each from the document the previous one left. The
    // expected addresses alternate between faq.html and index.html, so no case can pass on what
    // was already shown. The values q=1 and q=2 prove that the form's field travelled with the
    // load.
    const cases: [string, string][] = [
      [`const a = document.createElement('a'); a.href = 'faq.html'; a.target = '_top'; document.body.prepend(a); a.click();`, `${folder}/faq.html`],
      [`const a = document.createElement('a'); a.href = 'index.html'; a.target = '_parent'; document.body.prepend(a); a.click();`, `${folder}/index.html`],
      [`const a = document.createElement('a'); a.href = 'faq.html'; a.target = '_blank'; document.body.prepend(a); a.click();`, `${folder}/faq.html`],
      [`const f = document.createElement('form'); f.action = 'index.html'; f.target = '_top'; f.innerHTML = '<input name="q" value="1"><button>go</button>'; document.body.prepend(f); f.querySelector('button').click();`, `${folder}/index.html?q=1`],
      [`const f = document.createElement('form'); f.action = 'faq.html'; f.target = '_blank'; f.innerHTML = '<input name="q" value="2"><button>go</button>'; document.body.prepend(f); f.querySelector('button').click();`, `${folder}/faq.html?q=2`],
      [`window.open('index.html')`, `${folder}/index.html`],
    ];
    for (const [code, shown] of cases) {
      await inDocument(page, code);
      // Reading the frame can fail while its document is being replaced. The empty string then
      // matches no expected address, so the poll simply tries again.
      await expect.poll(() => shownFrame(page).evaluate((f) => {
        const l = (f as HTMLIFrameElement).contentWindow!.location;
        return l.pathname + l.search;
      }).catch(() => '')).toBe(shown);
    }
    // What the view cannot take in is refused outright, never carried out on the app or a new window.
    await inDocument(page, `const f = document.createElement('form'); f.action = 'faq.html'; f.target = '_blank'; document.body.prepend(f); f.submit();`);
    await expect(inDocument(page, `top.location.href = '/?moved=1'`)).rejects.toThrow(/SecurityError|permission|not allowed/i);
    await expect(inDocument(page, `parent.location.assign('/?moved=2')`)).rejects.toThrow(/SecurityError|permission|not allowed/i);
    // That nothing happens cannot be polled for, so a late navigation or window gets a fixed time
    // to appear before the checks.
    await page.waitForTimeout(300);
    expect(page.url()).toBe(appUrl);
    expect(await page.evaluate(() => history.length)).toBe(appEntries);
    expect(popups).toEqual([]);
    await expect(frames(page)).toHaveCount(1);
    expect(session.pageErrors).toEqual([]);
  });

  // The app's own documents are trusted app code (same origin). A document of another origin
  // inside the view, or one without an origin of its own, must not reach the app by any means.
  for (const [name, placeFrame] of [
    ['another origin', `f.src = 'https://remote.example.test/probe.html';`],
    ['an opaque origin', `f.sandbox = 'allow-scripts'; f.srcdoc = '<script>' + probe + '<' + '/script>';`],
  ] as const) {
    test(`a document of ${name} inside the view cannot script, read or move the app`, async ({ page }) => {
      const session = await gotoApp(page);
      // The probe runs two levels below the app: parent is the content document, while
      // parent.parent and top are both the app's window. Each attempt is caught separately and
      // stores "ran" or the error's name, so one refusal does not hide the next. The done flag is
      // set last and marks the results as complete.
      const probe = `
        window.results = {};
        const attempt = (name, fn) => { try { fn(); window.results[name] = 'ran'; } catch (e) { window.results[name] = e.name; } };
        attempt('top.eval', () => top.eval('window.__reached = "top.eval"'));
        attempt('parent.parent.eval', () => parent.parent.eval('window.__reached = "parent.eval"'));
        attempt('top.document', () => top.document.title);
        attempt('top.location', () => { top.location.href = '/?moved=1'; });
        attempt('parent.location', () => { parent.location.href = 'about:blank'; });
        attempt('top.history', () => top.history.back());
        window.results.done = true;`;
      // The test answers for the remote host itself, so no network is needed. The opaque case
      // makes no use of this route, because srcdoc carries the script.
      await page.route('https://remote.example.test/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: `<!doctype html><script>${probe}</script>` }),
      );
      await openContentPage(page, ABOUT_GARVESTA);
      const appUrl = page.url();
      const appEntries = await page.evaluate(() => history.length);
      // The probe becomes a string constant in the content document, from which the opaque case
      // builds its srcdoc. A sandbox with allow-scripts but without allow-same-origin lets the
      // script run while giving the frame an opaque origin.
      await inDocument(page, `const probe = ${JSON.stringify(probe)}; const f = document.createElement('iframe'); ${placeFrame} document.body.prepend(f);`);

      const probeFrame = async () => {
        for (const f of page.frames()) {
          // Skips the app's window and its direct children, which are the views; what remains are
          // frames nested in a document. Playwright can evaluate in them whatever their origin, so
          // the results are readable here though the page itself could not read them.
          if (f === page.mainFrame() || f.parentFrame() === page.mainFrame()) continue;
          if (await f.evaluate(() => (window as Window & { results?: { done?: boolean } }).results?.done === true).catch(() => false)) return f;
        }
        return undefined;
      };
      await expect.poll(async () => (await probeFrame()) !== undefined).toBe(true);
      const results = await (await probeFrame())!.evaluate(() => (window as Window & { results?: Record<string, string> }).results);
      for (const attempt of ['top.eval', 'parent.parent.eval', 'top.document', 'top.location', 'parent.location', 'top.history']) {
        // The attempt's name is compared along with its result, so a failure says which access
        // went through.
        expect([attempt, results?.[attempt]]).toEqual([attempt, 'SecurityError']);
      }
      await page.waitForTimeout(300);
      // Read in the app's window, where both eval attempts would have left their mark.
      expect(await page.evaluate(() => (window as Window & { __reached?: string }).__reached)).toBeUndefined();
      expect(page.url()).toBe(appUrl);
      expect(await page.evaluate(() => history.length)).toBe(appEntries);
      await expectShown(page, `/downloaded_assets${ABOUT_GARVESTA}/index.html`);
      expect(session.pageErrors).toEqual([]);
    });
  }

  test('pulling the document down from its top refreshes it, and the indicator ends with the load', async ({ page }) => {
    await gotoApp(page);
    await openContentPage(page, ABOUT_GARVESTA);
    const documentRequests: string[] = [];
    // Attached after the page has opened, so its first load is not counted and the list holds only
    // refreshes.
    page.on('request', (r) => {
      if (r.url().endsWith(`${ABOUT_GARVESTA}/index.html`)) documentRequests.push(r.url());
    });

    // A short pull springs back without a refresh.
    await (await dragDown(page, 60, 80))();
    await expect(pullIndicator(page)).toHaveAttribute('data-offset', '0');
    expect(documentRequests).toEqual([]);

    // A long one, held: the indicator follows the finger, capped.
    const lift = await dragDown(page, 60, 220);
    // The finger has moved 220 pixels, yet the offset has to lie between 90 and 99: this is the
    // cap.
    await expect(pullIndicator(page)).toHaveAttribute('data-offset', /^(9\d)$/);
    await expect(pullIndicator(page)).not.toHaveAttribute('aria-hidden', 'true');
    await page.screenshot({ path: 'test-results/web-page-pull-to-refresh.png' });
    await lift();
    // Waiting for the request first matters: the checks for offset 0 and no refreshing class could
    // otherwise pass before the refresh has begun.
    await expect.poll(() => documentRequests.length).toBeGreaterThan(0);
    await expect(pullIndicator(page)).toHaveAttribute('data-offset', '0');
    await expect(pullIndicator(page)).not.toHaveClass(/refreshing/);
    await expectShown(page, `/downloaded_assets${ABOUT_GARVESTA}/index.html`);

    // Also after a jump within the document: the refresh loads it again instead of only scrolling.
    await inDocument(page, `const a = document.createElement('a'); a.href = '#akhir'; a.id = 'jump'; document.body.prepend(a); const t = document.createElement('p'); t.id = 'akhir'; document.body.append(t); a.click();`);
    await expect.poll(() => shownFrame(page).evaluate((f) => (f as HTMLIFrameElement).contentWindow!.location.hash)).toBe('#akhir');
    // The jump may have left the document scrolled, and a pull refreshes only from the top.
    await inDocument(page, 'scrollTo(0, 0)');
    const before = documentRequests.length;
    await (await dragDown(page, 60, 220))();
    await expect.poll(() => documentRequests.length).toBeGreaterThan(before);
    await expect(pullIndicator(page)).not.toHaveClass(/refreshing/);
    await expect(pullIndicator(page)).toHaveAttribute('data-offset', '0');

    // Scrolled down, a downward drag scrolls the document and refreshes nothing.
    await inDocument(page, 'scrollTo(0, 600)');
    const scrolled = documentRequests.length;
    await (await dragDown(page, 60, 220))();
    await page.waitForTimeout(300);
    expect(documentRequests.length).toBe(scrolled);
  });

  test('closed pages leave no browser view, document, message listener or timer behind', async ({ page }) => {
    // Counts the app window's message listeners, and the short timers it arms (a polling loop left running re-arms them).
    await page.addInitScript(() => {
      // An init script runs in each iframe as well, so every window gets its own counters and
      // "window" below means the one the script runs in. The test reads the main window's, which
      // leaves out listeners the documents add to themselves.
      const w = window as Window & { __held?: { message: number; short: number } };
      const held = { message: 0, short: 0 };
      w.__held = held;
      const add = EventTarget.prototype.addEventListener;
      const remove = EventTarget.prototype.removeEventListener;
      const listeners = new WeakMap<object, Set<unknown>>();
      EventTarget.prototype.addEventListener = function (this: EventTarget, type: string, fn: unknown, o?: unknown) {
        if (this === window && type === 'message' && fn) {
          const set = listeners.get(this) ?? new Set();
          listeners.set(this, set);
          // The browser ignores a second registration of the same listener, so it is counted once;
          // otherwise a single removal would leave the count too high.
          if (!set.has(fn)) held.message++;
          set.add(fn);
        }
        return add.call(this, type, fn as EventListener, o as AddEventListenerOptions);
      };
      EventTarget.prototype.removeEventListener = function (this: EventTarget, type: string, fn: unknown, o?: unknown) {
        // delete() answers true only for a function counted before, so removing an unknown
        // listener or removing one twice cannot push the count down.
        if (this === window && type === 'message' && listeners.get(this)?.delete(fn)) held.message--;
        return remove.call(this, type, fn as EventListener, o as EventListenerOptions);
      };
      const setT = window.setTimeout;
      window.setTimeout = ((fn: () => void, ms?: number, ...args: unknown[]) => {
        // A missing delay counts as 0, and 100 still counts as short. This number only grows: it
        // tells how many timers were armed, not how many are pending.
        if ((ms ?? 0) <= 100) held.short++;
        return setT(fn, ms, ...args);
      }) as typeof setTimeout;
    });
    // Interstitials off: this census is about what the pages leave behind.
    await gotoApp(page, { pingAnswer: { isEnabled: false } });
    await expect(page.getByLabel('Dashboard page').first()).toBeAttached();
    await startupWorkDone(page);
    // Listeners and timers from start-up must be in the baseline, or they would later look like
    // something a closed page left.
    await page.waitForTimeout(500);
    const held = () => page.evaluate(() => {
      const h = (window as Window & { __held?: { message: number; short: number } }).__held!;
      return { ...h };
    });
    const baseline = await held();

    for (let round = 0; round < 3; round++) {
      await openContentPage(page, REGISTRATION);
      await shownDocument(page).locator(`a[href="vexlanev3:/${REGISTRATION}/langkah-detail.html"]`).first().click();
      await expectShown(page, `/downloaded_assets${REGISTRATION}/langkah-detail.html`);
      await expect(frames(page)).toHaveCount(2);
      const opened = await held();
      // One message listener for each of the two open views. A listener left over from round one
      // would make this baseline + 3 in round two.
      expect(opened.message).toBe(baseline.message + 2);
      await page.evaluate(() => {
        // The windows are remembered now because removed iframes can no longer be queried. Once
        // its iframe is gone, a remembered window reports closed as true.
        (window as Window & { __views?: (Window | null)[] }).__views = [...document.querySelectorAll('iframe')].map((f) => f.contentWindow);
      });
      await systemBack(page);
      await systemBack(page);
      await expect(frames(page)).toHaveCount(0);
      expect(await page.evaluate(() => (window as Window & { __views?: (Window | null)[] }).__views!.every((w) => w === null || w.closed))).toBe(true);
    }
    // Closed while its first document is still on its way: that load goes with the page.
    let release: () => void = () => {};
    const documentHeld = new Promise<void>((r) => (release = r));
    await page.route(`**/downloaded_assets${FRAUD}/index.html`, async (route) => {
      // Only the iframe's own navigation waits; a request of another type for the same address
      // goes through at once.
      if (route.request().resourceType() === 'document') await documentHeld;
      await route.continue();
    });
    // The page is pushed without waiting for its document, which is being held. void drops the
    // returned promise, because evaluate would otherwise wait for it to settle.
    await page.evaluate((name) => void (window.__standIns?.navigator as { pushNamed(n: string): Promise<unknown> }).pushNamed(name), FRAUD);
    await expect(frames(page)).toHaveCount(1);
    await page.waitForTimeout(300);
    await systemBack(page);
    await expect(frames(page)).toHaveCount(0);
    // The answer arrives only after the page has closed, so the checks below also cover a load
    // that finishes too late.
    release();

    // Once things settle, nothing keeps re-arming short timers, and no listener is left.
    await page.waitForTimeout(300);
    const settled = await held();
    expect(settled.message).toBe(baseline.message);
    await page.waitForTimeout(1000);
    // Compared with the settled count, not the baseline, because opening pages may arm short
    // timers too. A loop re-arming every 100 ms would add about ten in this second.
    expect((await held()).short).toBe(settled.short);
  });
});
