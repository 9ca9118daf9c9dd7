import { AppConfig } from '../../config/appConfig';
import type { PageDescriptor } from '../../config/pageDescriptor';
import { appLog } from '../../platform/log';
import type { NavigationDecision } from '../../platform/browserView';
import type { ViewContext } from '../../platform/provide';
import { decideCustomScheme, decidePlainUrl, isCustomSchemeUrl, type UrlAction } from './urlDecision';

/** What a navigation decision may start; each runs after the decision has been answered. */
export interface UrlLoadingActions {
  openPage(page: PageDescriptor): Promise<void>;
  loadLocalPage(route: string, path: string, page: Extract<UrlAction, { kind: 'loadLocalPage' }>['page']): Promise<void>;
  openExternalUrl(url: string): Promise<void>;
}

/**
 * Decides one navigation of a content page's document. The started actions are not awaited: the
 * view is waiting for the answer, and each action handles its own failures.
 */
export async function handleUrlLoading(
  context: ViewContext,
  url: string | undefined,
  actions: UrlLoadingActions,
): Promise<NavigationDecision> {
  const text = url ?? '';
  if (text === '') return 'allow';

  if (isCustomSchemeUrl(text)) {
    try {
      const config = context.scope.lookup(AppConfig);
      const action = decideCustomScheme(text, config.pageTable);
      if (action.kind === 'loadLocalPage') void actions.loadLocalPage(action.route, action.path, action.page);
      else if (action.kind === 'openPage') void actions.openPage(action.page);
      return 'cancel';
    } catch (error) {
      // Left to the view, which cannot load this scheme and shows the error page.
      appLog(error instanceof Error ? error.message : String(error));
      return 'allow';
    }
  }

  const action = decidePlainUrl(text);
  if (action.kind === 'external') {
    // A launch failure is not this screen's to handle; it surfaces as an uncaught error.
    void actions.openExternalUrl(action.url);
    return 'cancel';
  }
  return 'allow';
}
