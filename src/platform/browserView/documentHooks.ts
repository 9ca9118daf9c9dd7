import type { AppliedOptions } from './options';

// Hooks put into each same-origin document the view shows: every navigation the document starts is
// stopped and handed to the view, which asks the page before anything loads. A link click is one
// once the document's own handlers have let it through.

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

/**
 * Runs `decide` once the document's own listeners have all had `event`: as the last listener where
 * its propagation ends, on the window or on the node whose listener stopped it. Listeners that stop
 * it at once (`stopImmediatePropagation`) leave the navigation to the `navigate` hook.
 */
function afterDocumentListeners(win: Window, event: Event, decide: () => void): void {
  const added: [EventTarget, boolean][] = [];
  const remove = () => {
    for (const [node, capture] of added.splice(0)) node.removeEventListener(event.type, last, capture);
  };
  const last = (e: Event) => {
    if (e !== event) return;
    const ended = e.cancelBubble || (e.currentTarget === win && e.eventPhase === Event.BUBBLING_PHASE);
    if (!ended) return;
    remove();
    decide();
  };
  event.composedPath().forEach((node, i) => {
    node.addEventListener(event.type, last);
    added.push([node, false]);
    // The target's bubble-phase listener runs after all of its own; the window's capture phase is under way.
    if (i > 0 && node !== win) {
      node.addEventListener(event.type, last, true);
      added.push([node, true]);
    }
  });
  win.setTimeout(remove, 0);
}

function isLink(el: Element): el is HTMLAnchorElement | HTMLAreaElement {
  const tag = el.tagName.toLowerCase();
  return (tag === 'a' || tag === 'area') && el.hasAttribute('href');
}

function anchorOf(event: Event): HTMLAnchorElement | HTMLAreaElement | undefined {
  for (const node of event.composedPath()) {
    const el = node as Element;
    if (typeof el.tagName === 'string' && isLink(el)) return el;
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
  /** The link or form control that started the navigation, where the browser tells. */
  readonly sourceElement?: Element | null;
}

/** Puts the view's style (first, so the document's own rules win) and the handler bridge into a document, once. */
function prepareDocument(doc: Document, applied: AppliedOptions): void {
  const head = doc.head ?? doc.documentElement;
  if (!head || head.querySelector(':scope > style[data-browser-view]')) return;
  const style = doc.createElement('style');
  style.dataset.browserView = '';
  style.textContent = applied.documentCss;
  head.insertBefore(style, head.firstChild);
  const script = doc.createElement('script');
  script.textContent = BRIDGE_SCRIPT;
  head.appendChild(script);
  script.remove();
}

/**
 * The address a submitted form aimed at another window (a target other than the document itself)
 * would load; `undefined` for a form that stays in its document, whose navigation the Navigation
 * API hook sees. A GET form carries its fields in the query, as a browser would send them.
 */
export function targetedFormUrl(form: HTMLFormElement, submitter: HTMLElement | null): string | undefined {
  const attr = (name: string) => (submitter?.hasAttribute(name) ? submitter.getAttribute(name) : null);
  const target = (attr('formtarget') ?? form.getAttribute('target') ?? '').trim().toLowerCase();
  if (target === '' || target === '_self') return undefined;
  const method = (attr('formmethod') ?? form.getAttribute('method') ?? 'get').trim().toLowerCase();
  if (method === 'dialog') return undefined;
  const action = attr('formaction') ?? form.getAttribute('action') ?? '';
  let url: URL;
  try {
    url = new URL(action.trim(), form.ownerDocument.baseURI);
  } catch {
    return undefined;
  }
  if (method !== 'post') {
    const query = new URLSearchParams();
    for (const [name, value] of new FormData(form, submitter ?? undefined)) {
      query.append(name, typeof value === 'string' ? value : value.name);
    }
    url.search = query.toString();
  }
  return url.href;
}

/** Installs the hooks into the document of `win`; the returned function removes them all. */
export function hookDocument(win: Window, applied: AppliedOptions, callbacks: DocumentHookCallbacks): () => void {
  const doc = win.document;
  const undo: (() => void)[] = [];

  const onClick = (event: MouseEvent) => {
    if (event.type === 'auxclick' && event.button !== 1) return;
    const anchor = anchorOf(event);
    if (!anchor) return;
    // The document's handlers come first and get the click untouched; one they cancel is no
    // navigation. The link is read as they left it, as the browser would follow it.
    afterDocumentListeners(win, event, () => {
      // Download links are no navigation to another document.
      if (event.defaultPrevented || !isLink(anchor) || anchor.hasAttribute('download')) return;
      event.preventDefault();
      callbacks.offer(linkTarget(anchor.getAttribute('href') ?? '', doc.baseURI), 'link');
    });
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
      const source = e.sourceElement;
      if (e.navigationType === 'reload') callbacks.reload();
      // A link whose click the document stopped at once: its address as written, like any other link.
      else if (source && isLink(source)) callbacks.offer(linkTarget(source.getAttribute('href') ?? '', doc.baseURI), 'link');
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

  // A form aimed at another window would open one, or be refused; in one window it loads here.
  const onSubmit = (event: SubmitEvent) => {
    // The document's elements belong to its own realm: recognise a form by its tag.
    const form = event.target as HTMLFormElement | null;
    if (event.defaultPrevented || form?.tagName?.toLowerCase() !== 'form') return;
    const url = targetedFormUrl(form, event.submitter);
    if (url === undefined) return;
    event.preventDefault();
    callbacks.offer(url, 'form');
  };
  win.addEventListener('submit', onSubmit);
  undo.push(() => win.removeEventListener('submit', onSubmit));

  // A document hooked while it is still being parsed gets its style and bridge once it has a head.
  if (doc.readyState === 'loading' && !doc.head) {
    const onReady = () => prepareDocument(doc, applied);
    doc.addEventListener('DOMContentLoaded', onReady, { once: true });
    undo.push(() => doc.removeEventListener('DOMContentLoaded', onReady));
  } else {
    prepareDocument(doc, applied);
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
