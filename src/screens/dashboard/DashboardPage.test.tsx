/*
 * Mounts the dashboard screen with its navigator, theme scope, rate prompt and banner slot
 * replaced by stubs, then reads the resulting DOM by role, test id and class. The page cases go
 * through one helper, which lays a case's overrides over default page fields and provides a small
 * configuration in scope. The last suite calls the app bar's scroll arithmetic directly, without
 * rendering.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/preact';
import type { ComponentChildren } from 'preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../config/appConfig';
import { DrawerConfig } from '../../config/drawerConfig';
import { DashboardDescriptor, type PageFields } from '../../config/pageDescriptor';
import { SearchType } from '../../config/searchType';
import { pageFields } from '../search/testPages';
import { Provide } from '../../platform/provide';
import { DashboardPage } from './DashboardPage';
import { headerScroll } from './DashboardAppBar';

// The popup promise never settles, so code awaiting a popup result does not continue during a
// test.
vi.mock('../../navigation/navigator', () => ({
  useNavigator: () => ({ canPop: () => true, maybePop: () => Promise.resolve(true), showPopup: () => new Promise(() => {}) }),
  useBackInterceptor: () => {},
  useIsCurrentRoute: () => true,
}));
vi.mock('../theme/ThemeScope', () => ({
  ThemeScope: ({ children, class: cls }: { children: ComponentChildren; class?: string }) => <div class={cls}>{children}</div>,
}));
/**
 * Module mocks are moved above the imports, so the spy has to be created by the hoisted call; a
 * plain constant would not be initialised yet when the factory reads it.
 */
const rate = vi.hoisted(() => vi.fn());
vi.mock('../../services/rating/ratePrompt', () => ({ maybeShowRatePrompt: rate }));
vi.mock('../../services/ads/PageBannerSlot', () => ({ PageBannerSlot: () => <div data-testid="banner" /> }));

// Clearing drops the recorded calls but keeps the spy in place, so the exact call count below does
// not depend on which cases ran before.
afterEach(() => {
  cleanup();
  rate.mockClear();
});

/**
 * The double cast hides that these fields are the only ones present at run time: a component that
 * starts reading another configuration field gets undefined here, not a type error.
 */
const config = {
  appTheme: { appBar: { backgroundColor: 0x00206150 }, colorScheme: { primary: 0xff206150, background: 0xfff1f7f5 }, iconTheme: { size: 20 } },
  drawer: new DrawerConfig([], 'Header Title', ''),
  pageTable: [],
} as unknown as AppConfig;

/**
 * Overrides are spread after the defaults and win over them. The item list stays empty, so these
 * cases cover the frame and bar, not the grid's cells.
 */
function show(over: Partial<PageFields> = {}) {
  const page = new DashboardDescriptor({
    ...pageFields({ route: '/dashboard_1_a', title: 'Dasbor', searchType: SearchType.activityTags, ...over }),
    items: [],
    columnCount: 4,
  });
  return render(
    <Provide setup={(s) => s.provide(AppConfig, config)}>
      <DashboardPage page={page} />
    </Provide>,
  );
}

describe('DashboardPage', () => {
  it('frames the body as "Dashboard page" under a bar with title, back and search, and asks for the rate prompt', async () => {
    show();
    expect(screen.getByRole('region', { name: 'Dashboard page' })).toBeTruthy();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Dasbor');
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
    expect(screen.queryByTestId('banner')).toBeNull();
    // Polls because the request may come after render has returned, and insists on exactly one
    // call.
    await waitFor(() => expect(rate).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['no search type: no search action', { searchType: SearchType.none }, { search: false, title: 'Dasbor', back: true }],
    ['title hidden: empty title slot', { showTitle: false }, { search: true, title: '', back: true }],
    ['leading "none": no leading control', { leadingMode: 'none' }, { search: true, title: 'Dasbor', back: false }],
  ] as const)('%s', (_, over, want) => {
    show(over);
    // The query form returns null for a missing button where the get form would throw, so presence
    // can be compared with the expected flag.
    expect(screen.queryByRole('button', { name: 'Search' }) !== null).toBe(want.search);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(want.title);
    expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(want.back);
  });

  it('"drawer" attaches the drawer and shows its button', () => {
    show({ leadingMode: 'drawer' });
    expect(screen.getByRole('button', { name: 'Open navigation menu' })).toBeTruthy();
  });

  it('without an app bar shows only the plain grid: no bar, title, search or results; the banner still sits below', () => {
    const { container } = show({ hasAppBar: false, bannersEnabled: true });
    expect(container.querySelector('header')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
    expect(container.querySelector('.pf-results')).toBeNull();
    expect(container.querySelector('.db-plain')).not.toBeNull();
    expect(container.querySelector('.db-appbar-space')).toBeNull();
    expect(screen.getByTestId('banner')).toBeTruthy();
  });
});

describe('headerScroll', () => {
  it.each([
    [0, 0, false],
    [-20, 0, false],
    [30, 30, false],
    [56, 56, false],
    [57, 56, true],
    [900, 56, true],
  ])('items scrolled %d: bar moved up %d, items under it %s', (scrollTop, offset, under) => {
    // With a bar 56 high the offset is clamped to 0 through 56: an overscroll of -20 gives 0 and
    // 900 gives 56. The flag needs more than the full height, so 56 is still false and 57 is true.
    expect(headerScroll(scrollTop, 56)).toEqual({ offset, scrolledUnder: under });
  });
});
