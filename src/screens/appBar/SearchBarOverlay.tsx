import { useCallback, useRef } from 'preact/hooks';
import { useLookup, useStoreState, useViewContext } from '../../platform/provide';
import { useBackInterceptor } from '../../navigation/navigator';
import { onBackPressWithSearch, SearchClosed, SearchModeStore, SearchOpen } from '../search/searchModeStore';
import { HorizontalReveal } from './HorizontalReveal';
import { SearchField } from './SearchField';

function isRtl(): boolean {
  return typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
}

/**
 * The search bar that slides over the toolbar while the search is open. It also owns the route's
 * back rule: a back press first closes an open search and keeps the page.
 */
export function SearchBarOverlay({ onSearch, barHeight, top = 0 }: { onSearch: (query: string) => void; barHeight: number; top?: number | string }) {
  const store = useLookup(SearchModeStore);
  const state = useStoreState(store);
  const context = useViewContext();
  const seen = useRef(state);
  seen.current = state;
  // The interceptor answers "handled" (stay) when the rule says the route must not pop.
  useBackInterceptor(useCallback(() => onBackPressWithSearch(context, seen.current).then((pop) => !pop), [context]));
  const visible = !(state instanceof SearchClosed);
  // Escape in the open search bar is the back press: it closes the search, and the page stays.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || !(seen.current instanceof SearchOpen)) return;
    event.preventDefault();
    event.stopPropagation();
    void onBackPressWithSearch(context, seen.current);
  };
  return (
    <div class="pf-searchbar-layer" style={{ top, height: barHeight }} onKeyDown={onKeyDown}>
      <HorizontalReveal visible={visible} rtl={isRtl()}>
        <div class="pf-searchbar">
          <SearchField onSearch={onSearch} />
        </div>
      </HorizontalReveal>
    </div>
  );
}
