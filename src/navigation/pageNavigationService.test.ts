/*
 * Checks the order in which a navigation step asks its handlers, reports a failure, announces the
 * page and runs its final push. The mocked analytics, the mocked error reporting, the stub
 * handlers and the `pushed` step write to one shared log, so a test can compare a whole sequence
 * of strings. The tests of `openPage` and `closeThenOpenPage` use a fake navigator with its own
 * log and the module's single service, which has to be reset around them. The observer tests feed
 * in pushes and pops by hand and record which pages the handlers are asked about.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AboutDescriptor, CustomPageDescriptor, DashboardDescriptor } from '../config/pageDescriptor';
import { AboutEntry, CustomPageEntry, DashboardEntry } from '../config/pageTable';
import type { Navigator, RouteInfo } from './navigator';
import { pageFields } from '../config/testPageFields';
import {
  closeThenOpenPage,
  HandlerListChangedError,
  NavigationHandlerObserver,
  openPage,
  PageNavigationService,
  runNavigationHandlers,
  type NavigationHandler,
} from './pageNavigationService';

const calls: string[] = [];

// Vitest hoists `vi.mock` above the imports, so the factory may mention `calls` only inside the
// function it returns: that body runs during a test, when the array exists.
vi.mock('../platform/analytics', () => ({
  logAnalyticsEvent: (name: string, parameters: Record<string, string>) => calls.push(`event ${name} ${JSON.stringify(parameters)}`),
}));
vi.mock('../platform/errorReporting', () => ({
  reportError: async (error: unknown, hint: Record<string, unknown>) => {
    // The report is logged one microtask late on purpose: if the failure path did not await it,
    // the event line would come before the report line and the expected order would fail.
    await Promise.resolve();
    calls.push(`report ${(error as Error).message} ${JSON.stringify(hint)}`);
  },
}));

const fields = (route: string) => pageFields({ route });

/**
 * Two dashboards share one descriptor type but not a route; the analytics event carries the type
 * name, while handlers and pushes are logged by route.
 */
const dashboard = new DashboardDescriptor({ ...fields('/dashboard_1'), items: [], columnCount: 2 });
const dashboard2 = new DashboardDescriptor({ ...fields('/dashboard_2'), items: [], columnCount: 2 });
const custom = new CustomPageDescriptor({ ...fields('/custompage_1'), assetPath: 'downloaded_assets/custompage_1/index.html' });
const about = new AboutDescriptor({ ...fields('/about'), developerName: 'Morbent', website: 'https://example.com' });

type Behaviour = 'pass' | 'claim' | 'throw' | 'append';

/**
 * The log gets `asked` before the behaviour takes effect, so a handler that throws still leaves
 * its line. A claiming handler keeps its continuation in `held`, and the test decides when to
 * resume it.
 */
function handler(name: string, behaviour: Behaviour, service: PageNavigationService): NavigationHandler & { held?: () => void } {
  const h: NavigationHandler & { held?: () => void } = {
    async claimNavigation(page, continuation) {
      calls.push(`${name} asked ${page.kindTypeName}`);
      if (behaviour === 'throw') throw new Error(`${name} failed`);
      // Adding here does not fail by itself; the walk compares revisions when it is asked for its
      // next handler and throws then.
      if (behaviour === 'append') service.addHandler(handler('late', 'pass', service));
      if (behaviour === 'claim') h.held = continuation;
      return behaviour === 'claim';
    },
    onPageOpened(page) {
      calls.push(`${name} opened ${page.route}`);
    },
  };
  return h;
}

const pushed = () => calls.push('push');
const REPORT = 'report';
const hint = (kind: string) => JSON.stringify({ exception: `Error when navigating to ${kind}` });

beforeEach(() => {
  // Emptied in place, because the mocks and stubs close over this same array.
  calls.length = 0;
});

