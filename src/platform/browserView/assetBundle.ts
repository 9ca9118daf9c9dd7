// App assets are files served beside the app. A missing file must read as missing even where the
// server answers unknown paths with the app's own page (single-page fallback).

/** The address of an app asset path such as "downloaded_assets/x/index.html". */
export function assetUrl(assetPath: string, base: string = document.baseURI): string {
  return new URL(import.meta.env.BASE_URL + assetPath.replace(/^\/+/, ''), base).href;
}

export class AssetNotFoundError extends Error {}

/** The entry script of the running app, by which a fallback answer is recognised. */
function appEntryScript(): string | undefined {
  if (typeof document === 'undefined') return undefined;
  return document.querySelector('script[type="module"][src]')?.getAttribute('src') ?? undefined;
}

/** Whether a fetched text is the app's own page rather than the file that was asked for. */
export function isAppShell(text: string, entryScript: string | undefined = appEntryScript()): boolean {
  return entryScript !== undefined && entryScript !== '' && text.includes(`src="${entryScript}"`);
}

export interface FetchOptions {
  readonly cache?: RequestCache;
  readonly fetchFn?: typeof fetch;
}

/**
 * Reads a same-origin file as text; fails with `AssetNotFoundError` when it is not there. The
 * request does not ask for HTML, so development and preview servers answer a missing file with
 * 404 instead of the app's page.
 */
export async function fetchSameOriginText(url: string, options: FetchOptions = {}): Promise<string> {
  const fetchFn = options.fetchFn ?? fetch;
  if (url.endsWith('/')) throw new AssetNotFoundError(`${url} is a folder`);
  const response = await fetchFn(url, {
    method: 'GET',
    cache: options.cache ?? 'default',
    headers: { Accept: 'application/octet-stream' },
  });
  if (!response.ok) throw new AssetNotFoundError(`${url}: ${response.status}`);
  const text = await response.text();
  if (isAppShell(text)) throw new AssetNotFoundError(`${url}: not found`);
  return text;
}

/** The asset bundle's read: the text of an app asset. */
export function loadAssetText(assetPath: string, options: FetchOptions = {}): Promise<string> {
  return fetchSameOriginText(assetUrl(assetPath), options);
}
