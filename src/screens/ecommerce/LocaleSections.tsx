/*
 * Builds the labelled language and currency selectors of the locale popup. Both are the same
 * generic selector, wired to different providers: it watches a list that loads asynchronously and
 * the current selection, and writes the user's choice back to the selection. While the list loads
 * it shows progress, and after a failure a button that asks for the list again.
 */
import type { Atom, WritableAtom } from 'jotai/vanilla';
import type { ComponentChild } from 'preact';
import { IconRef } from '../../platform/iconRef';
import { Icon } from '../../platform/icons';
import { useSet, useWatch } from './hooks';
import type { Currency, Language } from '../../config/ecommerceApi';
import {
  currencyListProvider, currencyListValue, languageListProvider, languageListValue, selectedCurrencyProvider, selectedLanguageProvider,
} from './providers/appProviders';
import type { AsyncValue } from './providers/container';
import { ProgressCircle } from './ProgressCircle';

const DROP_DOWN_ICON = new IconRef(0xe098, 'MaterialIcons', undefined, false);

function Section({ label, children }: { label: string; children: ComponentChild }) {
  return (
    <div class="ec-section">
      <div class="ec-spacer" />
      <span class="ec-section__label">{label}</span>
      <div class="ec-spacer" />
      {children}
    </div>
  );
}

export function LanguageSection() {
  return (
    <Section label="Language:">
      <LanguageListView />
    </Section>
  );
}

export function CurrencySection() {
  return (
    <Section label="Currency:">
      <CurrencyDropdown />
    </Section>
  );
}

/**
 * The least a selectable item needs: `code` identifies it and `name` is what the user reads.
 */
interface Entry {
  readonly code: string;
  readonly name: string;
}

/**
 * `list` is only read, `refresh` is written without an argument to load the list again, and
 * `selected` is both read and written.
 */
interface ListSelectorProps<T extends Entry> {
  readonly label: string;
  readonly list: Atom<AsyncValue<readonly T[]>>;
  readonly refresh: WritableAtom<unknown, [], unknown>;
  readonly selected: WritableAtom<T | undefined, [T | undefined], unknown>;
  readonly fontClass?: string;
}

/** A list provider's three forms: progress, "Try load again", or the outlined drop-down. */
function ListSelector<T extends Entry>({ label, list, refresh, selected, fontClass }: ListSelectorProps<T>) {
  // All four hooks come before the early returns, so their order stays the same whichever form is
  // drawn.
  const value = useWatch(list);
  const chosen = useWatch(selected);
  const reload = useSet(refresh);
  const choose = useSet(selected);
  if (value.state === 'loading') return <ProgressCircle label={`Loading ${label.toLowerCase()} list`} />;
  if (value.state === 'error') {
    return (
      <button type="button" class="ec-text-button" onClick={() => reload()}>
        Try load again
      </button>
    );
  }
  const entries = value.data;
  // Matched by code, not by object, so a selection still fits after the list is reloaded as new
  // objects. The index is -1 when nothing is chosen or the chosen code is not in the list; a blank
  // option then keeps the browser from showing the first entry as if it were chosen.
  const index = entries.findIndex((e) => e.code === chosen?.code);
  return (
    <span class={`ec-dropdown${fontClass ? ` ${fontClass}` : ''}`}>
      <select
        class="ec-dropdown__select"
        aria-label={label}
        value={index < 0 ? '' : String(index)}
        onChange={(e) => {
          // Option values are list positions as text, so "1" picks entries[1]. A position with no
          // entry is ignored.
          const picked = entries[Number((e.currentTarget as HTMLSelectElement).value)];
          if (picked) choose(picked);
        }}
      >
        {index < 0 && <option value="" disabled hidden />}
        {entries.map((entry, i) => (
          <option key={entry.code} value={String(i)}>
            {entry.name}
          </option>
        ))}
      </select>
      <span class="ec-dropdown__icon" aria-hidden="true">
        <Icon icon={DROP_DOWN_ICON} size={24} />
      </span>
    </span>
  );
}

/**
 * The type argument ties the list and the selection to the same kind of entry, so a currency
 * provider passed here would not compile.
 */
export function LanguageListView() {
  return <ListSelector<Language> label="Language" list={languageListValue} refresh={languageListProvider} selected={selectedLanguageProvider} />;
}

export function CurrencyDropdown() {
  return (
    <ListSelector<Currency>
      label="Currency"
      list={currencyListValue}
      refresh={currencyListProvider}
      selected={selectedCurrencyProvider}
      fontClass="ec-dropdown--roboto"
    />
  );
}