describe('runNavigationHandlers', () => {
  it.each<[string, Behaviour[], string[]]>([
    ['no handlers: the step goes on at once', [], ['event v3-navigation {"to":"CustomPageDescriptor"}', 'push']],
    [
      'one handler passing: asked, then told, then the push',
      ['pass'],
      ['a asked CustomPageDescriptor', 'event v3-navigation {"to":"CustomPageDescriptor"}', 'a opened /custompage_1', 'push'],
    ],
    ['one claiming: everyone is asked, nothing goes on yet', ['claim', 'pass'], ['a asked CustomPageDescriptor', 'b asked CustomPageDescriptor']],
    ['two claiming: both are asked, nothing goes on yet', ['claim', 'claim'], ['a asked CustomPageDescriptor', 'b asked CustomPageDescriptor']],
    [
      'the first throwing: later handlers are not asked, the failure is reported, the page still opens',
      ['throw', 'pass'],
      [
        'a asked CustomPageDescriptor',
        `${REPORT} a failed ${hint('CustomPageDescriptor')}`,
        'event v3-navigation {"to":"CustomPageDescriptor"}',
        'a opened /custompage_1',
        'b opened /custompage_1',
        'push',
      ],
    ],
    [
      'a throw after a claim still lets the step go on',
      ['claim', 'throw', 'pass'],
      [
        'a asked CustomPageDescriptor',
        'b asked CustomPageDescriptor',
        `${REPORT} b failed ${hint('CustomPageDescriptor')}`,
        'event v3-navigation {"to":"CustomPageDescriptor"}',
        'a opened /custompage_1',
        'b opened /custompage_1',
        'c opened /custompage_1',
        'push',
      ],
    ],
  ])('%s', async (_title, behaviours, expected) => {
    const service = new PageNavigationService();
    // Handlers are named by position: index 0 gives `a`, 1 gives `b`, 2 gives `c`.
    behaviours.forEach((b, i) => service.addHandler(handler(String.fromCharCode(97 + i), b, service)));
    await runNavigationHandlers(custom, pushed, service);
    expect(calls).toEqual(expected);
  });

  it('a claimant that resumes later makes the step go on exactly once', async () => {
    const service = new PageNavigationService();
    const a = handler('a', 'claim', service);
    const b = handler('b', 'claim', service);
    service.addHandler(a);
    service.addHandler(b);
    await runNavigationHandlers(dashboard, pushed, service);
    // Both claimants hold the same closure and so share its `done` flag: the first resume pushes
    // and sets it, the second returns before logging anything.
    expect(a.held).toBe(b.held);
    a.held!();
    b.held!();
    expect(calls.filter((c) => c === 'push')).toHaveLength(1);
    expect(calls.filter((c) => c.startsWith('event'))).toEqual(['event v3-navigation {"to":"DashboardDescriptor"}']);
  });

  it('a claimant resuming after the failure path let the step through does not open the page twice', async () => {
    const service = new PageNavigationService();
    const a = handler('a', 'claim', service);
    service.addHandler(a);
    service.addHandler(handler('b', 'throw', service));
    await runNavigationHandlers(custom, pushed, service);
    // The throw from `b` has already sent the step through the failure path, which set `done`, so
    // this late resume finds nothing left to do.
    a.held!();
    expect(calls.filter((c) => c === 'push')).toHaveLength(1);
  });

  it('a handler added while the pass walks the list is a failure: reported, then the step goes on', async () => {
    const service = new PageNavigationService();
    service.addHandler(handler('a', 'append', service));
    service.addHandler(handler('b', 'pass', service));
    await runNavigationHandlers(about, pushed, service);
    // Two adds put the revision at 2 and the walk starts there; `a` raises it to 3, so the walk
    // throws before `b` is asked. Telling the handlers is a new walk that starts at 3, which is
    // why `late` is told without having been asked.
    expect(calls).toEqual([
      'a asked AboutDescriptor',
      `${REPORT} ${new HandlerListChangedError().message} ${hint('AboutDescriptor')}`,
      'event v3-navigation {"to":"AboutDescriptor"}',
      'a opened /about',
      'b opened /about',
      'late opened /about',
      'push',
    ]);
  });

  it('a continuation that throws is reported and run again; a second throw surfaces to the caller', async () => {
    const service = new PageNavigationService();
    let runs = 0;
    // `done` is set after the final step returns, so a throwing step leaves it false and the
    // failure path can run the continuation again. The event is therefore logged twice for one
    // push.
    const failOnce = () => {
      runs++;
      if (runs === 1) throw new Error('push failed');
      calls.push('push');
    };
    await runNavigationHandlers(custom, failOnce, service);
    expect(calls).toEqual([
      'event v3-navigation {"to":"CustomPageDescriptor"}',
      `${REPORT} push failed ${hint('CustomPageDescriptor')}`,
      'event v3-navigation {"to":"CustomPageDescriptor"}',
      'push',
    ]);

    const alwaysFails = () => {
      throw new Error('unknown route');
    };
    // The first throw is caught and reported; the second comes from inside the catch block, where
    // nothing handles it, and rejects the promise.
    await expect(runNavigationHandlers(custom, alwaysFails, service)).rejects.toThrow('unknown route');
  });
});

