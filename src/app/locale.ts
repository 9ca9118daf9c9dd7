import { deviceLocales } from '../platform/device';

export const DEFAULT_LOCALE = 'en-US';

const RIGHT_TO_LEFT = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

/** The language subtag in its current form ("iw" is "he", "in" is "id", "heb" is "he"). */
export function canonicalLanguage(tag: string): string {
  const cleaned = tag.replace(/_/g, '-');
  try {
    return new Intl.Locale(Intl.getCanonicalLocales(cleaned)[0]).language;
  } catch {
    return cleaned.split('-')[0].toLowerCase();
  }
}

export function isRightToLeft(tag: string): boolean {
  return RIGHT_TO_LEFT.has(canonicalLanguage(tag));
}

/**
 * The app's own texts are fixed, so the locale only decides the layout direction: a
 * right-to-left first device language is kept as it is; everything else gets English (US).
 */
export function selectSupportedLocales(locales: readonly string[] = deviceLocales()): readonly string[] {
  const first = locales[0];
  if (first === undefined) return [DEFAULT_LOCALE];
  return isRightToLeft(first) ? [first] : [DEFAULT_LOCALE];
}

/** Puts the chosen locale and its direction on the document element. */
export function applyLocale(locales: readonly string[], root: HTMLElement = document.documentElement): void {
  const locale = locales[0] ?? DEFAULT_LOCALE;
  root.lang = locale.replace(/_/g, '-');
  root.dir = isRightToLeft(locale) ? 'rtl' : 'ltr';
}
