import type { PreferenceStore } from '../preferences';

// The counters are read back defensively: a value another version wrote, a hand-edited one or a
// clock that went backwards must never crash the app or leave the prompt due on every page.

/** What a stored counter turned out to be. */
export type Stored<T> = { kind: 'missing' } | { kind: 'unusable' } | { kind: 'ok'; value: T };

const DIGITS = /^\d{1,15}$/;

function present(prefs: PreferenceStore, key: string): boolean {
  return prefs.keys(key).includes(key);
}

/** A whole number of zero or more, stored as decimal text. */
export function readCount(prefs: PreferenceStore, key: string): Stored<number> {
  const text = prefs.getString(key);
  if (text !== undefined && DIGITS.test(text)) return { kind: 'ok', value: Number(text) };
  return present(prefs, key) ? { kind: 'unusable' } : { kind: 'missing' };
}

/** A moment in milliseconds since the epoch; one later than `now` is unusable. */
export function readMoment(prefs: PreferenceStore, key: string, now: number): Stored<number> {
  const count = readCount(prefs, key);
  if (count.kind === 'ok' && count.value > now) return { kind: 'unusable' };
  return count;
}

export function writeCount(prefs: PreferenceStore, key: string, value: number | undefined): Promise<void> {
  return value === undefined ? prefs.remove(key) : prefs.setString(key, String(Math.floor(value)));
}
