import type { AppliedOptions } from './options';

// Hooks put into each same-origin document the view shows: every navigation the document starts is
// stopped and handed to the view, which asks the page before anything loads.

export type NavigationKind = 'link' | 'script' | 'form' | 'window';

export interface DocumentHookCallbacks {
  /** A navigation the document asked for; the view decides and carries it out. */
  offer(url: string, kind: NavigationKind): void;
  /** The document asked to reload itself. */
  reload(): void;
}

/** Message kinds of the JavaScript handler bridge. */
export const CALL_HANDLER = 'browserView.callHandler';
export const HANDLER_RESULT = 'browserView.handlerResult';

/**
 * The address a link names, as written: a link with a scheme is passed unchanged (a URL parser
 * would lower-case the scheme, and the page's decision tells spellings apart); a relative one is
 * resolved against the document.
 */
export function linkTarget(rawHref: string, baseUri: string): string {
  const href = rawHref.trim();
  if (/^[a-z][a-z0-9+.-]*:/i.test(href)) return href;
  try {
    return new URL(href, baseUri).href;
  } catch {
    return href;
  }
}

function anchorOf(event: Event): HTMLAnchorElement | HTMLAreaElement | undefined {
  for (const node of event.composedPath()) {
    const el = node as Element;
    if (typeof el.tagName !== 'string') continue;
    const tag = el.tagName.toLowerCase();
    if ((tag === 'a' || tag === 'area') && el.hasAttribute('href')) return el as HTMLAnchorElement;
  }
  return undefined;
}

// Runs inside the document, so that messages carry the document's window as their source.
const BRIDGE_SCRIPT = `(() => {
  if (window.browserView) return;
  let next = 0;
  const waiting = new Map();
  window.addEventListener('message', (e) => {
    if (e.source !== window.parent || !e.data || e.data.type !== '${HANDLER_RESULT}') return;
    const w = waiting.get(e.data.callId);
    if (!w) return;
    waiting.delete(e.data.callId);
    if (e.data.error !== undefined) w.reject(new Error(e.data.error)); else w.resolve(e.data.result);
  });
  Object.defineProperty(window, 'browserView', { value: Object.freeze({
    callHandler(handlerName, ...args) {
      const callId = ++next;
      return new Promise((resolve, reject) => {
        waiting.set(callId, { resolve, reject });
        window.parent.postMessage({ type: '${CALL_HANDLER}', handlerName, args, callId }, location.origin);
      });
    },
  }) });
})();`;

interface NavigateEventLike extends Event {
  readonly cancelable: boolean;
  readonly navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  readonly destination: { readonly url: string };
  readonly formData: FormData | null;
  readonly downloadRequest: string | null;
}

/** Installs the hooks into the document of `win`; the returned function removes them all. */
export function hookDocument(win: Window, applied: AppliedOptions, callbacks: DocumentHookCallbacks): () => void {
  const doc = win.document;
  const undo: (() => void)[] = [];

  const onClick = (event: MouseEvent) => {
    if (event.type === 'auxclick' && event.button !== 1) return;
    const anchor = anchorOf(event);
    if (!anchor) return;
    const raw = anchor.getAttribute('href') ?? '';
    // Download links and in-page jumps are no navigation to another document.
    if (anchor.hasAttribute('download')) return;
    event.preventDefault();
    callbacks.offer(linkTarget(raw, doc.baseURI), 'link');
  };
  win.addEventListener('click', onClick, true);
  win.addEventListener('auxclick', onClick, true);
  undo.push(() => {
    win.removeEventListener('click', onClick, true);
    win.removeEventListener('auxclick', onClick, true);
  });

  // Script and form navigations, where the browser has the Navigation API.
  const navigation = (win as Window & { navigation?: EventTarget }).navigation;
  if (navigation) {
    const onNavigate = (event: Event) => {
      const e = event as NavigateEventLike;
      if (!e.cancelable || e.downloadRequest !== null) return;
      if (e.navigationType === 'traverse') return;
      e.preventDefault();
      if (e.navigationType === 'reload') callbacks.reload();
      else callbacks.offer(e.destination.url, e.formData ? 'form' : 'script');
    };
    navigation.addEventListener('navigate', onNavigate);
    undo.push(() => navigation.removeEventListener('navigate', onNavigate));
  }

  // One window: what the document opens loads in this view, and only on a user action.
  if (applied.singleWindow) {
    const ownOpen = win.open;
    win.open = ((url?: string | URL) => {
      const active = (win.navigator as Navigator & { userActivation?: { isActive: boolean } }).userActivation?.isActive;
      if (applied.popupsNeedUserActivation && active === false) return null;
      if (url !== undefined && String(url) !== '') callbacks.offer(linkTarget(String(url), doc.baseURI), 'window');
      return null;
    }) as typeof win.open;
    undo.push(() => {
      win.open = ownOpen;
    });
  }

  const head = doc.head ?? doc.documentElement;
  if (head) {
    const style = doc.createElement('style');
    style.dataset.browserView = '';
    style.textContent = applied.documentCss;
    head.insertBefore(style, head.firstChild);
    const script = doc.createElement('script');
    script.textContent = BRIDGE_SCRIPT;
    head.appendChild(script);
    script.remove();
  }

  return () => {
    for (const u of undo.splice(0)) {
      try {
        u();
      } catch {
        // The document may already be gone.
      }
    }
  };
}
