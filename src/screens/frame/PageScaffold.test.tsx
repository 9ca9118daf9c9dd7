import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import type { ComponentChild, ComponentChildren } from 'preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../config/appConfig';
import { DrawerConfig, DrawerDivider, DrawerItem } from '../../config/drawerConfig';
import { appTheme } from '../../config/generated/theme';
import { SearchType } from '../../config/searchType';
import { Provide } from '../../platform/provide';
import { EcommerceRootScope } from '../ecommerce/rootScope';
import { PageScaffold } from './PageScaffold';
import { customPage } from '../search/testPages';

/**
 * vi.mock factories run before the module's own constants exist, so what they refer to has to come
 * from vi.hoisted. popups collects the builders handed to showPopup, so that a test can render a
 * popup itself.
 */
const nav = vi.hoisted(() => ({
  canPop: true,
  popups: [] as ((close: (r?: unknown) => void) => ComponentChild)[],
  maybePop: vi.fn(() => Promise.resolve(true)),
}));
vi.mock('../../navigation/navigator', () => ({
  useNavigator: () => ({
    canPop: () => nav.canPop,
    maybePop: nav.maybePop,
    showPopup: (b: (close: (r?: unknown) => void) => ComponentChild) => {
      nav.popups.push(b);
      // The promise never settles: to the calling code the popup stays open, and nothing that
      // waits for its result runs during a test.
      return new Promise(() => {});
    },
  }),
  useBackInterceptor: () => {},
}));
// Keeps the class on a plain div, so the frame's markup stays the same without any theme work.
vi.mock('../theme/ThemeScope', () => ({
  ThemeScope: ({ children, class: cls }: { children: ComponentChildren; class?: string }) => <div class={cls}>{children}</div>,
}));
const rate = vi.hoisted(() => vi.fn());
vi.mock('../../services/rating/ratePrompt', () => ({ maybeShowRatePrompt: rate }));
vi.mock('../../services/ads/PageBannerSlot', () => ({ PageBannerSlot: () => <div data-testid="banner" /> }));
const openThen = vi.hoisted(() => vi.fn(() => Promise.resolve()));
vi.mock('../../navigation/pageNavigationService', () => ({ closeThenOpenPage: openThen, openPage: vi.fn() }));

afterEach(() => {
  cleanup();
  // Emptied in place, because the mocked showPopup pushes to this same array; the drawer test
  // counts on finding exactly one entry.
  nav.popups.length = 0;
  rate.mockClear();
});

const target = customPage({ route: '/custompage_9_z', title: 'Tujuan' });
/**
 * Holds just the fields these tests need, hence the cast. The drawer has one item, which leads to
 * target, and one divider.
 */
const config = {
  appTheme: appTheme(),
  drawer: new DrawerConfig([new DrawerItem(target), new DrawerDivider()], 'Header Title', ''),
  pageTable: [],
} as unknown as AppConfig;

/**
 * The overrides are spread after the default title, so a test may replace the title too. The
 * e-commerce scope is given no settings, which the last test relies on.
 */
function show(over: Parameters<typeof customPage>[0] = {}) {
  return render(
    <Provide setup={(s) => s.provide(AppConfig, config).provide(EcommerceRootScope, new EcommerceRootScope(undefined))}>
      <PageScaffold page={customPage({ title: 'Judul', ...over })} body={<p>isi halaman</p>} />
    </Provide>,
  );
}

