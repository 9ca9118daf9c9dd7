import type { ComponentChild } from 'preact';
import { reportError } from '../../platform/errorReporting';
import type {
  BackInterceptor,
  CloseRoute,
  DialogOptions,
  Navigator,
  NavigatorObserver,
  RouteBuilder,
  RouteInfo,
  RouteKind,
} from './types';

/** One route on the stack: what it shows, how it ends, who may keep it. */
export interface RouteEntry {
  readonly info: RouteInfo;
  readonly build: (close: CloseRoute<unknown>) => ComponentChild;
  readonly dialog: DialogOptions;
  readonly interceptors: BackInterceptor[];
  readonly complete: (result: unknown) => void;
}

export interface NavigatorSetup {
  readonly routes: ReadonlyMap<string, RouteBuilder>;
  readonly initialRoute: string;
  readonly observers?: readonly NavigatorObserver[];
  /** Leaves the app; the web bridge goes back in history past the app. */
  readonly exit?: () => void;
}

let nextRouteId = 1;

/**
 * The stack of routes behind the navigator view. The bottom route is never popped: the back
 * action there leaves the app instead.
 */
export class NavigatorController implements Navigator {
  private entries: RouteEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly routes: ReadonlyMap<string, RouteBuilder>;
  private readonly observers: readonly NavigatorObserver[];
  private readonly exit: () => void;

  constructor(setup: NavigatorSetup) {
    this.routes = setup.routes;
    this.observers = setup.observers ?? [];
    this.exit = setup.exit ?? (() => {});
    void this.pushNamed(setup.initialRoute);
  }

  get stack(): readonly RouteEntry[] {
    return this.entries;
  }

  get top(): RouteEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  pushNamed<T = unknown>(name: string): Promise<T | undefined> {
    const builder = this.routes.get(name);
    if (!builder) throw new Error(`No route named "${name}" in the route table`);
    return this.add<T>('page', name, () => builder(), {});
  }

  push<T = unknown>(builder: () => ComponentChild, options: { name?: string } = {}): Promise<T | undefined> {
    return this.add<T>('page', options.name, () => builder(), {});
  }

  showDialog<T = unknown>(builder: (close: CloseRoute<T>) => ComponentChild, options: DialogOptions = {}): Promise<T | undefined> {
    return this.add<T>('dialog', undefined, builder as (close: CloseRoute<unknown>) => ComponentChild, options);
  }

  showPopup<T = unknown>(builder: (close: CloseRoute<T>) => ComponentChild): Promise<T | undefined> {
    return this.add<T>('popup', undefined, builder as (close: CloseRoute<unknown>) => ComponentChild, { barrierDismissible: true });
  }

  isDialogOpen(): boolean {
    return this.entries.some((e) => e.info.kind === 'dialog');
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  pop(result?: unknown): void {
    const top = this.top;
    if (top && this.canPop()) this.remove(top, result);
  }

  /** Closes one given route (a dialog's own close), wherever it stands. */
  closeRoute(id: number, result?: unknown): void {
    const entry = this.entries.find((e) => e.info.id === id);
    if (entry && this.entries.indexOf(entry) > 0) this.remove(entry, result);
  }

  async maybePop(result?: unknown): Promise<boolean> {
    const top = this.top;
    if (!top) return false;
    // Latest interceptor first: the innermost view that cares decides.
    for (const interceptor of [...top.interceptors].reverse()) {
      if (await interceptor()) return true;
    }
    // The top may have changed while an interceptor ran; only pop the route that was asked.
    if (this.top !== top || !this.canPop()) return this.top !== top;
    this.remove(top, result);
    return true;
  }

  /** The system back action: the same path as a pop, and at the bottom it leaves the app. */
  async back(): Promise<void> {
    if (!(await this.maybePop())) this.exitApp();
  }

  exitApp(): void {
    this.exit();
  }

  addInterceptor(routeId: number, interceptor: BackInterceptor): () => void {
    const entry = this.entries.find((e) => e.info.id === routeId);
    if (!entry) return () => {};
    entry.interceptors.push(interceptor);
    return () => {
      const i = entry.interceptors.indexOf(interceptor);
      if (i >= 0) entry.interceptors.splice(i, 1);
    };
  }

  isTop(routeId: number): boolean {
    return this.top?.info.id === routeId;
  }

  private add<T>(
    kind: RouteKind,
    name: string | undefined,
    build: (close: CloseRoute<unknown>) => ComponentChild,
    dialog: DialogOptions,
  ): Promise<T | undefined> {
    let complete!: (result: unknown) => void;
    const done = new Promise<T | undefined>((resolve) => {
      complete = (r) => resolve(r as T | undefined);
    });
    const info: RouteInfo = Object.freeze({ id: nextRouteId++, name, kind });
    const previous = this.top?.info;
    this.entries = [...this.entries, { info, build, dialog, interceptors: [], complete }];
    this.changed();
    this.notify((o) => o.didPush?.(info, previous));
    return done;
  }

  private remove(entry: RouteEntry, result: unknown): void {
    const index = this.entries.indexOf(entry);
    const wasTop = entry === this.top;
    const beneath = this.entries[index - 1]?.info;
    this.entries = this.entries.filter((e) => e !== entry);
    this.changed();
    entry.complete(result);
    // A route closed from under another (a covered dialog) is a removal, not a pop: the route on
    // top stays, so the observers, which follow the top, are not told.
    if (wasTop) this.notify((o) => o.didPop?.(entry.info, beneath));
  }

  private notify(call: (observer: NavigatorObserver) => void): void {
    for (const o of this.observers) {
      try {
        call(o);
      } catch (error) {
        // An observer's failure must not stop the navigation or the observers after it.
        void reportError(error, { 'Navigator observer failed': String(error) });
      }
    }
  }

  private changed(): void {
    for (const l of [...this.listeners]) l();
  }
}
