export { FocusNode } from './focusNode';
export {
  closeSearchModeStore, CloseSearch, createSearchModeStore, onBackPressWithSearch, OpenSearch, SearchClosed, SearchModeState,
  SearchModeStore, SearchOpen, type SearchModeEvent,
} from './searchModeStore';
export {
  createSearchStore, endsInTypingBlank, SearchFailed, SearchIdle, SearchResult, SearchResults, SearchState, SearchStore,
  type SearchRepository,
} from './searchStore';
export { ActivityTagSearchRepository, groupPagesByTags, loadFuseMatcher, type TextMatcher } from './activityTagSearchRepository';
export { submitPageSearch } from './submitPageSearch';
export { SearchResultsView, searchResultsCase, type SearchResultsForm } from './SearchResultsView';
export { SearchResultTile } from './SearchResultTile';
export { resultTitle } from './resultTitle';
export { openSearchResult, productIdOf, productPageFor, pushProductPage } from './openSearchResult';
export { SearchContentSwitch, CROSS_FADE_MS } from './SearchContentSwitch';
