import { fetchSameOriginText } from './assetBundle';

// Before a document is shown, the view makes sure it can be loaded, so a missing file is reported
// as a load failure instead of appearing as the server's or the browser's error page.

export type ProbeResult =
  | { readonly ok: true; readonly kind: 'same-origin' | 'blank' | 'cross-origin' }
  | { readonly ok: false; readonly code: number; readonly message: string };

// The codes of a phone web view's load errors.
export const ERROR_UNSUPPORTED_SCHEME = -10;
export const ERROR_FILE_NOT_FOUND = -14;
export const ERROR_CONNECT = -6;

export async function probeDocument(
  url: string,
  cache: RequestCache,
  ownOrigin: string = location.origin,
  fetchFn: typeof fetch = fetch,
): Promise<ProbeResult> {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return { ok: false, code: ERROR_UNSUPPORTED_SCHEME, message: 'net::ERR_UNKNOWN_URL_SCHEME' };
  }
  if (parsed.href === 'about:blank') return { ok: true, kind: 'blank' };
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') {
    return { ok: false, code: ERROR_UNSUPPORTED_SCHEME, message: 'net::ERR_UNKNOWN_URL_SCHEME' };
  }
  if (parsed.origin === ownOrigin) {
    try {
      await fetchSameOriginText(url, { cache, fetchFn });
      return { ok: true, kind: 'same-origin' };
    } catch {
      return { ok: false, code: ERROR_FILE_NOT_FOUND, message: 'net::ERR_FILE_NOT_FOUND' };
    }
  }
  // Another origin can only be probed opaquely: reachable or not.
  try {
    await fetchFn(url, { method: 'GET', mode: 'no-cors', cache, credentials: 'omit' });
    return { ok: true, kind: 'cross-origin' };
  } catch {
    return { ok: false, code: ERROR_CONNECT, message: 'net::ERR_INTERNET_DISCONNECTED' };
  }
}
