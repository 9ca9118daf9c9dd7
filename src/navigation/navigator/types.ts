import type { ComponentChild } from 'preact';
import type { CloseRoute, DialogOptions } from '../../platform/dialog/types';

export type { CloseRoute, DialogOptions };

export type RouteKind = 'page' | 'dialog' | 'popup';

/** What a view and an observer know of a route. */
export interface RouteInfo {
  readonly id: number;
  /** The route name it was pushed by; absent for routes pushed with a builder and no name. */
  readonly name: string | undefined;
  readonly kind: RouteKind;
}

export interface NavigatorObserver {
  /** `previous` is the route that was on top before the push. */
  didPush?(route: RouteInfo, previous: RouteInfo | undefined): void;
  /** `previous` is the route now on top, beneath the popped one. */
  didPop?(route: RouteInfo, previous: RouteInfo | undefined): void;
}

export interface Navigator {
  /** Pushes the route of the route table with this name; resolves with the result it is popped with. */
  pushNamed<T = unknown>(name: string): Promise<T | undefined>;
  /** Pushes a page route built by `builder`. */
  push<T = unknown>(builder: () => ComponentChild, options?: { name?: string }): Promise<T | undefined>;
  /** Pops the top route (never the bottom one). */
  pop(result?: unknown): void;
  /** Asks the top route's back interceptors first; true when the route was popped. */
  maybePop(result?: unknown): Promise<boolean>;
  canPop(): boolean;
  showDialog<T = unknown>(builder: (close: CloseRoute<T>) => ComponentChild, options?: DialogOptions): Promise<T | undefined>;
  /** A popup route (drawer, menus) over the current page. */
  showPopup<T = unknown>(builder: (close: CloseRoute<T>) => ComponentChild): Promise<T | undefined>;
  /** True while a dialog route stands on the stack, even one covered by a page pushed from it. */
  isDialogOpen(): boolean;
  /** Leaves the app. */
  exitApp(): void;
}

/** A route builder of the route table. */
export type RouteBuilder = () => ComponentChild;

/** Answers true when it handled the back action and the route must stay. */
export type BackInterceptor = () => boolean | Promise<boolean>;

/** Identifies the app's navigator; `current` is set as soon as the navigator exists. */
export class NavigatorKey {
  current: Navigator | undefined = undefined;
}
