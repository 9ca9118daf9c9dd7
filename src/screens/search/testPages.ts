// Small page-table fixture for the search and page-frame tests.
import { CustomPageDescriptor, type PageFields } from '../../config/pageDescriptor';
import { pageFields } from '../../config/testPageFields';

export { pageFields };
import { CustomPageEntry } from '../../config/pageTable';

export function customPage(over: Partial<PageFields> = {}): CustomPageDescriptor {
  // The asset folder follows the route: '/custompage_2_b' gives
  // 'downloaded_assets/custompage_2_b/index.html', and without a route in `over` the folder is
  // '/p'. Tests that need distinct pages therefore pass distinct routes.
  return new CustomPageDescriptor({ ...pageFields(over), assetPath: `downloaded_assets${over.route ?? '/p'}/index.html` });
}

export function entry(page: CustomPageDescriptor): CustomPageEntry {
  return new CustomPageEntry(new Map(), page);
}