function fakeNavigator(): Navigator & { log: string[] } {
  const log: string[] = [];
  return {
    log,
    pushNamed: async (name: string) => {
      log.push(`pushNamed ${name}`);
      return undefined;
    },
    push: async () => undefined,
    pop: () => log.push('pop'),
    maybePop: async () => true,
    canPop: () => true,
    showDialog: async () => undefined,
    showPopup: async () => undefined,
    isDialogOpen: () => false,
    exitApp: () => {},
  };
}

describe('openPage and closeThenOpenPage', () => {
  // The context is only handed along to `pushPageRoute`, which ignores it, so no scope is needed.
  const context = { scope: undefined as never };

  it('openPage returns before a claimed step pushes anything', async () => {
    const { pageNavigationService, resetPageNavigationServiceForTests } = await import('./pageNavigationService');
    // `openPage` takes no service and falls back to the shared one. The reset at the end matters
    // too: a claiming handler left behind would hold back the push in the next test.
    resetPageNavigationServiceForTests();
    const a = handler('a', 'claim', pageNavigationService());
    pageNavigationService().addHandler(a);
    const nav = fakeNavigator();
    await openPage(context, custom, nav);
    await vi.waitFor(() => expect(a.held).toBeDefined());
    expect(nav.log).toEqual([]);
    a.held!();
    expect(nav.log).toEqual(['pushNamed /custompage_1']);
    resetPageNavigationServiceForTests();
  });

  it('closeThenOpenPage pops first, then pushes the page by its route', async () => {
    const nav = fakeNavigator();
    // With the order reversed, the pop could take away the page just opened.
    await closeThenOpenPage(context, dashboard2, nav);
    await vi.waitFor(() => expect(nav.log).toEqual(['pop', 'pushNamed /dashboard_2']));
  });
});

describe('NavigationHandlerObserver', () => {
  const table = [
    new DashboardEntry(new Map(), dashboard),
    new DashboardEntry(new Map(), dashboard2),
    new CustomPageEntry(new Map(), custom),
    new AboutEntry(new Map(), about),
  ];
  const route = (name: string | undefined, kind: RouteInfo['kind'] = 'page', id = 1): RouteInfo => ({ id, name, kind });

  function observe() {
    const service = new PageNavigationService();
    const asked: string[] = [];
    service.addHandler({
      claimNavigation: async (page) => {
        asked.push(page.route);
        return false;
      },
      onPageOpened: () => {},
    });
    return { observer: new NavigationHandlerObserver(service, table), asked };
  }

  // The three pushes leave `/custompage_1` as the last name, since an unnamed route does not
  // change it. Popping `/dashboard_2` first makes that the last name, so the handlers run for the
  // popped page, not for `/dashboard_1` beneath it.
  it.each<[string, RouteInfo, RouteInfo | undefined, string[]]>([
    ['a named page popped over another re-runs for it', route('/dashboard_2'), route('/dashboard_1'), ['/dashboard_2']],
    ['an unnamed page popped re-runs for the last named route', route(undefined), route('/dashboard_1'), ['/custompage_1']],
    ['a dialog closed re-runs nothing', route(undefined, 'dialog'), route('/custompage_1'), []],
    ['a popup closed re-runs nothing', route(undefined, 'popup'), route('/custompage_1'), []],
    ['a pop with nothing beneath re-runs nothing', route('/dashboard_1'), undefined, []],
    ['a route name outside the page table re-runs nothing', route('/elsewhere'), route('/dashboard_1'), []],
  ])('%s', async (_title, popped, beneath, expected) => {
    const { observer, asked } = observe();
    observer.didPush(route('/dashboard_1'), undefined);
    observer.didPush(route('/custompage_1'), route('/dashboard_1'));
    observer.didPush(route(undefined), route('/custompage_1'));
    observer.didPop(popped, beneath);
    // The observer starts the pass without handing back its promise; these turns let it move past
    // the handler's awaited answer.
    await Promise.resolve();
    await Promise.resolve();
    expect(asked).toEqual(expected);
    expect(calls.filter((c) => c === 'push')).toEqual([]);
  });

  it('a later page-table row with the same route replaces the earlier in the route map', () => {
    const replaced = new AboutDescriptor({ ...fields('/about'), developerName: 'Other', website: '' });
    const observer = new NavigationHandlerObserver(new PageNavigationService(), [...table, new AboutEntry(new Map(), replaced)]);
    // Compares by identity, as both descriptors have the same route.
    expect(observer.routeMap.get('/about')).toBe(replaced);
  });
});
