// The option sets a browser view is created with. They keep the names and values of a phone's web
// view so the pages state their needs once; `applyOptions` turns those that mean something in a
// browser into iframe attributes and document tweaks. The rest are kept and have no effect here
// (see NO_WEB_MEANING).

export interface BrowserViewSettings {
  readonly useShouldOverrideUrlLoading: boolean;
  readonly javaScriptEnabled: boolean;
  readonly javaScriptCanOpenWindowsAutomatically: boolean;
  readonly mediaPlaybackRequiresUserGesture: boolean;
  readonly cacheEnabled: boolean;
  readonly clearCache: boolean;
  readonly supportZoom: boolean;
  readonly verticalScrollBarEnabled: boolean;
  readonly horizontalScrollBarEnabled: boolean;
  readonly transparentBackground: boolean;
  readonly incognito: boolean;
  readonly allowFileAccessFromFileURLs: boolean;
  readonly allowUniversalAccessFromFileURLs: boolean;
  /** Empty: the browser's own. */
  readonly userAgent: string;
  readonly applicationNameForUserAgent: string;
  readonly useShouldInterceptRequest: boolean;
  readonly useOnDownloadStart: boolean;
  readonly useShouldInterceptAjaxRequest: boolean;
  readonly useShouldInterceptFetchRequest: boolean;
}

export interface AndroidBrowserViewSettings {
  readonly useHybridComposition: boolean;
  readonly useWideViewPort: boolean;
  readonly loadWithOverviewMode: boolean;
  readonly builtInZoomControls: boolean;
  readonly displayZoomControls: boolean;
  readonly textZoom: number;
  readonly domStorageEnabled: boolean;
  readonly databaseEnabled: boolean;
  readonly allowFileAccess: boolean;
  readonly allowContentAccess: boolean;
  readonly safeBrowsingEnabled: boolean;
  readonly geolocationEnabled: boolean;
  readonly thirdPartyCookiesEnabled: boolean;
  readonly saveFormData: boolean;
  readonly supportMultipleWindows: boolean;
  readonly cacheMode: 'LOAD_DEFAULT';
  readonly overScrollMode: 'IF_CONTENT_SCROLLS';
  readonly defaultFontSize: number;
  readonly defaultFixedFontSize: number;
  readonly minimumLogicalFontSize: number;
  readonly defaultTextEncodingName: string;
  readonly disableDefaultErrorPage: boolean;
}

export interface IosBrowserViewSettings {
  readonly allowsInlineMediaPlayback: boolean;
  readonly allowsAirPlayForMediaPlayback: boolean;
  readonly allowsPictureInPictureMediaPlayback: boolean;
  readonly allowsBackForwardNavigationGestures: boolean;
  readonly allowsLinkPreview: boolean;
  readonly isFraudulentWebsiteWarningEnabled: boolean;
  readonly dataDetectorTypes: readonly string[];
  readonly minimumZoomScale: number;
  readonly maximumZoomScale: number;
  readonly pageZoom: number;
  readonly enableViewportScale: boolean;
  readonly ignoresViewportScaleLimits: boolean;
  readonly disallowOverScroll: boolean;
  readonly alwaysBounceVertical: boolean;
  readonly alwaysBounceHorizontal: boolean;
  readonly scrollsToTop: boolean;
  readonly isPagingEnabled: boolean;
  readonly contentInsetAdjustmentBehavior: 'NEVER';
  readonly decelerationRate: 'NORMAL';
  readonly sharedCookiesEnabled: boolean;
  readonly limitsNavigationsToAppBoundDomains: boolean;
}

export interface BrowserViewOptions {
  readonly all: BrowserViewSettings;
  readonly android: AndroidBrowserViewSettings;
  readonly ios: IosBrowserViewSettings;
}

