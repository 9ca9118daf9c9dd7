/*
 * Tracks whether a web page is initial, loading or loaded, and ties that to the pull-to-refresh
 * indicator. Progress reports enter through onLoadProgress, which emits loading until it gets 100
 * and then hands over to markPageLoaded, which ends the indicator and emits loaded. States compare
 * by kind, so two instances of one kind are equal.
 */
import type { BrowserViewController } from '../../platform/browserView';
import { PullToRefreshController } from '../../platform/browserView';
import { Store } from '../../platform/store';

abstract class WebPageStateBase {
  abstract readonly kind: 'initial' | 'loading' | 'loaded';
  equals(other: unknown): boolean {
    return other instanceof WebPageStateBase && other.kind === this.kind;
  }
  /**
   * Equal states share a kind and so a hash. 'initial' and 'loading' both give 7 and 'loaded'
   * gives 6; equals tells the colliding ones apart.
   */
  hashCode(): number {
    return this.kind.length;
  }
}

export class WebPageInitial extends WebPageStateBase {
  readonly kind = 'initial';
}

export class WebPageLoading extends WebPageStateBase {
  readonly kind = 'loading';
}

export class WebPageLoaded extends WebPageStateBase {
  readonly kind = 'loaded';
}

export type WebPageState = WebPageInitial | WebPageLoading | WebPageLoaded;

/** The content page's state holder: its load state, the browser controller and the pull-to-refresh. */
export class WebPageStore extends Store<WebPageState> {
  /** Set once, when the browser view reports its creation. */
  controller: BrowserViewController | undefined;
  readonly pullToRefresh: PullToRefreshController;

  constructor() {
    super(new WebPageInitial());
    // The callback reads the controller at pull time, so a pull before setController reloads
    // nothing.
    this.pullToRefresh = new PullToRefreshController({ enabled: true }, () => {
      void this.controller?.reload();
    });
  }

  setController(controller: BrowserViewController): void {
    this.controller ??= controller;
  }

  loaded(): void {
    this.emit(new WebPageLoaded());
  }

  loading(): void {
    this.emit(new WebPageLoading());
  }
}

export async function markPageLoaded(store: WebPageStore): Promise<void> {
  store.pullToRefresh.endRefreshing();
  store.loaded();
}

export async function onLoadProgress(store: WebPageStore, progress: number): Promise<void> {
  if (progress === 100) await markPageLoaded(store);
  else store.loading();
}
