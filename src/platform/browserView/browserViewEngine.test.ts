import { describe, expect, it, vi } from 'vitest';
import { BrowserViewEngine } from './browserViewEngine';
import { CALL_HANDLER } from './documentHooks';
import { applyOptions } from './options';
import { WEB_PAGE_BROWSER_OPTIONS } from '../../config/webPageOptions';

function setUp(shown: { origin?: string } = { origin: location.origin }) {
  // The document's window, as far as the bridge uses it; a remote document's location cannot be read.
  const contentWindow = {
    postMessage: vi.fn(),
    get location() {
      if (shown.origin === undefined) throw new DOMException('cross-origin', 'SecurityError');
      return { origin: shown.origin, href: `${shown.origin}/x.html`, replace: vi.fn() };
    },
  } as unknown as Window;
  const iframe = { contentWindow, addEventListener: vi.fn(), removeEventListener: vi.fn() } as unknown as HTMLIFrameElement;
  const engine = new BrowserViewEngine(iframe, applyOptions(WEB_PAGE_BROWSER_OPTIONS), {}, undefined);
  const handler = vi.fn(() => 'ok');
  engine.addJavaScriptHandler('closeWebView', handler);
  const call = (source: MessageEventSource | null, origin = location.origin) =>
    window.dispatchEvent(
      new MessageEvent('message', { data: { type: CALL_HANDLER, handlerName: 'closeWebView', args: [], callId: 1 }, source, origin }),
    );
  return { iframe, engine, handler, call };
}

describe('JavaScript handlers of the browser view', () => {
  it('answer only their own document, from the app origin', async () => {
    const { iframe, handler, call } = setUp();
    call(window);
    call(iframe.contentWindow, 'http://evil.example');
    await Promise.resolve();
    expect(handler).not.toHaveBeenCalled();
    call(iframe.contentWindow);
    await vi.waitFor(() => expect(handler).toHaveBeenCalledTimes(1));
    await vi.waitFor(() =>
      expect(iframe.contentWindow!.postMessage).toHaveBeenCalledWith(expect.objectContaining({ callId: 1, result: 'ok' }), location.origin),
    );
  });

  it('answer a remote document the view loaded, from its own origin only, and reply to that origin', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => new Response('')));
    const shown: { origin?: string } = { origin: location.origin };
    const { iframe, engine, handler, call } = setUp(shown);
    await engine.loadUrl('https://games.example/popup/index.html');
    shown.origin = undefined; // the remote document is shown now
    call(iframe.contentWindow, location.origin);
    call(iframe.contentWindow, 'https://other.example');
    await Promise.resolve();
    expect(handler).not.toHaveBeenCalled();
    call(iframe.contentWindow, 'https://games.example');
    await vi.waitFor(() => expect(handler).toHaveBeenCalledTimes(1));
    await vi.waitFor(() =>
      expect(iframe.contentWindow!.postMessage).toHaveBeenCalledWith(expect.objectContaining({ result: 'ok' }), 'https://games.example'),
    );
    engine.dispose();
    vi.unstubAllGlobals();
  });

  it('are gone with the view', async () => {
    const { iframe, engine, handler, call } = setUp();
    engine.dispose();
    call(iframe.contentWindow);
    await Promise.resolve();
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('options applied to the iframe', () => {
  it('never let the document navigate the app and keep scripts and one window', () => {
    const applied = applyOptions(WEB_PAGE_BROWSER_OPTIONS);
    expect(applied.sandbox.split(' ')).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin']));
    expect(applied.sandbox).not.toContain('allow-top-navigation');
    // One window: nothing the document does may open another.
    expect(applied.sandbox).not.toContain('allow-popups');
    expect(applied.allow).toContain('autoplay');
    expect(applied.singleWindow).toBe(true);
    expect(applied.popupsNeedUserActivation).toBe(true);
    expect(applied.background).toBe('#ffffff');
  });

  it('clear the cache on the first load when asked to', () => {
    const popup = { ...WEB_PAGE_BROWSER_OPTIONS, all: { ...WEB_PAGE_BROWSER_OPTIONS.all, clearCache: true } };
    expect(applyOptions(popup).firstLoadCache).toBe('reload');
    expect(applyOptions(WEB_PAGE_BROWSER_OPTIONS).firstLoadCache).toBe('default');
  });
});
