import type { CustomPageDescriptor } from '../../config/pageDescriptor';
import { WEB_PAGE_ERROR_ASSET } from '../../config/errorPage';

/**
 * The asset a custom-scheme link names inside a page's folder: "downloaded_assets" + route + path.
 * A path that could reach outside that folder (parent steps, also percent-encoded, backslashes,
 * empty or protocol-relative segments, control characters) names nothing: `undefined`.
 */
export function localAssetPath(route: string, path: string): string | undefined {
  if (!path.startsWith('/')) return undefined;
  const bare = path.replace(/[?#].*$/s, '');
  let decoded: string;
  try {
    decoded = decodeURIComponent(bare);
  } catch {
    return undefined;
  }
  // eslint-disable-next-line no-control-regex
  if (/[\\\u0000-\u001f]/.test(decoded)) return undefined;
  const segments = decoded.slice(1).split('/');
  if (segments.some((s) => s === '..' || s === '.')) return undefined;
  // Empty segments would let "//host" or a trailing "/" through; a folder is no document either.
  if (segments.some((s) => s === '')) return undefined;
  return `downloaded_assets${route}${path}`;
}

export interface LocalPageActions {
  /** Reads an app asset as text; fails when it does not exist. */
  readAsset(assetPath: string): Promise<unknown>;
  /** Pushes a content page for the descriptor, straight on the navigator. */
  openWebPageRoute(page: CustomPageDescriptor): void;
}

/**
 * Opens a local document of a custom page as a new content page, or the error page when the
 * document is missing or its path is not one inside the page's folder.
 */
export async function loadLocalPage(route: string, path: string, page: CustomPageDescriptor, actions: LocalPageActions): Promise<void> {
  const assetPath = localAssetPath(route, path);
  let exists = false;
  if (assetPath !== undefined) {
    try {
      await actions.readAsset(assetPath);
      exists = true;
    } catch {
      exists = false;
    }
  }
  actions.openWebPageRoute(page.withAssetPath(exists && assetPath !== undefined ? assetPath : WEB_PAGE_ERROR_ASSET));
}
