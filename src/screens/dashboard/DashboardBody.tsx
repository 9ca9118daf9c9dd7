import { useState } from 'preact/hooks';
import type { AppTheme } from '../../config/appTheme';
import type { DashboardDescriptor } from '../../config/pageDescriptor';
import { SearchType } from '../../config/searchType';
import { appBarShadowElevation } from '../../navigation/appBar/appBarShadowElevation';
import { CollapsingAppBar, EmptyFlexibleSpace } from '../../navigation/appBar/CollapsingAppBar';
import { isLeadingShown } from '../../navigation/appBar/leading';
import { SearchAction } from '../../navigation/appBar/SearchAction';
import { SearchContentSwitch } from '../../navigation/search/SearchContentSwitch';
import { SearchResultsView } from '../../navigation/search/SearchResultsView';
import { submitPageSearch } from '../../navigation/search/submitPageSearch';
import { useViewContext } from '../../platform/provide';
import { DashboardPlainGrid, DashboardScrollArea } from './DashboardScrollArea';
import { resolveDashboardItems } from './resolveDashboardItems';

const BAR_HEIGHT = 56;

/**
 * A dashboard's content. Without an app bar it is the plain grid from the very top of the frame;
 * otherwise the app bar with its search field over the item area, which cross-fades with the
 * search results.
 */
export function DashboardBody({ page, theme }: { page: DashboardDescriptor; theme: AppTheme }) {
  const context = useViewContext();
  const items = resolveDashboardItems(page, context);
  if (page.hasAppBar !== true) return <DashboardPlainGrid items={items} columnCount={page.columnCount} />;
  return <AppBarBody page={page} theme={theme} />;
}

function AppBarBody({ page, theme }: { page: DashboardDescriptor; theme: AppTheme }) {
  const context = useViewContext();
  const items = resolveDashboardItems(page, context);
  const [scrolledUnder, setScrolledUnder] = useState(false);
  const actions = page.searchType !== SearchType.none ? [SearchAction, ...page.appBarActions] : page.appBarActions;
  return (
    <div class="db-body">
      <CollapsingAppBar
        actions={actions}
        leadingShown={isLeadingShown(page.leadingMode)}
        elevation={appBarShadowElevation(theme)}
        expandedHeight={BAR_HEIGHT}
        flexibleSpace={<EmptyFlexibleSpace height={BAR_HEIGHT} />}
        floating={false}
        forceShadow={scrolledUnder}
        title={page.showTitle ? page.title : null}
        onSearch={(query) => void submitPageSearch(page, context, query)}
        pageContext={context}
        // The bar stays pinned: the item area scrolls below it.
        scrollOffset={0}
      />
      <SearchContentSwitch
        content={<DashboardScrollArea items={items} columnCount={page.columnCount} onScrolledUnder={setScrolledUnder} />}
        results={<SearchResultsView form="dashboard" />}
      />
    </div>
  );
}
