import { assetUrl } from './assetBundle';
import { CALL_HANDLER, HANDLER_RESULT, hookDocument, type NavigationKind } from './documentHooks';
import { probeDocument } from './documentProbe';
import type { AppliedOptions } from './options';
import { hookPullGesture, type PullToRefreshController } from './pullToRefresh';
import type { BrowserViewCallbacks, BrowserViewController, JavaScriptHandler } from './types';
import { ViewHistory } from './viewHistory';

/** How a load moves the view's history: a new entry, the same entry again, or one reached by going. */
type HistoryMove = 'push' | 'same' | 'traverse';

/** How often a load looks for its new document, so the document is hooked before it can be used. */
const DOCUMENT_WATCH_MS = 10;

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
  private hookedDocument: Document | undefined;
  private watchTimer: ReturnType<typeof setTimeout> | undefined;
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
    this.stopWatching();
    this.unhook();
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

    // A move within the document shown (its fragment) loads nothing: a jump to a fragment, or a step
    // through the view's history to an entry of this document that differs only in its fragment.
    if (move !== 'same' && shown !== undefined && withoutHash(shown) === withoutHash(url)) {
      if (url.includes('#')) {
        this.replaceIframeLocation(url);
        this.hook();
        return;
      }
      if (move === 'traverse' && shown.includes('#') && this.leaveFragment(url, shown)) return;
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
    const previous = this.sameOriginDocument();
    // Replacing a URL with a fragment by itself would only scroll; a refresh must load the document.
    if (move === 'same' && shown === url) this.reloadIframe(url);
    else this.replaceIframeLocation(url);
    this.watchForDocument(previous ?? undefined, seq);
  }

  private replaceIframeLocation(url: string): void {
    this.unhook();
    const win = this.iframe.contentWindow;
    if (!win) return;
    try {
      win.location.replace(url);
    } catch {
      // Leaving a document of another origin: its location can still be replaced from its parent.
      this.iframe.src = url;
    }
  }

  /**
   * Drops the shown document's fragment and scrolls it to its top, as a browser does going back to
   * an entry without one (an empty fragment would be kept in the address). False when the document
   * cannot be reached from here.
   */
  private leaveFragment(url: string, shown: string): boolean {
    this.unhook();
    const win = this.iframe.contentWindow;
    try {
      if (!win) return false;
      win.history.replaceState(win.history.state, '', url);
      win.scrollTo(0, 0);
    } catch {
      return false;
    }
    this.hook();
    // The document hears of it as of any change of its fragment.
    const Change = (win as Window & { HashChangeEvent: typeof HashChangeEvent }).HashChangeEvent;
    win.dispatchEvent(new Change('hashchange', { oldURL: shown, newURL: url }));
    return true;
  }

  private reloadIframe(url: string): void {
    this.unhook();
    try {
      this.iframe.contentWindow!.location.reload();
    } catch {
      this.replaceIframeLocation(url);
    }
  }

  /** The shown document when it is of the app's origin; `null` for another origin. */
  private sameOriginDocument(): Document | null | undefined {
    try {
      return this.iframe.contentDocument;
    } catch {
      return null;
    }
  }

  /**
   * Hooks the new document as soon as it exists: the load event waits for every image, and a tap
   * before it would otherwise navigate the iframe by itself (into the app's own history).
   */
  private watchForDocument(previous: Document | undefined, seq: number): void {
    this.stopWatching();
    const check = () => {
      this.watchTimer = undefined;
      if (this.disposed || seq !== this.loadSeq || this.awaited?.seq !== seq) return;
      const doc = this.sameOriginDocument();
      if (doc === null) return; // another origin: nothing can be hooked
      if (doc && doc !== previous && doc.URL !== 'about:blank') {
        this.hook();
        return;
      }
      this.watchTimer = setTimeout(check, DOCUMENT_WATCH_MS);
    };
    this.watchTimer = setTimeout(check, 0);
  }

  private stopWatching(): void {
    if (this.watchTimer !== undefined) clearTimeout(this.watchTimer);
    this.watchTimer = undefined;
  }

  private unhook(): void {
    this.unhookDocument?.();
    this.unhookDocument = undefined;
    this.hookedDocument = undefined;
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
    this.stopWatching();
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
    const win = this.iframe.contentWindow;
    let doc: Document | undefined;
    try {
      doc = win?.document;
    } catch {
      doc = undefined; // another origin: nothing can be hooked
    }
    if (!win || !doc) {
      this.unhook();
      return;
    }
    if (doc === this.hookedDocument && this.unhookDocument) return;
    this.unhook();
    this.hookedDocument = doc;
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

  /** The origin of the shown document: the app's own, or another one's (a remote page). */
  private shownOrigin(): string | undefined {
    try {
      const origin = this.iframe.contentWindow?.location.origin;
      if (origin !== undefined && origin !== 'null') return origin;
    } catch {
      // another origin: the address the view loaded tells which
    }
    const current = this.history.current;
    if (current === undefined) return undefined;
    try {
      const origin = new URL(current).origin;
      return origin === 'null' ? undefined : origin;
    } catch {
      return undefined;
    }
  }

  private readonly onMessage = (event: MessageEvent): void => {
    if (this.disposed) return;
    const win = this.iframe.contentWindow;
    // Only the document the view shows may call, and only while it is the one the view expects.
    if (!win || event.source !== win || event.origin !== this.shownOrigin()) return;
    const origin = event.origin;
    const data = event.data as { type?: unknown; handlerName?: unknown; args?: unknown; callId?: unknown } | null;
    if (!data || data.type !== CALL_HANDLER || typeof data.handlerName !== 'string') return;
    const handler = this.handlers.get(data.handlerName);
    const reply = (body: { result?: unknown; error?: string }) => {
      try {
        win.postMessage({ type: HANDLER_RESULT, callId: data.callId, ...body }, origin);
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
