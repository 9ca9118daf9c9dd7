/*
 * Checks which navigations stay in the view, which are cancelled, and which action each one
 * starts. The first suite runs handleUrlLoading with recorded actions and a small page table, so a
 * row covers both the answer and the side effect. The second calls decidePlainUrl directly with an
 * explicit root, because the default root comes from the address the tests run under.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../config/appConfig';
import { appLogRecords } from '../../platform/log';
import { Scope } from '../../platform/provide';
import { handleUrlLoading, type UrlLoadingActions } from './handleUrlLoading';
import { decidePlainUrl } from './urlDecision';
import { aboutPage, customPage, dashboardPage, testPageTable } from './testPages';

function contextWithPageTable() {
  // Only the page table is read here; the rest of the configuration does not matter.
  const config = Object.create(AppConfig.prototype) as AppConfig;
  // Defined as an own property, so it shadows whatever the prototype has under that name, where a
  // plain assignment would fail on a getter without a setter.
  Object.defineProperty(config, 'pageTable', { value: testPageTable });
  return { scope: new Scope(undefined).provide(AppConfig, config) };
}

/**
 * Notes each started action as one line of text, so a single comparison covers which action ran,
 * its arguments, and that nothing else ran.
 */
function recordingActions() {
  const calls: string[] = [];
  const actions: UrlLoadingActions = {
    openPage: vi.fn(async (page) => void calls.push(`openPage ${page.route}`)),
    loadLocalPage: vi.fn(async (route, path, page) => void calls.push(`loadLocalPage ${route} ${path} ${page.route}`)),
    openExternalUrl: vi.fn(async (url) => void calls.push(`external ${url}`)),
  };
  return { actions, calls };
}

describe('handleUrlLoading', () => {
  it.each([
    ['empty', '', 'allow', []],
    ['custom page, lower-case scheme', 'vexlanev3://custompage_1', 'cancel', [`openPage ${customPage.route}`]],
    ['custom page, camel-case scheme', 'vexlaneV3://custompage_1', 'cancel', [`openPage ${customPage.route}`]],
    ['custom page with a path', 'vexlanev3://custompage_1/a.html', 'cancel', ['loadLocalPage /custompage_1 /a.html /custompage_1']],
    ['trailing slash is a path', 'vexlanev3://custompage_1/', 'cancel', ['loadLocalPage /custompage_1 / /custompage_1']],
    ['dashboard, path ignored', 'vexlanev3://dashboard_1/x.html', 'cancel', [`openPage ${dashboardPage.route}`]],
    ['about page, path ignored', 'vexlaneV3://about/more', 'cancel', [`openPage ${aboutPage.route}`]],
    ['unknown route does nothing', 'vexlanev3://nowhere', 'cancel', []],
    ['route compared exactly', 'vexlanev3://CUSTOMPAGE_1', 'cancel', []],
    ['all-capital scheme is not the custom scheme', 'VEXLANEV3://custompage_1', 'allow', []],
    ['other capitalisation is not either', 'VexlaneV3://custompage_1', 'allow', []],
    ['web link', 'https://example.com/a?b=C', 'cancel', ['external https://example.com/a?b=C']],
    ['web link in capitals keeps them', 'HTTP://EXAMPLE.COM/X', 'cancel', ['external HTTP://EXAMPLE.COM/X']],
    ['phone', 'tel:+62811', 'cancel', ['external tel:+62811']],
    ['mail', 'MailTo:info@example.com', 'cancel', ['external MailTo:info@example.com']],
    ['sms', 'sms:+62811?body=Hi', 'cancel', ['external sms:+62811?body=Hi']],
    ['store', 'market://details?id=x', 'cancel', ['external market://details?id=x']],
    ['script', 'javascript:void(0)', 'allow', []],
    ['blank page', 'about:blank', 'allow', []],
    ['local file', '/downloaded_assets/custompage_1/b.html', 'allow', []],
    ['document of the app itself', `${location.origin}/downloaded_assets/custompage_1/faq.html`, 'allow', []],
    ['the app\'s own start page is a web link', `${location.origin}/`, 'cancel', [`external ${location.origin}/`]],
    ['another site on the same host name', 'http://localhost:1/x.html', 'cancel', ['external http://localhost:1/x.html']],
    ['other scheme', 'intent://scan', 'allow', []],
  ])('%s: %s → %s', async (_name, url, expected, calls) => {
    const rec = recordingActions();
    await expect(handleUrlLoading(contextWithPageTable(), url, rec.actions)).resolves.toBe(expected);
    // The handler does not await its actions, yet the list is complete here: each recorder adds
    // its line synchronously when called, before the decision resolves.
    expect(rec.calls).toEqual(calls);
  });

  // An empty scope makes the AppConfig lookup fail inside the handler's try block, so no action
  // starts and the error's message becomes the latest log record.
  it('logs the failure and allows the link when the configuration is missing', async () => {
    const rec = recordingActions();
    const decision = await handleUrlLoading({ scope: new Scope(undefined) }, 'vexlanev3://custompage_1', rec.actions);
    expect(decision).toBe('allow');
    expect(rec.calls).toEqual([]);
    expect(appLogRecords().at(-1)?.message).toContain('AppConfig');
  });

  it('answers before the started page opening has finished', async () => {
    let finish: () => void = () => {};
    const rec = recordingActions();
    // This promise stays pending until finish is called. If the handler awaited the action, the
    // next expectation would never settle and the test would time out.
    rec.actions.openPage = () => new Promise<void>((r) => (finish = r));
    await expect(handleUrlLoading(contextWithPageTable(), 'vexlanev3://about', rec.actions)).resolves.toBe('cancel');
    finish();
  });
});

describe('decidePlainUrl for an app served under a base path', () => {
  const root = 'https://guide.example/panduan/';
  // Addresses are compared after URL parsing. Capitals in scheme and host are lowered, so the
  // second row matches; 'downloaded_assets/../index.html' becomes '/panduan/index.html' and falls
  // outside the folders. The folder prefix ends in a slash, which excludes both
  // 'downloaded_assets' alone and 'downloaded_assetsx/'. Another port or scheme is another origin.
  it.each([
    ['https://guide.example/panduan/downloaded_assets/custompage_1/faq.html', 'allow'],
    ['HTTPS://GUIDE.EXAMPLE/panduan/assets/webview_error.html', 'allow'],
    ['https://guide.example/berita/index.html', 'external'],
    ['https://guide.example/panduan/', 'external'],
    ['https://guide.example/panduan/index.html?x=1', 'external'],
    ['https://guide.example/panduan/sw.js', 'external'],
    ['https://guide.example/panduan/downloaded_assets', 'external'],
    ['https://guide.example/panduan/downloaded_assets/../index.html', 'external'],
    ['https://guide.example/panduan/downloaded_assetsx/a.html', 'external'],
    ['https://guide.example:8443/panduan/x.html', 'external'],
    ['http://guide.example/panduan/x.html', 'external'],
  ])('%s → %s', (url, kind) => {
    expect(decidePlainUrl(url, root).kind).toBe(kind);
  });
});
