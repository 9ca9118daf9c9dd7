/*
 * Mounts the real NavigatorView with Testing Library and drives it through the controller that the
 * view puts into a NavigatorKey while it renders. The first group checks what happens to covered,
 * popped and dialog routes in the DOM; the second checks where focus lands after pushes and pops.
 * Navigation calls run inside act so that state updates and effects have settled before the
 * assertions, while changes that depend on the transition timer are polled with vi.waitFor. The
 * browser's back button stays detached in both mounts, so each back action here comes from a
 * direct maybePop call.
 */
import { act, cleanup, render } from '@testing-library/preact';
import { useContext, useRef, useState, type MutableRef } from 'preact/hooks';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RouteShownContext } from '../../platform/viewShown';
import { useBackInterceptor, useIsCurrentRoute, useNavigator, useRoute } from './hooks';
import { NavigatorView } from './NavigatorView';
import { useRouteFocusTarget } from './routeFocus';
import { NavigatorKey } from './types';

/**
 * Copies what the hooks and the shown context report into data attributes, where a test can read
 * them from outside. The click count is component state, so a page that was built again would read
 * 0 instead of the count reached before.
 */
function Screen({ label }: { label: string }) {
  const route = useRoute();
  const current = useIsCurrentRoute();
  const shown = useContext(RouteShownContext);
  const [count, setCount] = useState(0);
  return (
    <button data-testid={label} data-current={String(current)} data-shown={String(shown)} data-name={route.name} onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

/**
 * Keeps its route on the first back action and lets it go on the second. The state change renders
 * the component again, and the hook then calls the newer handler, which sees `stays` as false.
 */
function Guarded() {
  const [stays, setStays] = useState(true);
  useBackInterceptor(() => {
    if (!stays) return false;
    setStays(false);
    return true;
  });
  return <p data-testid="guarded">{stays ? 'guarding' : 'free'}</p>;
}

const routes = new Map([
  ['/home', () => <Screen label="home" />],
  ['/page', () => <Screen label="page" />],
  ['/guarded', () => <Guarded />],
]);

/**
 * The key is filled during the render itself, so the non-null assertion on `key.current` holds as
 * soon as render returns.
 */
function mount() {
  const key = new NavigatorKey();
  const view = render(<NavigatorView navigatorKey={key} routes={routes} initialRoute="/home" systemBack={false} />);
  return { key, nav: key.current!, ...view };
}

// Unmounting also runs the view's effect cleanups, which drop its transition timers and its
// keydown listener on the document before the next test.
afterEach(cleanup);

describe('NavigatorView', () => {
  it('keeps a covered page mounted with its state, hidden and inert, and shows it again on pop', async () => {
    const { nav, getByTestId } = mount();
    const home = getByTestId('home');
    act(() => home.click());
    expect(home.textContent).toBe('home 1');

    // The promise of a push settles only when that route closes. `void` keeps it from act, which
    // would otherwise wait for it and never return.
    await act(() => void nav.pushNamed('/page'));
    const homeRoute = home.closest('.nav-route')!;
    expect(homeRoute.hasAttribute('inert')).toBe(true);
    // While the new page slides in, the one beneath is still drawn: no frame shows neither.
    expect(homeRoute.classList.contains('nav-route--hidden')).toBe(false);
    // Hiding waits for the entry timer. While /page is entering, the last settled page is index 0,
    // so home at 0 is not below it; once the timer fires that index is 1, and 0 < 1 hides home.
    await vi.waitFor(() => expect(homeRoute.classList.contains('nav-route--hidden')).toBe(true));
    expect(home.dataset.current).toBe('false');
    expect(getByTestId('page').dataset.current).toBe('true');
    // What a covered page holds is told it is not seen (an ad view pauses on that).
    expect([home.dataset.shown, getByTestId('page').dataset.shown]).toEqual(['false', 'true']);

    await act(() => nav.pop());
    // Identity is compared, not just the text: the same element with its count still at 1 shows
    // that the page was never unmounted.
    expect(getByTestId('home')).toBe(home);
    expect(home.textContent).toBe('home 1');
    expect(homeRoute.hasAttribute('inert')).toBe(false);
    expect(home.dataset.current).toBe('true');
    expect(home.dataset.shown).toBe('true');
  });

  it('a page under a dialog stays seen, though it is no longer the top', async () => {
    const { nav, getByTestId } = mount();
    await act(() => void nav.showDialog(() => <p>dialog</p>));
    // Being current means being the top of the stack, but only a page route hides what lies
    // beneath it. A dialog therefore changes the first value and not the second.
    expect(getByTestId('home').dataset).toMatchObject({ current: 'false', shown: 'true' });
  });

  it('registers a back interceptor on its own route', async () => {
    const { nav, getByTestId, container } = mount();
    await act(() => void nav.pushNamed('/guarded'));
    let popped = false;
    await act(async () => {
      popped = await nav.maybePop();
    });
    // True means the back action was dealt with, not that a route went: the interceptor kept this
    // one, as its text shows.
    expect(popped).toBe(true);
    const guarded = getByTestId('guarded');
    expect(guarded.textContent).toBe('free');
    await act(async () => {
      await nav.maybePop();
    });
    // The stack is already down to the first route here, although the popped page's element
    // remains in the DOM until its timer runs out.
    expect(nav.canPop()).toBe(false);
    // Popped: only its exit transition is left, taking no input.
    expect(getByTestId('guarded')).toBe(guarded);
    const leaving = guarded.closest('.nav-route')!;
    expect(leaving.classList.contains('nav-route--leaving')).toBe(true);
    expect(leaving.hasAttribute('inert')).toBe(true);
    await vi.waitFor(() => expect(container.querySelector('[data-testid="guarded"]')).toBeNull());
  });

  it('shows a dialog route on a native dialog and resolves with the result it closes with', async () => {
    const { nav, container } = mount();
    let answer: Promise<string | undefined> | undefined;
    // The braces matter: without them the callback would return the dialog's promise, and act
    // would wait for a dialog that nobody has closed yet.
    await act(() => {
      answer = nav.showDialog<string>((close) => <button onClick={() => close('ok')}>OK</button>, { label: 'Notice' });
    });
    const dialog = container.querySelector('dialog')!;
    expect(dialog.getAttribute('aria-label')).toBe('Notice');
    // The page beneath a dialog stays visible but takes no input.
    const home = container.querySelector('[data-testid="home"]')!.closest('.nav-route')!;
    expect(home.classList.contains('nav-route--hidden')).toBe(false);
    expect(home.hasAttribute('inert')).toBe(true);
    await act(() => dialog.querySelector('button')!.click());
    await expect(answer).resolves.toBe('ok');
    // Only pages are kept for an exit transition, so a closed dialog is gone at once and needs no
    // polling.
    expect(container.querySelector('dialog')).toBeNull();
  });

  it('builds a pushed route inside the navigator, where useNavigator reaches it', async () => {
    const { nav, getByTestId } = mount();
    // useNavigator throws when no navigator is above the caller, so this view can render only if
    // the route is built beneath the navigator's context provider.
    function Closer() {
      const navigator = useNavigator();
      return <button data-testid="closer" onClick={() => navigator.pop('closed')} />;
    }
    let result: Promise<unknown> | undefined;
    await act(() => {
      result = nav.push(() => <Closer />);
    });
    await act(() => getByTestId('closer').click());
    await expect(result).resolves.toBe('closed');
  });
});

describe('NavigatorView focus', () => {
  /** A page with a frame that takes focus, and a control that opens the next page. */
  function Page({ name, next, frameLate = false }: { name: string; next?: string; frameLate?: boolean }) {
    const navigator = useNavigator();
    const [framed, setFramed] = useState(!frameLate);
    const frame = useRef<HTMLElement | null>(null);
    return (
      <>
        {framed ? <Frame name={name} frame={frame} /> : <button data-testid={`${name}-load`} onClick={() => setFramed(true)} />}
        {next && <button data-testid={`${name}-opener`} onClick={() => void navigator.pushNamed(next)} />}
      </>
    );
  }
  function Frame({ name, frame }: { name: string; frame: MutableRef<HTMLElement | null> }) {
    useRouteFocusTarget(frame);
    // A tabIndex of -1 lets script focus the section while keeping it out of the Tab order.
    return <section ref={(el) => void (frame.current = el)} tabIndex={-1} data-testid={`${name}-frame`} />;
  }

  const focusRoutes = new Map([
    ['/a', () => <Page name="a" next="/b" />],
    ['/b', () => <Page name="b" next="/c" />],
    ['/c', () => <Page name="c" />],
    ['/late', () => <Page name="late" frameLate />],
  ]);

  function mountPages() {
    const key = new NavigatorKey();
    const view = render(<NavigatorView navigatorKey={key} routes={focusRoutes} initialRoute="/a" systemBack={false} />);
    return { nav: key.current!, ...view };
  }

  it('leaves focus alone on the first page, moves it to the frame of each page pushed, and back to the opener on pop', async () => {
    const { nav, getByTestId } = mountPages();
    // The view opens focus only for pages added above index 0, so the initial route takes none.
    expect(document.activeElement).toBe(document.body);
    const opener = getByTestId('a-opener');
    // A scripted click does not move focus, so the opener is focused first, as it would be for a
    // keyboard user.
    opener.focus();
    await act(() => opener.click());
    expect(document.activeElement).toBe(getByTestId('b-frame'));
    const second = getByTestId('b-opener');
    second.focus();
    await act(() => second.click());
    expect(document.activeElement).toBe(getByTestId('c-frame'));

    // On a pop from page to page the view notes the page beneath and restores its focus in a
    // layout effect, after the render that makes it take input again.
    await act(async () => void (await nav.maybePop()));
    expect(document.activeElement).toBe(second);
    await act(async () => void (await nav.maybePop()));
    expect(document.activeElement).toBe(opener);
  });

  it.each([
    ['is gone', (el: HTMLButtonElement) => el.remove()],
    ['can no longer take focus', (el: HTMLButtonElement) => (el.disabled = true)],
  ])('gives focus to the frame beneath when the opener %s', async (_case, spoil) => {
    const { nav, getByTestId } = mountPages();
    const opener = getByTestId('a-opener') as HTMLButtonElement;
    opener.focus();
    await act(() => opener.click());
    // The opener is spoiled only once its page is covered and focus has moved on to /b, so the
    // problem first shows on the way back.
    spoil(opener);
    await act(async () => void (await nav.maybePop()));
    expect(document.activeElement).toBe(getByTestId('a-frame'));
  });

  it('focuses a frame drawn after its route was pushed, unless the user has moved focus meanwhile', async () => {
    const { nav, getByTestId } = mountPages();
    await act(() => void nav.pushNamed('/late'));
    // Until this click the route holds only its load button, so there was no frame to focus when
    // it was pushed.
    await act(() => getByTestId('late-load').click());
    expect(document.activeElement).toBe(getByTestId('late-frame'));

    await act(async () => void (await nav.maybePop()));
    await act(() => void nav.pushNamed('/late'));
    // The first one is still leaving; the new route's control is the last.
    const load = [...document.querySelectorAll<HTMLButtonElement>('[data-testid="late-load"]')].at(-1)!;
    load.focus();
    await act(() => load.click());
    expect(document.activeElement).not.toBe([...document.querySelectorAll('[data-testid="late-frame"]')].at(-1));
  });

  it('leaves focus to the browser when a dialog closes', async () => {
    const { nav, getByTestId } = mountPages();
    const opener = getByTestId('a-opener');
    await act(() => void nav.showDialog((close) => <button data-testid="ok" onClick={() => close()} />));
    const ok = getByTestId('ok');
    ok.focus();
    await act(() => ok.click());
    // Focus is handed back only when the route that went was itself a page. Both checks are
    // negative because the place focus does end up is the browser's choice.
    expect(document.activeElement).not.toBe(getByTestId('a-frame'));
    expect(document.activeElement).not.toBe(opener);
  });
});
