import type { NavigationKind } from './documentHooks';

export type NavigationDecision = 'allow' | 'cancel';

/** A navigation the document is about to make; `url` as the document wrote it. */
export interface NavigationRequest {
  readonly url: string;
  readonly kind: NavigationKind;
}

export type JavaScriptHandler = (...args: unknown[]) => unknown;

/** What a page can ask of its browser view. */
export interface BrowserViewController {
  /** Loads an app asset ("assets/x.html") as a new document of the view. */
  loadFile(assetPath: string): Promise<void>;
  loadUrl(url: string): Promise<void>;
  reload(): Promise<void>;
  currentUrl(): string | undefined;
  canGoBackOrForward(steps: number): boolean;
  goBackOrForward(steps: number): Promise<void>;
  addJavaScriptHandler(name: string, handler: JavaScriptHandler): void;
  removeJavaScriptHandler(name: string): void;
}

export interface BrowserViewCallbacks {
  readonly onCreated?: (controller: BrowserViewController) => void;
  readonly onLoadStop?: (url: string) => void;
  readonly onLoadError?: (url: string, code: number, message: string) => void;
  /** 0 to 100. */
  readonly onProgressChanged?: (progress: number) => void;
  /** Asked before every navigation the document starts. Absent: everything is allowed. */
  readonly shouldOverrideUrlLoading?: (request: NavigationRequest) => Promise<NavigationDecision>;
}
