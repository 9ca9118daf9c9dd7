import type { ComponentChild } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { useLookup, useStoreState } from '../../platform/provide';
import { SearchIdle, SearchStore } from './searchStore';
import './search.css';

export const CROSS_FADE_MS = 200;

/**
 * Cross-fades (200 ms) between the page content, shown while the search is idle, and the results.
 * The content stays mounted underneath so it keeps its state (scroll offsets, documents); the
 * results leave the tree once faded out.
 */
export function SearchContentSwitch({ content, results }: { content: ComponentChild; results: ComponentChild }) {
  const state = useStoreState(useLookup(SearchStore));
  const showResults = !(state instanceof SearchIdle);
  const [resultsMounted, setResultsMounted] = useState(showResults);
  useEffect(() => {
    if (showResults) {
      setResultsMounted(true);
      return;
    }
    const t = setTimeout(() => setResultsMounted(false), CROSS_FADE_MS);
    return () => clearTimeout(t);
  }, [showResults]);
  return (
    <div class="pf-fade">
      <div class={'pf-fade-child ' + (showResults ? 'pf-fade-out' : 'pf-fade-in')} inert={showResults}>
        {content}
      </div>
      {(resultsMounted || showResults) && (
        <div class={'pf-fade-child ' + (showResults ? 'pf-fade-in' : 'pf-fade-out')} inert={!showResults}>
          {results}
        </div>
      )}
    </div>
  );
}