describe('PageScaffold', () => {
  // Only "none" and "drawer" are special: the string "null" and an unknown mode both end up with a
  // back button. The two buttons never appear together.
  it.each([
    ['none', false, false],
    ['drawer', true, false],
    ['backButton', false, true],
    ['null', false, true],
    ['other', false, true],
  ])('leading mode %j: drawer button %s, back button %s', (leadingMode, drawer, back) => {
    show({ leadingMode });
    expect(screen.queryByRole('button', { name: 'Open navigation menu' }) !== null).toBe(drawer);
    expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(back);
  });

  it('labels the frame with the kind, shows title and body, and asks for the rate prompt after the frame', async () => {
    show();
    // A section counts as a region only when it has an accessible name, so this also proves that
    // the label reached the frame.
    expect(screen.getByRole('region', { name: 'Web view page' })).toBeTruthy();
    expect(screen.getByRole('heading').textContent).toBe('Judul');
    expect(screen.getByText('isi halaman')).toBeTruthy();
    // The prompt is requested from an animation frame callback, so it has not necessarily run when
    // render returns.
    await waitFor(() => expect(rate).toHaveBeenCalledTimes(1));
  });

  it('every build gets its own rate-prompt call, also when the next build comes before the frame', async () => {
    const page = customPage({ title: 'Judul' });
    const tree = (n: number) => (
      <Provide setup={(s) => s.provide(AppConfig, config)}>
        <PageScaffold page={page} body={<p>{n}</p>} />
      </Provide>
    );
    // One render and two rerenders make three builds, and each new body forces the frame to build
    // again. If a build cancelled the call of the one before, the count would stop short of 3.
    const view = render(tree(1));
    view.rerender(tree(2));
    view.rerender(tree(3));
    await waitFor(() => expect(rate).toHaveBeenCalledTimes(3));
    // waitFor stops as soon as the count is 3; the extra wait would expose a late fourth call.
    await new Promise((r) => setTimeout(r, 50));
    expect(rate).toHaveBeenCalledTimes(3);
  });

  it('a frame that leaves the tree before the next frame asks for nothing', async () => {
    // Unmounting in the same turn leaves the frame callback still pending, so the frame's cleanup
    // must cancel it. 50 ms spans several frames, enough for a missed cancel to show up.
    show().unmount();
    await new Promise((r) => setTimeout(r, 50));
    expect(rate).not.toHaveBeenCalled();
  });

  it('without an app bar the body sits in the safe area; the banner slot follows the page flag', () => {
    const { container } = show({ hasAppBar: false, bannersEnabled: true });
    // Two different banners are checked here: the role belongs to the app bar, the test id to the
    // mocked ad slot.
    expect(screen.queryByRole('banner')).toBeNull();
    expect(container.querySelector('.pf-safe-area')?.textContent).toBe('isi halaman');
    expect(screen.getByTestId('banner')).toBeTruthy();
    // The first page has to go before the second is rendered, or its ad slot would still be found
    // in the document.
    cleanup();
    show({ bannersEnabled: false });
    expect(screen.queryByTestId('banner')).toBeNull();
  });

  it.each([
    [SearchType.activityTags, true],
    [SearchType.none, false],
  ])('search type %s: search action %s; no title when showTitle is off', (searchType, action) => {
    show({ searchType, showTitle: false });
    // More than one button may be named Search, so only one inside the app bar's action area
    // counts.
    expect(screen.queryAllByRole('button', { name: 'Search' }).some((b) => b.closest('.pf-appbar-actions'))).toBe(action);
    // The heading element stays when the title is off; only its text is empty.
    expect(screen.getByRole('heading').textContent).toBe('');
  });

  it('the drawer button opens the drawer; an entry closes it and opens its page', async () => {
    show({ leadingMode: 'drawer' });
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    expect(nav.popups).toHaveLength(1);
    // The mocked navigator draws nothing, so the recorded builder is rendered here, with a close
    // callback that does nothing.
    const drawer = render(<Provide setup={(s) => s.provide(AppConfig, config)}>{nav.popups[0](() => {})}</Provide>);
    expect(drawer.getByText('Header Title')).toBeTruthy();
    expect(drawer.getAllByRole('separator')).toHaveLength(1);
    // The drawer theme draws dividers in black at 24%.
    expect(drawer.getByRole('separator').style.backgroundColor).toBe('rgba(0, 0, 0, 0.239)');
    const entry = drawer.getByRole('button', { name: 'Tujuan' });
    // The icon slot is the icon theme's size plus 5.
    expect((entry.querySelector('.pf-drawer-item-icon') as HTMLElement).style.minWidth).toBe('25px');
    fireEvent.click(entry);
    await waitFor(() => expect(openThen).toHaveBeenCalledTimes(1));
    // The page is the second argument, and toBe demands the very object given to the DrawerItem,
    // not a copy.
    expect((openThen.mock.calls[0] as unknown[])[1]).toBe(target);
  });

  it('an e-commerce search without e-commerce settings shows the search failure text', async () => {
    show({ searchType: SearchType.ecommerce });
    fireEvent.click(screen.getAllByRole('button', { name: 'Search' }).find((b) => b.closest('.pf-appbar-actions'))!);
    const field = await screen.findByPlaceholderText('Search');
    fireEvent.input(field, { target: { value: 'kopi' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    // The failure text arrives asynchronously after Enter, so the query waits for it.
    expect(await screen.findByText('Error retrieving search data')).toBeTruthy();
  });
});
