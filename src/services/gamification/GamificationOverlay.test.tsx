/*
 * Renders the overlay on a real store, with a fixed configuration and a mocked navigator that
 * records the dialogs it is asked to show. The tests follow a loaded state from the store to the
 * banner or icon, and a tap or close back to the store, which then turns empty. The views arrive
 * by dynamic import, so their first appearance is awaited with find queries.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import type { ComponentChild } from 'preact';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createHttpClient } from '../../platform/http';
import { Provide } from '../../platform/provide';
import { IconLocation } from './gamificationConfig';
import { GamificationRequest } from './gamificationRequest';
import { GamificationEmpty, GamificationLoaded, GamificationStore, refreshGamification } from './gamificationStore';
import { GamificationOverlay } from './GamificationOverlay';
import { banner, config, icon } from './testFixtures';

const dialogs = vi.hoisted(
  () => [] as { builder: (close: (r?: unknown) => void) => ComponentChild; options: unknown; overlayShown: boolean }[],
);
vi.mock('../../navigation/navigator', () => ({
  useNavigator: () => ({
    showDialog: (builder: (close: (r?: unknown) => void) => ComponentChild, options: unknown) => {
      // Notes whether a button was still in the document at the moment the dialog was requested.
      // The tap test uses this to prove the order: the popup opens first, and the overlay hides
      // after.
      dialogs.push({ builder, options, overlayShown: document.querySelector('button') !== null });
      // Never settles, like a popup that stays open, so the overlay has to hide without waiting
      // for the popup to close.
      return new Promise(() => {});
    },
  }),
}));

// The overlay fetches its views, and a tap the popup's code, on first use; load both once up front so
// that a busy run does not spend the finders' time limit on the first import.
beforeAll(() => Promise.all([import('./GamificationViews'), import('./GamificationDialog')]), 20_000);

afterEach(() => {
  cleanup();
  dialogs.length = 0;
});

const request = new GamificationRequest('p', '1', createHttpClient(() => ({ status: 404, reasonPhrase: '', headers: {}, body: '' })));

function show(loaded: ReturnType<typeof config>, route = '/a') {
  const store = new GamificationStore({ request, scheduler: () => undefined, getConfig: () => Promise.resolve(loaded) });
  // Set directly, so that the first render needs no refresh; getConfig serves the refresh that a
  // test makes later.
  store.setState(new GamificationLoaded(loaded));
  const view = render(
    <Provide setup={(s) => s.provide(GamificationStore, store)}>
      <GamificationOverlay route={route} />
    </Provide>,
  );
  return { store, view };
}

describe('GamificationOverlay', () => {
  it('draws the banner in its colours and fonts; close hides it until the next refresh', async () => {
    const { store } = show(config(banner({ themeColor: 0xff112233, titleFonts: 'Lato', titleSize: 20 }), ['/a']));
    const card = await screen.findByRole('region', { name: 'Judul' });
    // Accepts either way of writing the colour: 0xff112233 has the channels 0x11, 0x22 and 0x33,
    // which are 17, 34 and 51.
    expect(card.style.backgroundColor).toMatch(/#112233|rgb\(17, 34, 51\)/);
    const title = screen.getByRole('heading', { name: 'Judul' });
    expect(title.style.fontFamily).toMatch(/^"?Lato"?, sans-serif$/);
    expect([title.style.fontSize, title.style.fontWeight]).toEqual(['20px', '700']);

    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('region')).toBeNull());
    expect(store.state).toBeInstanceOf(GamificationEmpty);
    expect(dialogs).toHaveLength(0);

    await refreshGamification(store);
    expect(await screen.findByRole('region', { name: 'Judul' })).toBeTruthy();
  });

  it.each([
    ['the banner button', banner({ url: 'https://b.example/' }), 'Buka', 'https://b.example/'],
    ['the icon', icon({ url: 'https://i.example/' }), 'Judul', 'https://i.example/'],
  ])('a tap on %s opens the popup on its page, then hides the overlay', async (_name, payload, label, url) => {
    const { store } = show(config(payload, ['/a']));
    // The banner button is found by its visible text, the icon by its aria-label, which is the
    // title.
    fireEvent.click(await screen.findByRole('button', { name: label }));
    await waitFor(() => expect(dialogs).toHaveLength(1));
    expect(dialogs[0].overlayShown).toBe(true);
    expect(store.state).toBeInstanceOf(GamificationEmpty);
    await waitFor(() => expect(screen.queryByRole('button')).toBeNull());
    expect(dialogs[0].options).toMatchObject({ barrierDismissible: true });
    // The builder is run by hand and the address read from the element it returns, so the popup
    // itself is not rendered.
    const dialog = dialogs[0].builder(() => {}) as { props: { url: string } };
    expect(dialog.props.url).toBe(url);
  });

  it.each([
    [IconLocation.left, 'gam-icon-row--left'],
    [IconLocation.right, 'gam-icon-row--right'],
  ])('lays the icon row out for the %s', async (location, cls) => {
    show(config(icon({ location }), ['/a']));
    const button = await screen.findByRole('button', { name: 'Judul' });
    expect(button.parentElement?.className).toContain(cls);
  });

  it('shows nothing on a page that is not an activity path, and nothing without a store', async () => {
    const { view } = show(config(banner(), ['/a']), '/b');
    // Absence cannot be awaited with a find query, so a short real wait gives a wrongly requested
    // view time to appear.
    await new Promise((r) => setTimeout(r, 20));
    expect(view.container.innerHTML).toBe('');
    cleanup();
    expect(render(<GamificationOverlay route="/a" />).container.innerHTML).toBe('');
  });
});
