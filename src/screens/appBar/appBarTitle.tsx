import type { ComponentChild } from 'preact';
import { localeSettingsShown } from '../../config/ecommerceSettings';
import type { PageDescriptor } from '../../config/pageDescriptor';
import { useScope } from '../../platform/provide';
import { localeSettingsButton } from '../ecommerce/lazy';
import { EcommerceRootScope } from '../ecommerce/rootScope';

export type TitleSlot = 'localeSettings' | 'title' | 'empty';

/** The locale-settings switch wins over the page's own title rule. */
export function titleSlot(localeSettings: boolean, showTitle: boolean): TitleSlot {
  if (localeSettings) return 'localeSettings';
  return showTitle ? 'title' : 'empty';
}

/** The title view of a page's app bar, by the e-commerce settings the root overrides. */
export function useAppBarTitle(page: PageDescriptor): ComponentChild {
  const settings = useScope().tryLookup(EcommerceRootScope)?.settings;
  switch (titleSlot(localeSettingsShown(settings), page.showTitle)) {
    case 'localeSettings':
      return <localeSettingsButton.View />;
    case 'title':
      return page.titleLanguage === undefined ? page.title : <span lang={page.titleLanguage}>{page.title}</span>;
    case 'empty':
      return null;
  }
}
