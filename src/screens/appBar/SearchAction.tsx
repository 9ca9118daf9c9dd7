import { AppBarAction } from '../../config/appBarAction';
import { useLookup } from '../../platform/provide';
import { useEffect, useRef } from 'preact/hooks';
import { OpenSearch, SearchClosed, SearchModeStore } from '../search/searchModeStore';
import { IconButton, SEARCH_ICON } from './IconButton';

function SearchActionButton() {
  const store = useLookup(SearchModeStore);
  const button = useRef<HTMLButtonElement>(null);
  useEffect(
    () =>
      store.subscribe((next) => {
        // A search closed from inside its bar gives focus back to the button that opened it,
        // rather than dropping it to the top of the document.
        const el = button.current;
        const bar = el?.closest('.pf-appbar-stack')?.querySelector('.pf-searchbar-layer');
        if (next instanceof SearchClosed && el && bar?.contains(document.activeElement)) el.focus({ preventScroll: true });
      }),
    [store],
  );
  return <IconButton buttonRef={button} icon={SEARCH_ICON} label="Search" onClick={() => void store.add(new OpenSearch())} />;
}

/** Opens the app bar's search field (toolbar button or overflow-menu entry). */
export const SearchAction = new AppBarAction(() => <SearchActionButton />, {
  label: 'Search',
  height: 48,
  enabled: true,
  value: (context) => void context.scope.lookup(SearchModeStore).add(new OpenSearch()),
});
