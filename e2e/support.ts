import { expect, type ConsoleMessage, type Locator, type Page, type Request } from '@playwright/test';
import { readFileSync } from 'node:fs';

/** The host of the error-reporting endpoint key the tested build was made with. */
export const ERROR_REPORTING_HOST: string = (() => {
  const committed = JSON.parse(readFileSync(new URL('../app.settings.json', import.meta.url), 'utf8')) as { sentryDsn: string };
  const dsn = process.env.SETTING_SENTRY_DSN ?? committed.sentryDsn;
  return dsn === '' ? '' : new URL(dsn).hostname;
})();

/** Whether a request went to error reporting. */
export function isErrorReport(request: Request): boolean {
  return ERROR_REPORTING_HOST !== '' && new URL(request.url()).hostname === ERROR_REPORTING_HOST;
}

export interface AppSession {
  /** Uncaught errors and rejections of the page. */
  readonly pageErrors: Error[];
  readonly console: ConsoleMessage[];
  /** Requests that left the app's origin (each was answered or refused here, never sent). */
  readonly outside: Request[];
}

export interface GotoOptions {
  /** Marks the launch notice as already shown (default), so a test starts on the start dashboard. */
  noticeShown?: boolean;
  /** Query string for stand-in steering, e.g. "launcher=record". */
  query?: string;
  path?: string;
  /** The telemetry endpoint's answer to each ping (JSON); by default ads on, a 60 ms interval. */
  pingAnswer?: unknown;
  /** The telemetry endpoint takes each ping and never answers it. */
  pingHangs?: boolean;
  /** Origin of the build under test; by default the test build's. */
  origin?: string;
  /**
   * Whether interstitials fill. Off by default: one may show at any tap once the random action
   * threshold is reached, which a test about something else cannot foresee.
   */
  interstitials?: boolean;
}

const NO_INTERSTITIALS = 'admob:interstitial,applovin:interstitial';

/** The query the app is opened with: the test's steering, and no interstitial fill unless asked. */
function steeringQuery(options: GotoOptions): string {
  const query = new URLSearchParams(options.query ?? '');
  if (!options.interstitials && options.origin === undefined) {
    const noFill = query.get('adNoFill');
    query.set('adNoFill', noFill ? `${noFill},${NO_INTERSTITIALS}` : NO_INTERSTITIALS);
  }
  const text = query.toString();
  return text ? `?${text}` : '';
}

export const DEFAULT_PING_ANSWER = { isEnabled: true, interstitialDelay: 60, splashDelayMin: 0, splashDelayMax: 0 };

/** Where the build that users get is served (no test hooks); beside the test build's port. */
export const USER_BUILD_ORIGIN = `http://127.0.0.1:${Number(process.env.E2E_PORT ?? 4180) + 1}`;

/** Opens the app with every request that leaves its origin answered by the test. */
export async function gotoApp(page: Page, options: GotoOptions = {}): Promise<AppSession> {
  const session: AppSession = { pageErrors: [], console: [], outside: [] };
  page.on('pageerror', (e) => session.pageErrors.push(e));
  page.on('console', (m) => session.console.push(m));
  await page.route(
    (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
    async (route) => {
      session.outside.push(route.request());
      const url = new URL(route.request().url());
      if (isErrorReport(route.request())) {
        await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
      } else if (url.pathname.startsWith('/v3/ping')) {
        if (options.pingHangs) return;
        await route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: JSON.stringify(options.pingAnswer ?? DEFAULT_PING_ANSWER),
        });
      } else if (url.pathname.startsWith('/v3/event')) {
        await route.fulfill({ status: 200, body: '' });
      } else {
        await route.abort('internetdisconnected');
      }
    },
  );
  if (options.noticeShown !== false) {
    await page.addInitScript(() => {
      // Only the app's own window; documents inside the browser view keep their storage to themselves.
      if (window !== window.top) return;
      if (localStorage.getItem('launchNoticeShown') === null) {
        localStorage.setItem('launchNoticeShown', JSON.stringify({ b: true }));
      }
    });
  }
  await page.goto(`${options.origin ?? ''}${options.path ?? '/'}${steeringQuery(options)}`);
  return session;
}

/**
 * Waits until what runs after start-up has run: the error-reporting client has taken over and the
 * next screens' code and fonts have arrived. For tests that count what the page holds.
 */
export async function startupWorkDone(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__standIns?.errorReporting !== undefined);
  await page.evaluate(() => (window.__standIns!.errorReporting as { ready: Promise<void> }).ready);
  await page.waitForLoadState('networkidle');
}

/** The root view is attached: the navigator's handle is there. */
export async function appAttached(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__standIns?.navigator !== undefined);
}

/** The telemetry requests that left the app so far, by path ("/v3/ping/", "/v3/event/"). */
export function telemetryRequests(session: AppSession, path: string): URL[] {
  return session.outside.map((r) => new URL(r.url())).filter((u) => u.pathname === path);
}

/** The analytics events the Flurry stand-in recorded. */
export async function flurryEvents(page: Page): Promise<{ name: string; parameters: Record<string, string> }[]> {
  return page.evaluate(() => {
    const flurry = window.__standIns?.flurry as { events: { name: string; parameters: Record<string, string> }[] } | undefined;
    return flurry ? structuredClone(flurry.events) : [];
  });
}

/** Changes what the Page Visibility API reports and tells the page, as switching apps does. */
export async function setPageVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((s) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => s === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/** Pushes a route on the app's navigator (exposed to browser tests) and gives the route's view once shown. */
export async function pushRoute(page: Page, route: string): Promise<Locator> {
  await expect.poll(() => page.evaluate(() => window.__standIns?.navigator !== undefined)).toBe(true);
  await page.evaluate((name) => {
    void (window.__standIns!.navigator as { pushNamed(n: string): Promise<unknown> }).pushNamed(name);
  }, route);
  const top = page.locator(`.nav-route[data-route="${route}"]`);
  await expect(top).toBeVisible();
  return top;
}

/** Scrolls a scroll view down until `target` exists: a dashboard builds its items as they come near the screen. */
export async function scrollUntilBuilt(scroller: Locator, target: Locator): Promise<void> {
  for (let y = 300; (await target.count()) === 0; y += 300) {
    const reached = await scroller.evaluate(async (el, top) => {
      el.scrollTop = top;
      el.dispatchEvent(new Event('scroll'));
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      return el.scrollTop;
    }, y);
    if (reached < y) return;
  }
}
