/*
 * Follows a failed native ad from its slot to the grid that drops the card. The slot stub records
 * the failure callback each card receives, and the tests call those callbacks by position to act
 * as failing ads. The grid's remaining cells are then read back from the DOM as short strings. A
 * separate suite checks the list helper that does the removal.
 */
import { cleanup, render } from '@testing-library/preact';
import { act } from 'preact/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdMobNativeUnit } from '../../config/adUnits';
import { AppConfig } from '../../config/appConfig';
import { DashboardDescriptor, NativeAdNetworks } from '../../config/pageDescriptor';
import { DashboardEntry, DashboardItemRef } from '../../config/pageTable';
import { CarouselPresentation, EdgeInsets, NativeAdCardPresentation, RoundedBorder } from '../../config/presentations';
import { pageFields } from '../search/testPages';
import { Provide } from '../../platform/provide';
import { nativeAdRegistry } from '../../services/ads/nativeAdRegistry';
import { DashboardPlainGrid } from './DashboardScrollArea';
import { removeFirstOccurrence } from './removeDashboardItem';

/**
 * Filled in render order and shared with the hoisted mock below; it is emptied before each test so
 * that positions start at 0 again.
 */
const slot = vi.hoisted(() => ({ failures: [] as (() => void)[] }));

vi.mock('../../services/ads/NativeAdSlot', () => ({
  // Renders nothing but records on every render, so a slot that renders again would add another
  // entry.
  NativeAdSlot: ({ onFailed }: { onFailed: () => void }) => {
    slot.failures.push(onFailed);
    return null;
  },
}));
vi.mock('../../navigation/navigator', () => ({ useIsCurrentRoute: () => true, useNavigator: () => ({}) }));

const ROUTE = '/dashboard_1';

/** A dashboard showing cards a, b, a again and a carousel that holds card c. */
function fixture() {
  // The key card_a appears twice and both references lead to one presentation object, which is
  // what makes "first occurrence" differ from "every occurrence".
  const page = new DashboardDescriptor({
    ...pageFields({ route: ROUTE, nativeAdNetworks: new NativeAdNetworks(['adMobNative']) }),
    items: ['card_a', 'card_b', 'card_a', 'carousel'].map((key) => new DashboardItemRef(ROUTE, key)),
    columnCount: 4,
  });
  // Removal compares by identity, so each card has to be created once and reused; an equal-looking
  // copy would not be found.
  const card = (name: string) => new NativeAdCardPresentation(page, `img/${name}.jpg`, new RoundedBorder(0), EdgeInsets.zero);
  const [a, b, c] = [card('a'), card('b'), card('c')];
  const carousel = new CarouselPresentation([new DashboardItemRef(ROUTE, 'card_c')]);
  const placements = new Map<string, NativeAdCardPresentation | CarouselPresentation>([
    ['card_a', a],
    ['card_b', b],
    ['card_c', c],
    ['carousel', carousel],
  ]);
  return { page, pageTable: [new DashboardEntry(placements, page)] };
}

/** What the grid shows, in order: each card by its image name, the carousel with its cards. */
function shown(root: Element): string[] {
  // The child combinator takes only the grid's own cells, so a card inside the carousel is listed
  // under the carousel's entry and not as a cell of its own.
  return [...root.querySelectorAll<HTMLElement>('.db-grid > .db-cell')].map((cell) => {
    const names = [...cell.querySelectorAll<HTMLElement>('.db-native-bg')].map((bg) => /img\/(\w)\.jpg/.exec(bg.style.backgroundImage)?.[1]);
    return `${cell.dataset.kind}:${names.join(',')}`;
  });
}

// The grid builds no cells while its width or visible height is zero, and the test DOM does no
// layout, so fixed sizes stand in for it.
beforeEach(() => {
  slot.failures.length = 0;
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  // The registry outlives a single test, so the unit is added only when none is there yet.
  if (nativeAdRegistry().units().length === 0) nativeAdRegistry().add(new AdMobNativeUnit('unit'));
});
afterEach(cleanup);

describe('RemoveDashboardItem', () => {
  it('takes the failed card off the nearest grid once; other notices remove nothing', async () => {
    const { page, pageTable } = fixture();
    const { container } = render(
      <Provide setup={(s) => s.provide(AppConfig, { pageTable } as unknown as AppConfig)}>
        <DashboardPlainGrid items={page.resolveItems(pageTable)} columnCount={4} />
      </Provide>,
    );
    expect(shown(container)).toEqual(['nativeAd:a', 'nativeAd:b', 'nativeAd:a', 'carousel:c']);
    // Callbacks arrive as a, b, a, c; the skipped third one belongs to the second showing of a.
    const [failA, failB, , failC] = slot.failures;

    await act(() => failB());
    expect(shown(container)).toEqual(['nativeAd:a', 'nativeAd:a', 'carousel:c']);
    // Card b is already gone, so the lookup finds no index and the list keeps its content.
    await act(() => failB());
    expect(shown(container)).toEqual(['nativeAd:a', 'nativeAd:a', 'carousel:c']);

    // Both a cells hold the same object, and one notice takes out just one of them.
    await act(() => failA());
    expect(shown(container)).toEqual(['nativeAd:a', 'carousel:c']);

    // The carousel does not listen: its card's notice reaches the grid, which does not hold it.
    await act(() => failC());
    expect(shown(container)).toEqual(['nativeAd:a', 'carousel:c']);

    // The descriptor's cache is left whole.
    expect(page.resolvedItems).toHaveLength(4);
  });

  it('keeps its removals when the grid is built again for the same list', async () => {
    const { page, pageTable } = fixture();
    // The items are resolved once, when this element is created, so both renders hand over the
    // same array. The grid's key is tied to that array's identity, and so the grid keeps its state
    // with the removal in it.
    const view = (
      <Provide setup={(s) => s.provide(AppConfig, { pageTable } as unknown as AppConfig)}>
        <DashboardPlainGrid items={page.resolveItems(pageTable)} columnCount={4} />
      </Provide>
    );
    const { container, rerender } = render(view);
    await act(() => slot.failures[1]());
    rerender(view);
    expect(shown(container)).toEqual(['nativeAd:a', 'nativeAd:a', 'carousel:c']);
  });
});

describe('removeFirstOccurrence', () => {
  it.each([
    { items: ['a', 'b', 'a'], item: 'a', expected: ['b', 'a'] },
    { items: ['a', 'b'], item: 'c', expected: ['a', 'b'] },
    { items: [], item: 'a', expected: [] },
  ])('removes the first $item from $items', ({ items, item, expected }) => {
    const result = removeFirstOccurrence(items, item);
    expect(result).toEqual(expected);
    // A fresh array comes back even when nothing matched, so the caller's list is never the one
    // changed.
    expect(result).not.toBe(items);
  });
});
