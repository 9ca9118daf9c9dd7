/*
 * Builds the app bar of a framed page: a toolbar with the search bar laid over it, both tied to
 * one search-mode store. The outer component creates and provides the store; the inner one must
 * sit below that provider, because the context it hands to the actions has to find the store.
 */
import type { ComponentChild } from 'preact';
import type { AppBarAction } from '../../config/appBarAction';
import { Provide, useViewContext } from '../../platform/provide';
import { closeSearchModeStore, createSearchModeStore, SearchModeStore } from '../search/searchModeStore';
import { useEffect, useState } from 'preact/hooks';
import { AppBarView } from './AppBarView';
import { buildAppBarActions } from './buildAppBarActions';
import { TOOLBAR_HEIGHT } from './headerGeometry';
import { SearchBarOverlay } from './SearchBarOverlay';

export interface PageAppBarProps {
  leadingShown: boolean;
  elevation: number | undefined;
  actions: readonly AppBarAction[];
  title: ComponentChild;
  onSearch: (query: string) => void;
}

/**
 * Left as a CSS expression, so the browser resolves the inset, with 0px as the fallback.
 */
const TOP_INSET = 'env(safe-area-inset-top, 0px)';

/** The fixed app bar of a page frame, with its own search mode and the search bar over it. */
export function PageAppBar(props: PageAppBarProps) {
  // Passed as an initializer, so each mounted bar creates its store once and keeps it across
  // renders.
  const [store] = useState(createSearchModeStore);
  useEffect(() => () => closeSearchModeStore(store), [store]);
  return (
    <Provide setup={(scope) => scope.provide(SearchModeStore, store)}>
      <PageAppBarContent {...props} />
    </Provide>
  );
}

function PageAppBarContent({ leadingShown, elevation, actions, title, onSearch }: PageAppBarProps) {
  const context = useViewContext();
  // The overlay starts below the inset and is one toolbar high, so it leaves the system area
  // uncovered.
  return (
    <div class="pf-appbar-stack">
      <AppBarView
        title={title}
        leadingShown={leadingShown}
        actions={buildAppBarActions(context, actions)}
        elevation={elevation}
        topInset={TOP_INSET}
        flexibleSpace={<div style={{ height: `calc(${TOOLBAR_HEIGHT}px + ${TOP_INSET})` }} />}
      />
      <SearchBarOverlay onSearch={onSearch} barHeight={TOOLBAR_HEIGHT} top={TOP_INSET} />
    </div>
  );
}
