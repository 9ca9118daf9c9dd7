/*
 * Ties a text input to the shared search mode store and hands queries to the page through
 * onSearch. Typing only updates the local text; Enter or the search button submits it, and the
 * subscription to the store resets the field on closing.
 */
import { useEffect, useRef, useState } from 'preact/hooks';
import { useLookup } from '../../platform/provide';
import { CloseSearch, SearchClosed, SearchModeStore } from '../search/searchModeStore';
import { useStoreState } from '../../platform/provide';
import { CLOSE_SEARCH_ICON, IconButton, SEARCH_ICON } from './IconButton';

/**
 * The app bar's search text field. Every entry into `SearchClosed` clears the text and submits the
 * empty text, which brings the page content back.
 */
export function SearchField({ onSearch }: { onSearch: (query: string) => void }) {
  const store = useLookup(SearchModeStore);
  const state = useStoreState(store);
  const [text, setText] = useState('');
  // Mirrors the text state so that handlers read the newest value without waiting for a render.
  const textRef = useRef('');
  const onSearchRef = useRef(onSearch);
  // Refreshed on each render because the subscription below outlives renders and would otherwise
  // keep calling the first onSearch.
  onSearchRef.current = onSearch;

  const setBoth = (value: string) => {
    textRef.current = value;
    setText(value);
  };

  useEffect(
    () =>
      store.subscribe((next) => {
        if (next instanceof SearchClosed) {
          setBoth('');
          onSearchRef.current('');
        }
      }),
    [store],
  );

  const close = () => {
    setBoth('');
    onSearchRef.current('');
    void store.add(new CloseSearch());
  };
  const searchNow = () => {
    // Must precede CloseSearch: entering SearchClosed empties textRef, so the query would be lost.
    // Typing "akun" submits "akun", then "".
    onSearchRef.current(textRef.current);
    void store.add(new CloseSearch());
  };

  return (
    <div class="pf-search-field">
      <IconButton icon={CLOSE_SEARCH_ICON} label="Close search" onClick={close} />
      <input
        ref={(el) => state.focusNode.attach(el)}
        type="search"
        enterKeyHint="search"
        autoComplete="off"
        placeholder="Search"
        aria-label="Search"
        value={text}
        onInput={(e) => setBoth(e.currentTarget.value)}
        onKeyDown={(e) => {
          if (e.key === 'Enter') {
            e.preventDefault();
            onSearchRef.current(textRef.current);
          }
        }}
      />
      <IconButton icon={SEARCH_ICON} label="Search" onClick={searchNow} />
    </div>
  );
}
