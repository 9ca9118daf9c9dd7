import { AppConfig } from '../../config/appConfig';
import { resolveItemRef as findItem, type DashboardDescriptor } from '../../config/pageDescriptor';
import type { DashboardItemRef } from '../../config/pageTable';
import type { DashboardItemPresentation } from '../../config/presentation';
import type { ViewContext } from '../../platform/provide';

/** The dashboard's items in reference order; resolved once per descriptor, then taken from its cache. */
export function resolveDashboardItems(
  page: DashboardDescriptor,
  context: ViewContext,
): readonly (DashboardItemPresentation | undefined)[] {
  return page.resolveItems(context.scope.lookup(AppConfig).pageTable);
}

/** The presentation one reference names in the configuration's page table. */
export function resolveItemRef(ref: DashboardItemRef, context: ViewContext): DashboardItemPresentation | undefined {
  return findItem(ref, context.scope.lookup(AppConfig).pageTable);
}
