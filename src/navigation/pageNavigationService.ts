// Every page opening goes through one chain of handlers (interstitials, banners, analytics)
// before the page's route is pushed; a failure in the chain is reported and the page still opens.
import type { PageDescriptor } from '../config/pageDescriptor';
import type { PageTableEntry } from '../config/pageTable';
import { reportError } from '../platform/errorReporting';
import type { ViewContext } from '../platform/provide';
import { logAnalyticsEvent } from '../platform/analytics';
import type { Navigator, NavigatorObserver, RouteInfo } from './navigator';

export interface NavigationHandler {
  /**
   * True takes the step over: the step goes on only when the handler runs `continuation`
   * (at most once). False leaves the step alone.
   */
  claimNavigation(page: PageDescriptor, continuation: () => void): Promise<boolean>;
  /** Told when the step goes on, before the route is pushed. */
  onPageOpened(page: PageDescriptor): void;
}

export class HandlerListChangedError extends Error {
  constructor() {
    super('The navigation handler list changed while a navigation step walked it');
    this.name = 'HandlerListChangedError';
  }
}

export class PageNavigationService {
  private readonly list: NavigationHandler[] = [];
  private revision = 0;

  /** In the order they were added; handlers are only ever appended. */
  get handlers(): readonly NavigationHandler[] {
    return this.list;
  }

  addHandler(handler: NavigationHandler): void {
    this.list.push(handler);
    this.revision++;
  }

  /** A walk over the handlers that fails as soon as the list has changed under it. */
  *walkHandlers(): Generator<NavigationHandler> {
    const start = this.revision;
    for (let i = 0; ; i++) {
      if (this.revision !== start) throw new HandlerListChangedError();
      if (i >= this.list.length) return;
      yield this.list[i];
    }
  }
}

let instance: PageNavigationService | undefined;

/** The one service of the run, created on first use with no handlers. */
export function pageNavigationService(): PageNavigationService {
  instance ??= new PageNavigationService();
  return instance;
}

/** Tests start from a fresh service. */
export function resetPageNavigationServiceForTests(): void {
  instance = undefined;
}

/**
 * The continuation of one step: logs the navigation, tells every handler, runs the final step.
 * Once it has gone through it does nothing more, so a claimant that resumes a step which the
 * failure path has already let through does not open the page a second time.
 */
export function continueNavigation(service: PageNavigationService, page: PageDescriptor, finalStep: () => void): () => void {
  let done = false;
  return () => {
    if (done) return;
    logAnalyticsEvent('v3-navigation', { to: page.kindTypeName });
    for (const handler of service.walkHandlers()) handler.onPageOpened(page);
    finalStep();
    done = true;
  };
}

/** Sends the failure with its stack, waits for the report, then lets the step go on. */
export async function reportNavigationFailure(error: unknown, page: PageDescriptor, continuation: () => void): Promise<void> {
  await reportError(error, { exception: `Error when navigating to ${page.kindTypeName}` });
  continuation();
}

/**
 * Asks every handler in order, each answer awaited; all are asked even after a claim. When none
 * claimed, the step goes on at once.
 */
export async function runNavigationHandlers(
  page: PageDescriptor,
  finalStep: () => void,
  service: PageNavigationService = pageNavigationService(),
): Promise<void> {
  const continuation = continueNavigation(service, page, finalStep);
  try {
    let claimed = false;
    for (const handler of service.walkHandlers()) {
      if (await handler.claimNavigation(page, continuation)) claimed = true;
    }
    if (!claimed) continuation();
  } catch (error) {
    await reportNavigationFailure(error, page, continuation);
  }
}

/** Pushes the page's route by name; the pushed route's result is not awaited. */
export function pushPageRoute(_context: ViewContext, page: PageDescriptor, navigator: Navigator): void {
  void navigator.pushNamed(page.route);
}

/** Starts the handler pass with the push as its final step, without waiting for it. */
export async function prepareNavigation(context: ViewContext, page: PageDescriptor, navigator: Navigator): Promise<void> {
  void runNavigationHandlers(page, () => pushPageRoute(context, page, navigator));
}

/** Opens a page; completes once the handler pass has started, not when the page is pushed. */
export async function openPage(context: ViewContext, page: PageDescriptor, navigator: Navigator): Promise<void> {
  await prepareNavigation(context, page, navigator);
}

/** Pops first (from an open drawer this closes it), then opens the page. */
export async function closeThenOpenPage(context: ViewContext, page: PageDescriptor, navigator: Navigator): Promise<void> {
  navigator.pop();
  await prepareNavigation(context, page, navigator);
}

/**
 * Runs the handlers again when the user leaves a page route: for the page of the last route
 * name seen, with nothing pushed at the end.
 */
export class NavigationHandlerObserver implements NavigatorObserver {
  readonly routeMap: ReadonlyMap<string, PageDescriptor>;
  lastRouteName: string | undefined;

  constructor(
    readonly service: PageNavigationService,
    pageTable: readonly PageTableEntry[],
  ) {
    const map = new Map<string, PageDescriptor>();
    for (const entry of pageTable) map.set(entry.page.route, entry.page);
    this.routeMap = map;
  }

  didPush(route: RouteInfo, _previous?: RouteInfo): void {
    this.rememberRouteName(route);
  }

  didPop(route: RouteInfo, previous: RouteInfo | undefined): void {
    this.rerunHandlersOnPop(route, previous);
  }

  rememberRouteName(route: RouteInfo): void {
    if (route.name !== undefined) this.lastRouteName = route.name;
  }

  rerunHandlersOnPop(route: RouteInfo, beneath: RouteInfo | undefined): void {
    this.rememberRouteName(route);
    const page = this.lastRouteName === undefined ? undefined : this.routeMap.get(this.lastRouteName);
    if (beneath && page && route.kind === 'page') {
      void runNavigationHandlers(page, () => {}, this.service);
    }
  }
}
