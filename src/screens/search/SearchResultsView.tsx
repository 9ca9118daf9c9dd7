import type { JSX } from 'preact';
import { occurrenceKeys } from '../../platform/listKeys';
import { useLookup, useStoreState } from '../../platform/provide';
import { SearchFailed, SearchStore } from './searchStore';
import { SearchResultTile } from './SearchResultTile';
import './search.css';

export type SearchResultsForm = 'page' | 'dashboard';

export type SearchResultsCase = 'failed' | 'loading' | 'empty' | 'results';

/** Which of the four cases the view shows, tested in this order. */
export function searchResultsCase(state: { readonly results: readonly unknown[]; readonly loading: boolean }): SearchResultsCase {
  if (state instanceof SearchFailed) return 'failed';
  if (state.results.length === 0) return state.loading ? 'loading' : 'empty';
  return 'results';
}

/** A tap on anything that does not take it itself hides the keyboard. */
function unfocusOnTap(e: JSX.TargetedMouseEvent<HTMLElement>): void {
  const target = e.target as Element | null;
  if (target?.closest('button, a, input, textarea, [role="button"]')) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * The search results shown in place of the page content. The dashboard form sits under the
 * dashboard's scrolling app bar (`topSpace` keeps its first row below it); the page form sits
 * below a fixed app bar.
 */
export function SearchResultsView({ form, topSpace = 0 }: { form: SearchResultsForm; topSpace?: number | string }) {
  const state = useStoreState(useLookup(SearchStore));
  const which = searchResultsCase(state);
  const keys = occurrenceKeys(state.results, (result) => result.page.route);
  return (
    <div class={`pf-results pf-results-${form}`} onClick={unfocusOnTap}>
      {which === 'failed' && <p class="pf-results-message">Error retrieving search data</p>}
      {which === 'loading' && (
        <div class="pf-results-center">
          <span class="pf-progress-circular" role="progressbar" aria-label="Searching" />
        </div>
      )}
      {which === 'empty' && <p class="pf-results-message">No matches found</p>}
      {which === 'results' && (
        <div class="pf-results-list" role="list" style={form === 'dashboard' ? { paddingTop: topSpace } : undefined}>
          {state.loading &&
            (form === 'dashboard' ? (
              <div class="pf-results-row pf-results-loading-row">
                <span class="pf-progress-linear" role="progressbar" aria-label="Searching" />
              </div>
            ) : (
              <span class="pf-progress-linear pf-progress-linear-tall" role="progressbar" aria-label="Searching" />
            ))}
          {!state.loading && form === 'page' && <div style={{ height: 4 }} />}
          {state.results.map((result, i) => (
            <div key={keys[i]} class={form === 'dashboard' ? 'pf-results-row' : undefined} role="listitem">
              <SearchResultTile result={result} />
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
