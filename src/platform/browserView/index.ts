export { BrowserView, type BrowserViewProps } from './BrowserView';
export type { BrowserViewCallbacks, BrowserViewController, NavigationDecision, NavigationRequest, JavaScriptHandler } from './types';
export { PullToRefreshController, type PullToRefreshOptions } from './pullToRefresh';
export type { BrowserViewOptions, BrowserViewSettings, AndroidBrowserViewSettings, IosBrowserViewSettings } from './options';
export { NO_WEB_MEANING } from './options';
export { assetUrl, loadAssetText, AssetNotFoundError } from './assetBundle';
