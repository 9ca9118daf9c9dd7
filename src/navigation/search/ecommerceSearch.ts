import { AppConfig } from '../../config/appConfig';
import type { ViewContext } from '../../platform/provide';
import type { SearchRepository } from './searchStore';

/**
 * The product search repository. It is built from the app's e-commerce settings; this app has
 * none, so reading it fails before any search starts.
 */
export function ecommerceSearchRepository(context: ViewContext): SearchRepository {
  const settings = context.scope.lookup(AppConfig).ecommerceSettings;
  if (settings === undefined || settings === null) throw new Error('Ecommerce api config is null');
  // No product search client is compiled into this app.
  throw new Error('Ecommerce search is not available');
}
