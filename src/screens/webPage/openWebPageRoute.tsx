import type { CustomPageDescriptor } from '../../config/pageDescriptor';
import type { Navigator } from '../../navigation/navigator';
import { WebPage } from './WebPage';

/** Pushes a content page for the descriptor as an unnamed page route, past the navigation handlers. */
export function openWebPageRoute(navigator: Navigator, page: CustomPageDescriptor): void {
  void navigator.push(() => <WebPage page={page} />);
}
