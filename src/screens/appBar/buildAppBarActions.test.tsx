/*
 * Checks how actions are shared between toolbar and overflow menu, and that a chosen menu entry
 * runs with the page's context. The navigator is mocked: showPopup only records the builder and
 * returns a promise, so the test renders the menu itself and settles the promise through
 * popupResult.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ComponentChild } from 'preact';
import { AppBarAction } from '../../config/appBarAction';
import { Scope, type ViewContext } from '../../platform/provide';
import { buildAppBarActions } from './buildAppBarActions';

/**
 * Nothing empties this between tests, so the length check of 1 below relies on a single test
 * opening a menu.
 */
const popups: ((close: (r?: unknown) => void) => ComponentChild)[] = [];
let popupResult: (value: unknown) => void = () => {};
// Vitest hoists this call above the declarations it uses, which works because popups and
// popupResult are touched only when showPopup runs.
vi.mock('../../navigation/navigator', () => ({
  useNavigator: () => ({
    showPopup: (builder: (close: (r?: unknown) => void) => ComponentChild) => {
      popups.push(builder);
      return new Promise((resolve) => {
        popupResult = resolve;
      });
    },
  }),
}));

function action(name: string, ran: string[]) {
  return new AppBarAction(() => <button type="button">{name}</button>, {
    label: name,
    height: 48,
    enabled: true,
    // Records which context arrived, by identity. pageContext is declared further down but is read
    // only when the value runs.
    value: (ctx: ViewContext) => ran.push(`${name}@${ctx === pageContext ? 'page' : 'other'}`),
  });
}
const pageContext: ViewContext = { scope: new Scope(undefined) };

afterEach(cleanup);

describe('buildAppBarActions', () => {
  it.each([
    [1, ['a'], false],
    [2, ['a', 'b'], false],
    [3, ['a', 'b', 'c'], false],
    [4, ['a', 'b'], true],
  ])('%d actions: toolbar shows %j, overflow menu %s', (count, shown, overflow) => {
    const actions = ['a', 'b', 'c', 'd'].slice(0, count).map((n) => action(n, []));
    render(<div>{buildAppBarActions(pageContext, actions)}</div>);
    // The filter drops buttons with a title, keeping the overflow button out of the list of
    // actions.
    expect(screen.queryAllByRole('button').filter((b) => b.title === '').map((b) => b.textContent)).toEqual(shown);
    expect(screen.queryByRole('button', { name: 'Show menu' }) !== null).toBe(overflow);
  });

  it('the overflow menu lists the rest below the button and runs the chosen value with the page context', async () => {
    const ran: string[] = [];
    const actions = ['a', 'b', 'c', 'd', 'e'].map((n) => action(n, ran));
    render(<div>{buildAppBarActions(pageContext, actions)}</div>);
    // The overflow button sits at the top end of a bar 24 pixels below the screen's top.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(window.innerWidth - 56, 24, 48, 48));
    fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    await waitFor(() => expect(popups).toHaveLength(1));
    const close = vi.fn((r?: unknown) => popupResult(r));
    // The builder's output is rendered on its own, with a close that resolves the promise the
    // button's handler awaits.
    const menu = render(<>{popups[0](close)}</>);
    const items = menu.getAllByRole('menuitem');
    expect(items.map((i) => i.textContent)).toEqual(['c', 'd', 'e']);
    // 50 pixels below the button's top, its end edge in line with the button's.
    expect(menu.getByRole('menu').style.top).toBe('74px');
    expect(menu.getByRole('menu').style.right).toBe('8px');
    // Index 1 counts within the overflow items c, d, e, so d must run, not b from the full list.
    fireEvent.click(items[1]);
    await waitFor(() => expect(ran).toEqual(['d@page']));
  });
});
