/*
 * Sends handler calls to a `BrowserViewEngine` as message events on the test window, and checks
 * which ones reach the handler and where the reply is posted. The iframe is a plain object whose
 * window only records replies and tells its origin, so no document is ever shown in it. Changing
 * `shown.origin` during a test switches between a readable document and a remote one.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserViewEngine } from './browserViewEngine';
import { CALL_HANDLER } from './documentHooks';
import type { AppliedOptions } from './options';

/** Options as the content page applies them; the handlers do not depend on them. */
const APPLIED: AppliedOptions = {
  sandbox: 'allow-scripts allow-same-origin allow-forms allow-modals allow-downloads',
  allow: 'autoplay; fullscreen',
  background: '#ffffff',
  firstLoadCache: 'default',
  laterLoadCache: 'default',
  documentCss: '',
  singleWindow: true,
  popupsNeedUserActivation: true,
};

function setUp(shown: { origin?: string } = { origin: location.origin }) {
  // The document's window, as far as the bridge uses it; a remote document's location cannot be read.
  const contentWindow = {
    postMessage: vi.fn(),
    get location() {
      // The engine catches this and takes the expected origin from its history's current address
      // instead.
      if (shown.origin === undefined) throw new DOMException('cross-origin', 'SecurityError');
      return { origin: shown.origin, href: `${shown.origin}/x.html`, replace: vi.fn() };
    },
  } as unknown as Window;
  const iframe = { contentWindow, addEventListener: vi.fn(), removeEventListener: vi.fn() } as unknown as HTMLIFrameElement;
  const engine = new BrowserViewEngine(iframe, APPLIED, {}, undefined);
  const handler = vi.fn(() => 'ok');
  engine.addJavaScriptHandler('closeWebView', handler);
  // The payload is the same in every call, so only source and origin can decide whether it is
  // answered.
  const call = (source: MessageEventSource | null, origin = location.origin) =>
    window.dispatchEvent(
      new MessageEvent('message', { data: { type: CALL_HANDLER, handlerName: 'closeWebView', args: [], callId: 1 }, source, origin }),
    );
  return { iframe, engine, handler, call };
}

describe('JavaScript handlers of the browser view', () => {
  it('answer only their own document, from the app origin', async () => {
    const { iframe, handler, call } = setUp();
    // First the right origin from the wrong window, then the right window with the wrong origin.
    call(window);
    call(iframe.contentWindow, 'http://evil.example');
    // The engine calls handlers in a promise callback, so a wrongly accepted call would show only
    // after this turn.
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
    // Even the app's own origin is refused while a remote document is shown.
    call(iframe.contentWindow, location.origin);
    call(iframe.contentWindow, 'https://other.example');
    await Promise.resolve();
    expect(handler).not.toHaveBeenCalled();
    call(iframe.contentWindow, 'https://games.example');
    await vi.waitFor(() => expect(handler).toHaveBeenCalledTimes(1));
    await vi.waitFor(() =>
      expect(iframe.contentWindow!.postMessage).toHaveBeenCalledWith(expect.objectContaining({ result: 'ok' }), 'https://games.example'),
    );
    // Also ends any watch for the new document, which would keep looking because this iframe has
    // no `contentDocument`.
    engine.dispose();
    vi.unstubAllGlobals();
  });

  it('are gone with the view', async () => {
    const { iframe, engine, handler, call } = setUp();
    engine.dispose();
    // Source and origin are both right, so only the disposal can silence this call.
    call(iframe.contentWindow);
    await Promise.resolve();
    expect(handler).not.toHaveBeenCalled();
  });
});
