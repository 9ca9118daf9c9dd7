/*
 * Checks the rule from route name to allowed orientations, then the observer and store together,
 * with a recording function in place of the platform call.
 */
import { describe, expect, it } from 'vitest';
import type { DeviceOrientation } from '../platform/orientation';
import { orientationsForRoute, RouteOrientationObserver, RouteStateStore } from './routeOrientation';

/**
 * toEqual compares arrays in order, so these lists must keep the same order as those in
 * routeOrientation.ts.
 */
const ALL = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const PORTRAIT = ['portraitUp', 'portraitDown'];

describe('orientationsForRoute', () => {
  it.each<[string | undefined, string[] | undefined]>([
    ['/custompage_1_radio', PORTRAIT],
    ['/audio-book', PORTRAIT],
    ['/podcasts', PORTRAIT],
    ['/Radio', ALL], // the words are matched case-sensitively
    ['/dashboard_1625566999_4b611b3254', ALL],
    [undefined, undefined],
  ])('%s -> %j', (name, expected) => {
    expect(orientationsForRoute(name)).toEqual(expected);
  });
});

describe('RouteOrientationObserver', () => {
  function setUp() {
    const requested: DeviceOrientation[][] = [];
    // The list is copied into a mutable array of its own, which matches the type of requested and
    // keeps each call as a separate entry.
    const store = new RouteStateStore(async (list) => void requested.push([...list]));
    return { requested, observer: new RouteOrientationObserver(store) };
  }
  const route = (name: string | undefined, id = 1) => ({ id, name, kind: 'page' as const });

  it('limits a radio route to portrait, and allows all four again when popping back', () => {
    const { requested, observer } = setUp();
    observer.didPush(route('/dashboard'), undefined);
    observer.didPush(route('/custompage_radio', 2), route('/dashboard'));
    observer.didPop(route('/custompage_radio', 2), route('/dashboard'));
    // The last entry comes from the pop, which applies the name of the route beneath,
    // '/dashboard', rather than that of the popped radio page.
    expect(requested).toEqual([ALL, PORTRAIT, ALL]);
  });

  it('leaves the orientation as it was for an unnamed push and a pop with nothing beneath', () => {
    const { requested, observer } = setUp();
    observer.didPush(route('/custompage_radio'), undefined);
    observer.didPush(route(undefined, 2), route('/custompage_radio'));
    observer.didPop(route('/custompage_radio'), undefined);
    // The unnamed push and the pop without a previous route both pass undefined, which returns
    // before the setter is called, so just the first push is recorded.
    expect(requested).toEqual([PORTRAIT]);
  });
});
