import type { ConsoleMessage, Page, Request } from '@playwright/test';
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
}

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
        await route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: JSON.stringify({ isEnabled: true, interstitialDelay: 60, splashDelayMin: 0, splashDelayMax: 0 }),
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
  const query = options.query ? `?${options.query}` : '';
  await page.goto(`${options.path ?? '/'}${query}`);
  return session;
}

/** The analytics events the Flurry stand-in recorded. */
export async function flurryEvents(page: Page): Promise<{ name: string; parameters: Record<string, string> }[]> {
  return page.evaluate(() => {
    const flurry = window.__standIns?.flurry as { events: { name: string; parameters: Record<string, string> }[] } | undefined;
    return flurry ? structuredClone(flurry.events) : [];
  });
}
