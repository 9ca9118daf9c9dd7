import { assetUrl } from './assetBundle';
import { CALL_HANDLER, HANDLER_RESULT, hookDocument, type NavigationKind } from './documentHooks';
import { probeDocument } from './documentProbe';
import type { AppliedOptions } from './options';
import { hookPullGesture, type PullToRefreshController } from './pullToRefresh';
import type { BrowserViewCallbacks, BrowserViewController, JavaScriptHandler } from './types';
import { ViewHistory } from './viewHistory';

/** How a load moves the view's history: a new entry, the same entry again, or one reached by going. */
type HistoryMove = 'push' | 'same' | 'traverse';

function withoutHash(url: string): string {
  const i = url.indexOf('#');
  return i < 0 ? url : url.slice(0, i);
}

/**
 * Drives one iframe as a phone's web view: documents load only through here, after a probe, with
 * `location.replace`, so the iframe's own session history never grows and the view's list is the
 * only history the view has.
 */
export class BrowserViewEngine implements BrowserViewController {
  private readonly history = new ViewHistory();
  private readonly handlers = new Map<string, JavaScriptHandler>();
  private unhookDocument: (() => void) | undefined;
  private loadSeq = 0;
  /** The address a load of ours is waiting to see in the iframe. */
  private awaited: { url: string; seq: number } | undefined;
  private loads = 0;
  private disposed = false;

