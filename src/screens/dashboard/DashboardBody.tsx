import { useRef } from 'preact/hooks';
import type { AppTheme } from '../../config/appTheme';
import type { DashboardDescriptor } from '../../config/pageDescriptor';
import { SearchContentSwitch } from '../search/SearchContentSwitch';
import { SearchResultsView } from '../search/SearchResultsView';
import { useViewContext } from '../../platform/provide';
import { BAR_HEIGHT, DashboardAppBar } from './DashboardAppBar';
import { DashboardPlainGrid, DashboardScrollArea } from './DashboardScrollArea';
import { resolveDashboardItems } from './resolveDashboardItems';

/** The results' first row starts below the bar, wherever the bar has scrolled to. */
const RESULTS_TOP = `calc(${BAR_HEIGHT}px + env(safe-area-inset-top, 0px) - var(--db-header-offset, 0px))`;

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
  const body = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div ref={body} class="db-body">
      {/* First in reading and Tab order, as on screen; its layer keeps it drawn over the items. */}
      <DashboardAppBar page={page} theme={theme} scroller={scroller} body={body} />
      <SearchContentSwitch
        content={<DashboardScrollArea items={items} columnCount={page.columnCount} scroller={scroller} />}
        results={<SearchResultsView form="dashboard" topSpace={RESULTS_TOP} />}
      />
    </div>
  );
}
