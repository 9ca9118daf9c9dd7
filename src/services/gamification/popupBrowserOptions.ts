import type { BrowserViewOptions } from '../../platform/browserView';
import { WEB_PAGE_BROWSER_OPTIONS } from '../../config/webPageOptions';

/** The content page's settings, except that the popup starts without cached content and zoomed out. */
export const POPUP_BROWSER_OPTIONS: BrowserViewOptions = {
  all: { ...WEB_PAGE_BROWSER_OPTIONS.all, clearCache: true },
  android: { ...WEB_PAGE_BROWSER_OPTIONS.android, loadWithOverviewMode: true },
  ios: WEB_PAGE_BROWSER_OPTIONS.ios,
};
