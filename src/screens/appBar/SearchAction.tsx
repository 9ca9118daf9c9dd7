import { AppBarAction } from '../../config/appBarAction';
import { useLookup } from '../../platform/provide';
import { OpenSearch, SearchModeStore } from '../search/searchModeStore';
import { IconButton, SEARCH_ICON } from './IconButton';

function SearchActionButton() {
  const store = useLookup(SearchModeStore);
  return <IconButton icon={SEARCH_ICON} label="Search" onClick={() => void store.add(new OpenSearch())} />;
}

/** Opens the app bar's search field (toolbar button or overflow-menu entry). */
export const SearchAction = new AppBarAction(() => <SearchActionButton />, {
  label: 'Search',
  height: 48,
  enabled: true,
  value: (context) => void context.scope.lookup(SearchModeStore).add(new OpenSearch()),
});
