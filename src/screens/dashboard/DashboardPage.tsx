import type { ComponentChildren } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { AppConfig } from '../../config/appConfig';
import type { DashboardDescriptor } from '../../config/pageDescriptor';
import { pageHasDrawer } from '../appBar/leading';
import { PageFrame, usePageTheme } from '../frame/PageFrame';
import { closeSearchModeStore, createSearchModeStore, SearchModeStore } from '../search/searchModeStore';
import { createSearchStore, SearchStore } from '../search/searchStore';
import { Provide, useLookup } from '../../platform/provide';
import { DashboardBody } from './DashboardBody';
import './dashboard.css';

/**
 * The screen of a dashboard route: the shared page frame (theme, background, drawer rule, banner
 * slot, rate prompt after each build) labelled "Dashboard page", around the dashboard's body.
 */
export function DashboardPage({ page }: { page: DashboardDescriptor }) {
  const config = useLookup(AppConfig);
  const theme = usePageTheme(page);
  return (
    <PageFrame
      page={page}
      theme={theme}
      label="Dashboard page"
      drawer={pageHasDrawer(page.leadingMode) ? config.drawer : undefined}
      content={
        <DashboardStores>
          <DashboardBody page={page} theme={theme} />
        </DashboardStores>
      }
    />
  );
}

/** The page's search-mode and search stores: made on first lookup, closed with the page. */
function DashboardStores({ children }: { children: ComponentChildren }) {
  const [made] = useState<{ mode?: SearchModeStore; search?: SearchStore }>(() => ({}));
  useEffect(
    () => () => {
      if (made.mode) closeSearchModeStore(made.mode);
      made.search?.close();
    },
    [made],
  );
  return (
    <Provide
      setup={(scope) => {
        scope.provideLazy(SearchModeStore, () => (made.mode = createSearchModeStore()));
        scope.provideLazy(SearchStore, () => (made.search = createSearchStore()));
      }}
    >
      {children}
    </Provide>
  );
}