  constructor(
    private readonly iframe: HTMLIFrameElement,
    private readonly applied: AppliedOptions,
    private readonly callbacks: BrowserViewCallbacks,
    private readonly pullToRefresh: PullToRefreshController | undefined,
    private readonly ownWindow: Window = window,
  ) {
    iframe.addEventListener('load', this.onFrameLoad);
    ownWindow.addEventListener('message', this.onMessage);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.loadSeq++;
    this.unhookDocument?.();
    this.unhookDocument = undefined;
    this.iframe.removeEventListener('load', this.onFrameLoad);
    this.ownWindow.removeEventListener('message', this.onMessage);
    this.handlers.clear();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  // Controller

  loadFile(assetPath: string): Promise<void> {
    return this.load(assetUrl(assetPath), 'push');
  }

  loadUrl(url: string): Promise<void> {
    return this.load(url, 'push');
  }

  reload(): Promise<void> {
    const url = this.history.current;
    return url === undefined ? Promise.resolve() : this.load(url, 'same');
  }

  currentUrl(): string | undefined {
    return this.history.current;
  }

  canGoBackOrForward(steps: number): boolean {
    return this.history.canGo(steps);
  }

  async goBackOrForward(steps: number): Promise<void> {
    const url = this.history.go(steps);
    if (url !== undefined) await this.load(url, 'traverse');
  }

  addJavaScriptHandler(name: string, handler: JavaScriptHandler): void {
    this.handlers.set(name, handler);
  }

  removeJavaScriptHandler(name: string): void {
    this.handlers.delete(name);
  }

  // Navigations the document starts

  /** Asks the page, then carries the navigation out when it is allowed. */
  async offer(url: string, kind: NavigationKind): Promise<void> {
    if (this.disposed) return;
    const decide = this.callbacks.shouldOverrideUrlLoading;
    const decision = decide ? await decide({ url, kind }) : 'allow';
    if (decision !== 'allow' || this.disposed) return;
    if (/^javascript:/i.test(url)) {
      this.runScriptUrl(url);
      return;
    }
    await this.load(url, 'push');
  }

  private runScriptUrl(url: string): void {
    const win = this.iframe.contentWindow;
    if (!win) return;
    try {
      // A script URL runs in the document and leaves it in place.
      win.location.href = url;
    } catch {
      // A document of another origin cannot be scripted from here.
    }
  }

  // Loading

  private resolve(url: string): string {
    // Addresses of schemes the view cannot load keep their spelling for the failure report.
    if (/^[a-z][a-z0-9+.-]*:/i.test(url) && !/^(https?|about):/i.test(url)) return url;
    try {
      return new URL(url, this.currentDocumentUrl() ?? this.ownWindow.document.baseURI).href;
    } catch {
      return url;
    }
  }

  private currentDocumentUrl(): string | undefined {
    try {
      const href = this.iframe.contentWindow?.location.href;
      return href && href !== 'about:blank' ? href : this.history.current;
    } catch {
      return this.history.current;
    }
  }

  private async load(rawUrl: string, move: HistoryMove): Promise<void> {
    if (this.disposed) return;
    const seq = ++this.loadSeq;
    const url = this.resolve(rawUrl);
    const shown = this.currentDocumentUrl();
    if (move === 'push') this.history.push(url);
    else if (move === 'same') this.history.replaceCurrent(url);

    // A move within the document shown (its fragment) loads nothing.
    if (move !== 'same' && shown !== undefined && url.includes('#') && withoutHash(shown) === withoutHash(url)) {
      this.replaceIframeLocation(url);
      this.hook();
      return;
    }

    this.callbacks.onProgressChanged?.(10);
    const probe = await probeDocument(url, this.loads === 0 ? this.applied.firstLoadCache : this.applied.laterLoadCache);
    if (seq !== this.loadSeq || this.disposed) return;
    this.loads++;
    if (!probe.ok) {
      // The failed address keeps its entry; the page decides what to show instead.
      this.callbacks.onLoadError?.(url, probe.code, probe.message);
      return;
    }
    this.callbacks.onProgressChanged?.(70);
    this.awaited = { url, seq };
    this.replaceIframeLocation(url);
  }

  private replaceIframeLocation(url: string): void {
    this.unhookDocument?.();
    this.unhookDocument = undefined;
    const win = this.iframe.contentWindow;
    if (!win) return;
    try {
      win.location.replace(url);
    } catch {
      // Leaving a document of another origin: its location can still be replaced from its parent.
      this.iframe.src = url;
    }
  }

  private readonly onFrameLoad = (): void => {
    if (this.disposed) return;
    const awaited = this.awaited;
    let href: string | undefined;
    try {
      href = this.iframe.contentWindow?.location.href;
    } catch {
      href = undefined; // another origin: its address is the one we asked for
    }
    if (awaited !== undefined && awaited.seq !== this.loadSeq) {
      // A load that a newer one overtook: keep the document usable until the newer one replaces it.
      this.hook();
      return;
    }
    if (awaited === undefined) {
      // Not a load of ours: the initial empty document, or a document that moved before it was hooked.
      if (href === undefined || href === 'about:blank' || this.history.length === 0) return;
      if (href !== this.history.current) this.history.push(href);
    } else {
      this.awaited = undefined;
      if (href !== undefined && href !== 'about:blank') this.history.replaceCurrent(href);
    }
    this.hook();
    const url = this.history.current ?? href ?? '';
    this.callbacks.onProgressChanged?.(100);
    this.callbacks.onLoadStop?.(url);
  };

  private hook(): void {
    this.unhookDocument?.();
    this.unhookDocument = undefined;
    const win = this.iframe.contentWindow;
    try {
      if (!win?.document) return;
    } catch {
      return; // another origin: nothing can be hooked
    }
    const unhooks = [
      hookDocument(win, this.applied, {
        offer: (url, kind) => void this.offer(url, kind),
        reload: () => void this.reload(),
      }),
    ];
    if (this.pullToRefresh?.options.enabled) unhooks.push(hookPullGesture(win, this.pullToRefresh));
    this.unhookDocument = () => unhooks.forEach((u) => u());
  }

  // JavaScript handlers

  private readonly onMessage = (event: MessageEvent): void => {
    if (this.disposed) return;
    const win = this.iframe.contentWindow;
    if (!win || event.source !== win || event.origin !== this.ownWindow.location.origin) return;
    const data = event.data as { type?: unknown; handlerName?: unknown; args?: unknown; callId?: unknown } | null;
    if (!data || data.type !== CALL_HANDLER || typeof data.handlerName !== 'string') return;
    const handler = this.handlers.get(data.handlerName);
    const reply = (body: { result?: unknown; error?: string }) => {
      try {
        win.postMessage({ type: HANDLER_RESULT, callId: data.callId, ...body }, this.ownWindow.location.origin);
      } catch {
        // The document left in the meantime.
      }
    };
    if (!handler) {
      reply({ error: `No handler ${data.handlerName}` });
      return;
    }
    const args = Array.isArray(data.args) ? (data.args as unknown[]) : [];
    Promise.resolve()
      .then(() => handler(...args))
      .then(
        (result) => reply({ result }),
        (error: unknown) => reply({ error: String(error) }),
      );
  };
}
