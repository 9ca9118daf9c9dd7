/*
 * Exercises NavigatorController by itself, with no view rendered. Each test pushes and closes
 * routes, then reads the stack, the promises returned by the pushes, and a text log written by an
 * observer. Back handling is tested through maybePop, which asks the route's interceptors, and
 * through back, which can also leave the app.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavigatorController } from './navigatorController';
import type { NavigatorObserver, RouteInfo } from './types';

const routes = new Map([
  ['/home', () => 'home'],
  ['/page', () => 'page'],
]);

/**
 * Gives each test its own controller and log. An unnamed route is logged as "-" and a missing one
 * beneath as "none", so a dialog opened on the first page reads "push dialog:- over page:/home".
 */
function setUp() {
  const events: string[] = [];
  const label = (r: RouteInfo | undefined) => (r ? `${r.kind}:${r.name ?? '-'}` : 'none');
  const observer: NavigatorObserver = {
    didPush: (r, p) => events.push(`push ${label(r)} over ${label(p)}`),
    didPop: (r, p) => events.push(`pop ${label(r)} to ${label(p)}`),
  };
  const exit = vi.fn();
  const nav = new NavigatorController({ routes, initialRoute: '/home', observers: [observer], exit });
  return { nav, events, exit };
}

describe('NavigatorController', () => {
  it('tells whether a dialog route stands on the stack, covered or not; popups and pages are none', () => {
    const { nav } = setUp();
    const open = () => nav.isDialogOpen();
    expect(open()).toBe(false);
    void nav.showPopup(() => 'menu');
    expect(open()).toBe(false);
    nav.pop();
    void nav.showDialog(() => 'notice');
    expect(open()).toBe(true);
    // The stack is now home, dialog, page. The first pop below removes the page and the second the
    // dialog.
    void nav.pushNamed('/page');
    expect(open()).toBe(true);
    nav.pop();
    nav.pop();
    expect(open()).toBe(false);
  });

  it('starts on the initial route, which cannot be popped', () => {
    const { nav, events } = setUp();
    expect(nav.stack.map((e) => e.info.name)).toEqual(['/home']);
    expect(nav.canPop()).toBe(false);
    nav.pop();
    expect(nav.stack).toHaveLength(1);
    // The initial route is announced as a push with nothing beneath it, and the refused pop adds
    // no event.
    expect(events).toEqual(['push page:/home over none']);
  });

  it('closes a dialog covered by a page without telling the observers of a pop', async () => {
    const { nav, events } = setUp();
    const answer = nav.showDialog<string>(() => 'dialog');
    // The id is taken while the dialog is still on top, because closeRoute finds a route by id
    // wherever it stands.
    const dialogId = nav.stack.at(-1)!.info.id;
    void nav.pushNamed('/page');
    nav.closeRoute(dialogId, 'gone');
    await expect(answer).resolves.toBe('gone');
    expect(nav.stack.map((e) => e.info.name)).toEqual(['/home', '/page']);
    expect(events.filter((e) => e.startsWith('pop'))).toEqual([]);
    nav.pop();
    // With the dialog already removed, the page's pop names home as the route beneath.
    expect(events.at(-1)).toBe('pop page:/page to page:/home');
  });

  it('resolves a pushed route with the result it is popped with and tells observers the route beneath', async () => {
    const { nav, events } = setUp();
    const result = nav.pushNamed<string>('/page');
    expect(nav.canPop()).toBe(true);
    nav.pop('done');
    await expect(result).resolves.toBe('done');
    expect(events).toEqual(['push page:/home over none', 'push page:/page over page:/home', 'pop page:/page to page:/home']);
  });

  it('gives two routes for the same name pushed twice', () => {
    const { nav } = setUp();
    void nav.pushNamed('/page');
    void nav.pushNamed('/page');
    const ids = nav.stack.map((e) => e.info.id);
    expect(nav.stack.map((e) => e.info.name)).toEqual(['/home', '/page', '/page']);
    // Ids belong to pushes, not names. The view uses them as list keys, so two equal ids would
    // clash there.
    expect(new Set(ids).size).toBe(3);
  });

  it('throws an error naming a route that is not in the table', () => {
    const { nav } = setUp();
    // The error is thrown by the call itself rather than through a rejected promise, hence the
    // wrapping function.
    expect(() => nav.pushNamed('/nowhere')).toThrow('/nowhere');
  });

  it('closes a dialog without a result and tells observers of a dialog pop', async () => {
    const { nav, events } = setUp();
    const answer = nav.showDialog(() => 'dialog', { barrierDismissible: true });
    expect(await nav.maybePop()).toBe(true);
    await expect(answer).resolves.toBeUndefined();
    // The slice drops the initial route's push, which starts every log.
    expect(events.slice(1)).toEqual(['push dialog:- over page:/home', 'pop dialog:- to page:/home']);
  });

  it('asks the newest back interceptor first; one that answers "stay" keeps the route', async () => {
    const { nav } = setUp();
    void nav.push(() => 'unnamed');
    const id = nav.top!.info.id;
    const asked: string[] = [];
    // The comma expression records the call and then answers false, which lets the pop go on.
    nav.addInterceptor(id, () => (asked.push('outer'), false));
    const remove = nav.addInterceptor(id, async () => (asked.push('inner'), true));
    expect(await nav.maybePop()).toBe(true);
    expect(nav.stack).toHaveLength(2);
    // The inner handler's promise is awaited, and its true ends the questioning before the outer
    // one is reached. Once it is removed, the outer one is asked and the route goes.
    expect(asked).toEqual(['inner']);
    remove();
    expect(await nav.maybePop()).toBe(true);
    expect(nav.stack).toHaveLength(1);
    expect(asked).toEqual(['inner', 'outer']);
  });

  it('leaves the app on the system back action at the bottom route, unless an interceptor keeps it', async () => {
    const { nav, exit } = setUp();
    const remove = nav.addInterceptor(nav.top!.info.id, () => true);
    await nav.back();
    expect(exit).not.toHaveBeenCalled();
    remove();
    await nav.back();
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('keeps notifying the other observers when one throws', () => {
    const seen: string[] = [];
    // The failing observer comes first, so the second hears something only if the error is
    // contained. That has to hold during construction too, where the push of /home is announced.
    const nav = new NavigatorController({
      routes,
      initialRoute: '/home',
      observers: [{ didPush: () => { throw new Error('broken observer'); } }, { didPush: (r) => seen.push(r.name!) }],
    });
    void nav.pushNamed('/page');
    expect(seen).toEqual(['/home', '/page']);
  });
});
