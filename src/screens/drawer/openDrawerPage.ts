import type { PageDescriptor } from '../../config/pageDescriptor';
import type { ViewContext } from '../../platform/provide';
import type { Navigator } from '../../navigation/navigator';
import { closeThenOpenPage } from '../../navigation/pageNavigationService';

/** A drawer entry's tap: the drawer closes first, then the page opens through the handler chain. */
export function openDrawerPage(context: ViewContext, page: PageDescriptor, navigator: Navigator): Promise<void> {
  return closeThenOpenPage(context, page, navigator);
}
