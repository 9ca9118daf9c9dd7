import { isErrorPageUrl } from '../../config/errorPage';
import type { WebPageStore } from './webPageStore';

/**
 * Asked before the page's route pops: true lets it pop. While the view has history behind it, one
 * back action steps back in the view instead; from the error page it also skips the document that
 * failed, which keeps its own entry under the error page.
 */
export async function handleWebPageBack(store: Pick<WebPageStore, 'controller'>): Promise<boolean> {
  const controller = store.controller;
  if (!controller) return true;
  const steps = isErrorPageUrl(controller.currentUrl()) ? -2 : -1;
  if (controller.canGoBackOrForward(steps)) {
    // The step starts now; the interceptor need not wait for the document to load.
    void controller.goBackOrForward(steps);
    return false;
  }
  return true;
}
