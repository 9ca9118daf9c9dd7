/*
 * Checks what stands in the app bar's title place, first as a pure choice of slot and then as
 * rendered through the hook. The rendered cases vary what the scope holds: no root scope at all, a
 * root scope without settings, and settings with the switch on or off.
 */
import { cleanup, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { EcommerceSettings } from '../../config/ecommerceSettings';
import { Provide } from '../../platform/provide';
import { EcommerceRootScope } from '../ecommerce/rootScope';
import { customPage } from '../search/testPages';
import { titleSlot, useAppBarTitle } from './appBarTitle';

// Replaces the lazily loaded button with a plain one, so its text can be read right after
// rendering.
vi.mock('../ecommerce/lazy', () => ({
  localeSettingsButton: { View: () => <button type="button">Language and currency</button> },
}));

afterEach(cleanup);

describe('titleSlot', () => {
  it.each([
    [true, true, 'localeSettings'],
    [true, false, 'localeSettings'],
    [false, true, 'title'],
    [false, false, 'empty'],
  ] as const)('switch %s, showTitle %s: %s', (localeSettings, showTitle, slot) => {
    expect(titleSlot(localeSettings, showTitle)).toBe(slot);
  });
});

/**
 * A hook runs only inside a component, so this one exists to call it and expose the result by test
 * id.
 */
function Title({ showTitle }: { showTitle: boolean }) {
  return <h1 data-testid="title">{useAppBarTitle(customPage({ title: 'Judul', showTitle }))}</h1>;
}

function showWith(settings: EcommerceSettings | undefined | 'no root', showTitle = true) {
  // Without a Provide the scope lookup finds no root, which is a different path from a root whose
  // settings are undefined; both must fall back to the page title.
  if (settings === 'no root') return render(<Title showTitle={showTitle} />);
  return render(
    <Provide setup={(s) => s.provide(EcommerceRootScope, new EcommerceRootScope(settings))}>
      <Title showTitle={showTitle} />
    </Provide>,
  );
}

const settings = (on: boolean): EcommerceSettings => ({ localeSettingsInAppBar: on, api: undefined, languages: undefined });

describe('useAppBarTitle', () => {
  it.each([
    ['no settings', undefined, 'Judul'],
    ['outside the root scope', 'no root', 'Judul'],
    ['settings with the switch off', settings(false), 'Judul'],
  ] as const)('%s: the page title', (_name, given, text) => {
    showWith(given);
    expect(screen.getByTestId('title').textContent).toBe(text);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('the switch on puts the locale-settings button in place of the title, whatever showTitle says', () => {
    for (const showTitle of [true, false]) {
      showWith(settings(true), showTitle);
      expect(screen.getByTestId('title').textContent).toBe('Language and currency');
      // Removes the first pass's heading; otherwise getByTestId would find two in the second pass
      // and throw.
      cleanup();
    }
  });
});
