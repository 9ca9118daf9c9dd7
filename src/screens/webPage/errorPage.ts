/** The content page's own error page; its stem marks it in the view's current URL. */
export const WEB_PAGE_ERROR_STEM = 'webview_error';
export const WEB_PAGE_ERROR_ASSET = `assets/${WEB_PAGE_ERROR_STEM}.html`;
