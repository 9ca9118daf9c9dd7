import type { PageDescriptor } from '../../config/pageDescriptor';
import { CustomPageDescriptor } from '../../config/pageDescriptor';
import type { PageTableEntry } from '../../config/pageTable';

// The app's own link scheme, in the two spellings content pages use. Other capitalisations are
// not the app's scheme: they load in the view and fail there.
export const CUSTOM_SCHEMES = ['vexlaneV3://', 'vexlanev3://'] as const;
const EXTERNAL_PREFIXES = ['sms:', 'mailto:', 'market://', 'tel:'] as const;

/** What a navigation of a content page leads to, before anything is done about it. */
export type UrlAction =
  | { readonly kind: 'allow' }
  | { readonly kind: 'ignore' }
  | { readonly kind: 'openPage'; readonly page: PageDescriptor }
  | { readonly kind: 'loadLocalPage'; readonly route: string; readonly path: string; readonly page: CustomPageDescriptor }
  | { readonly kind: 'external'; readonly url: string };

export function isCustomSchemeUrl(url: string): boolean {
  return CUSTOM_SCHEMES.some((s) => url.startsWith(s));
}

/** The route ("/" + segment) and the path ("" or beginning "/") of a custom-scheme link. */
export function splitCustomSchemeUrl(url: string): { route: string; path: string } {
  const rest = url.slice(url.indexOf('://') + 3);
  const slash = rest.indexOf('/');
  const segment = slash < 0 ? rest : rest.slice(0, slash);
  const path = slash < 0 ? '' : rest.slice(slash);
  return { route: `/${segment}`, path };
}

/** The custom-scheme step: which page the link names, and whether it goes into a local document. */
export function decideCustomScheme(url: string, pageTable: readonly PageTableEntry[]): UrlAction {
  const { route, path } = splitCustomSchemeUrl(url);
  const row = pageTable.find((entry) => entry.page.route === route);
  if (!row) return { kind: 'ignore' };
  const page = row.page;
  if (page instanceof CustomPageDescriptor && path !== '') return { kind: 'loadLocalPage', route, path, page };
  return { kind: 'openPage', page };
}

/** Where the app's own documents live: its origin and base path (on a phone, its asset folder). */
function appRoot(): string | undefined {
  const here = globalThis.location?.href;
  if (here === undefined) return undefined;
  try {
    return new URL(import.meta.env.BASE_URL, here).href;
  } catch {
    return undefined;
  }
}

/** The folders under the app's root that hold its documents: the content pages and the error pages. */
export const LOCAL_DOCUMENT_FOLDERS = ['downloaded_assets/', 'assets/'] as const;

/**
 * The rule for a navigation that is not the custom scheme: web, store, mail, SMS and phone links
 * leave the app with the URL as received; everything else loads in the view. The app's own assets
 * are served from the app's origin under its base path (a phone reads them from its asset folder
 * instead), so a link to a document in the content or error-page folders is no web link and loads
 * in place. Any other address of the app's origin (its own start page, its scripts) is not a local
 * document: it follows the web-link rule.
 */
export function decidePlainUrl(url: string, root: string | undefined = appRoot()): UrlAction {
  if (root && isLocalDocumentUrl(url, root)) return { kind: 'allow' };
  const lower = url.toLowerCase();
  if (lower.startsWith('http') || EXTERNAL_PREFIXES.some((p) => lower.startsWith(p))) {
    return { kind: 'external', url };
  }
  return { kind: 'allow' };
}

function isLocalDocumentUrl(url: string, root: string): boolean {
  try {
    const target = new URL(url);
    const base = new URL(root);
    return (
      target.origin === base.origin &&
      LOCAL_DOCUMENT_FOLDERS.some((folder) => target.pathname.startsWith(base.pathname + folder))
    );
  } catch {
    return false;
  }
}