/** Settings that a browser iframe cannot express; they are kept so the option sets stay whole. */
export const NO_WEB_MEANING: readonly string[] = [
  'all.incognito', 'all.allowFileAccessFromFileURLs', 'all.allowUniversalAccessFromFileURLs', 'all.userAgent',
  'all.applicationNameForUserAgent', 'all.useShouldInterceptRequest', 'all.useOnDownloadStart',
  'all.useShouldInterceptAjaxRequest', 'all.useShouldInterceptFetchRequest',
  'android.useHybridComposition', 'android.useWideViewPort', 'android.loadWithOverviewMode',
  'android.builtInZoomControls', 'android.displayZoomControls', 'android.textZoom', 'android.domStorageEnabled',
  'android.databaseEnabled', 'android.allowFileAccess', 'android.allowContentAccess', 'android.safeBrowsingEnabled',
  'android.thirdPartyCookiesEnabled', 'android.saveFormData', 'android.cacheMode', 'android.overScrollMode',
  'android.defaultFixedFontSize', 'android.minimumLogicalFontSize', 'android.defaultTextEncodingName',
  'android.disableDefaultErrorPage', 'ios.allowsInlineMediaPlayback', 'ios.allowsAirPlayForMediaPlayback',
  'ios.allowsBackForwardNavigationGestures', 'ios.allowsLinkPreview', 'ios.isFraudulentWebsiteWarningEnabled',
  'ios.dataDetectorTypes', 'ios.minimumZoomScale', 'ios.maximumZoomScale', 'ios.pageZoom', 'ios.enableViewportScale',
  'ios.ignoresViewportScaleLimits', 'ios.alwaysBounceVertical', 'ios.alwaysBounceHorizontal', 'ios.scrollsToTop',
  'ios.isPagingEnabled', 'ios.contentInsetAdjustmentBehavior', 'ios.decelerationRate', 'ios.sharedCookiesEnabled',
  'ios.limitsNavigationsToAppBoundDomains',
];

/** What the options ask of the iframe element and of each document loaded into it. */
export interface AppliedOptions {
  /** The iframe's sandbox tokens. Top navigation is never among them: a document may not move the app. */
  readonly sandbox: string;
  /** The iframe's permissions policy. */
  readonly allow: string;
  readonly background: string | undefined;
  /** How the existence probe may use the HTTP cache, first load and later ones. */
  readonly firstLoadCache: RequestCache;
  readonly laterLoadCache: RequestCache;
  /** CSS put first into each loaded document, so the document's own rules win. */
  readonly documentCss: string;
  /** Whether `window.open` and targeted links stay in this view (a phone view's single window). */
  readonly singleWindow: boolean;
  readonly popupsNeedUserActivation: boolean;
}

export function applyOptions(o: BrowserViewOptions): AppliedOptions {
  const sandbox = ['allow-same-origin', 'allow-forms', 'allow-modals', 'allow-downloads'];
  if (o.all.javaScriptEnabled) sandbox.unshift('allow-scripts');
  // In one window nothing may open another, not even what slips past the document's hooks.
  if (o.android.supportMultipleWindows) sandbox.push('allow-popups');
  const allow: string[] = [];
  if (!o.all.mediaPlaybackRequiresUserGesture) allow.push('autoplay');
  if (o.android.geolocationEnabled) allow.push('geolocation');
  if (o.ios.allowsPictureInPictureMediaPlayback) allow.push('picture-in-picture');
  allow.push('fullscreen');
  const css: string[] = [`html{font-size:${o.android.defaultFontSize}px}`];
  const hideV = !o.all.verticalScrollBarEnabled;
  const hideH = !o.all.horizontalScrollBarEnabled;
  if (hideV && hideH) css.push('html,body{scrollbar-width:none}');
  else if (hideH) css.push('html,body{overflow-x:hidden}');
  else if (hideV) css.push('html,body{overflow-y:hidden}');
  // The view runs its own pull-to-refresh; the browser's overscroll would fight it.
  if (o.ios.disallowOverScroll) css.push('html,body{overscroll-behavior:none}');
  else css.push('html,body{overscroll-behavior-y:contain}');
  if (!o.all.supportZoom) css.push('html{touch-action:pan-x pan-y}');
  const cache: RequestCache = o.all.cacheEnabled ? 'default' : 'no-store';
  return {
    sandbox: sandbox.join(' '),
    allow: allow.join('; '),
    background: o.all.transparentBackground ? undefined : '#ffffff',
    firstLoadCache: o.all.clearCache ? 'reload' : cache,
    laterLoadCache: cache,
    documentCss: css.join('\n'),
    singleWindow: !o.android.supportMultipleWindows,
    popupsNeedUserActivation: !o.all.javaScriptCanOpenWindowsAutomatically,
  };
}
