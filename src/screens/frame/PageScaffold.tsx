/*
 * Chooses what goes inside PageFrame: an app bar above the searchable body, or the bare body in a
 * safe area when the page has no app bar. A page with an app bar gets its own search store,
 * provided around both the bar and the content. A query entered in the bar goes to
 * submitPageSearch along with the page and the view context, and SearchContentSwitch is given both
 * the page body and the results view to switch between.
 */
import type { ComponentChild } from 'preact';
import { AppConfig } from '../../config/appConfig';
import type { PageDescriptor } from '../../config/pageDescriptor';
import { SearchType } from '../../config/searchType';
import { Provide, useCreateStore, useLookup, useViewContext } from '../../platform/provide';
import { GamificationOverlay } from '../../services/gamification/GamificationOverlay';
import { appBarShadowElevation } from '../appBar/appBarShadowElevation';
import { useAppBarTitle } from '../appBar/appBarTitle';
import { isLeadingShown, pageHasDrawer } from '../appBar/leading';
import { PageAppBar } from '../appBar/PageAppBar';
import { SearchAction } from '../appBar/SearchAction';
import { PageFrame, usePageTheme } from './PageFrame';
import { SearchContentSwitch } from '../search/SearchContentSwitch';
import { SearchResultsView } from '../search/SearchResultsView';
import { createSearchStore, SearchStore } from '../search/searchStore';
import { submitPageSearch } from '../search/submitPageSearch';

/** The frame of every page that is not a dashboard. */
export function PageScaffold({ page, body }: { page: PageDescriptor; body: ComponentChild }) {
  const config = useLookup(AppConfig);
  const theme = usePageTheme(page);
  const content = page.hasAppBar ? <AppBarColumn page={page} body={body} /> : <div class="pf-safe-area">{body}</div>;
  return (
    <PageFrame
      page={page}
      theme={theme}
      label={page.displayName}
      drawer={pageHasDrawer(page.leadingMode) ? config.drawer : undefined}
      content={content}
      overlay={<GamificationOverlay route={page.route} />}
    />
  );
}

/**
 * Split from AppBarColumnContent because a component cannot look up what it provides itself: the
 * context handed to submitPageSearch has to be taken below this Provide to include the store.
 */
function AppBarColumn({ page, body }: { page: PageDescriptor; body: ComponentChild }) {
  // Belongs to this column, so pages do not share search state, and a page without an app bar
  // creates no store.
  const store = useCreateStore(createSearchStore);
  return (
    <Provide setup={(scope) => scope.provide(SearchStore, store)}>
      <AppBarColumnContent page={page} body={body} />
    </Provide>
  );
}

function AppBarColumnContent({ page, body }: { page: PageDescriptor; body: ComponentChild }) {
  const theme = usePageTheme(page);
  const context = useViewContext();
  const title = useAppBarTitle(page);
  // Search comes first, ahead of the page's own actions: a page with two actions and a search type
  // shows three. With SearchType.none the page's list is passed on unchanged.
  const actions = page.searchType !== SearchType.none ? [SearchAction, ...page.appBarActions] : page.appBarActions;
  return (
    <>
      <PageAppBar
        leadingShown={isLeadingShown(page.leadingMode)}
        elevation={appBarShadowElevation(theme)}
        actions={actions}
        title={title}
        onSearch={(query) => void submitPageSearch(page, context, query)}
      />
      <SearchContentSwitch content={<div class="pf-page-body">{body}</div>} results={<SearchResultsView form="page" />} />
    </>
  );
}
