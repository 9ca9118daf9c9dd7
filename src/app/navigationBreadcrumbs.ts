import type { NavigatorObserver, RouteInfo } from '../navigation/navigator';
import { errorReporter, type ErrorReporter } from '../platform/errorReporting';

/** How long a navigation span stays open after its push. */
export const NAVIGATION_SPAN_MS = 3000;

/**
 * Records every push and pop as a navigation breadcrumb, and opens a navigation span for each
 * pushed named route that finishes by itself after 3 s.
 */
export class ErrorReportingNavigationObserver implements NavigatorObserver {
  constructor(private readonly reporter: () => ErrorReporter | undefined = tryReporter) {}

  didPush(route: RouteInfo, previous: RouteInfo | undefined): void {
    const reporter = this.reporter();
    if (!reporter) return;
    reporter.addBreadcrumb(breadcrumbFor('didPush', route, previous));
    if (route.name === undefined) return;
    const span = reporter.startNavigationSpan(route.name);
    setTimeout(() => span.end(), NAVIGATION_SPAN_MS);
  }

  didPop(route: RouteInfo, previous: RouteInfo | undefined): void {
    this.reporter()?.addBreadcrumb(breadcrumbFor('didPop', route, previous));
  }
}

function breadcrumbFor(state: 'didPush' | 'didPop', route: RouteInfo, previous: RouteInfo | undefined) {
  const data: Record<string, string> = { state };
  // For a push "from" is the route left; for a pop "to" is the route returned to.
  const [from, to] = state === 'didPush' ? [previous, route] : [route, previous];
  if (from?.name !== undefined) data.from = from.name;
  if (to?.name !== undefined) data.to = to.name;
  return { type: 'navigation', category: 'navigation', data };
}

function tryReporter(): ErrorReporter | undefined {
  try {
    return errorReporter();
  } catch {
    return undefined;
  }
}
