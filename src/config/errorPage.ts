/** The content page's own error page; its stem marks it in the view's current URL. */
export const WEB_PAGE_ERROR_STEM = 'webview_error';
export const WEB_PAGE_ERROR_ASSET = `assets/${WEB_PAGE_ERROR_STEM}.html`;

/** Whether the view's address is the error page's (the content page's, or another view's by its stem). */
export function isErrorPageUrl(url: string | undefined, stem = WEB_PAGE_ERROR_STEM): boolean {
  return (url ?? '').includes(stem);
}

/**
 * What a failed load leads to: the error page in the view, or, when the error page itself could
 * not be loaded, the page's own error view. Loading the error page again would only fail again.
 */
export function afterFailedLoad(failedUrl: string): 'loadErrorPage' | 'showOwnErrorView' {
  return isErrorPageUrl(failedUrl) ? 'showOwnErrorView' : 'loadErrorPage';
}
