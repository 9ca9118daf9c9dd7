/*
 * Covers the choice of locale from the device list, the language codes behind that choice, and its
 * effect on the document element.
 */
import { describe, expect, it } from 'vitest';
import { applyLocale, canonicalLanguage, selectSupportedLocales } from './locale';

describe('selectSupportedLocales', () => {
  // Each row gives a title, the device locales and the expected result. For example 'iw-IL' is
  // judged as 'he' but returned as written, while 'in-ID' becomes 'id', which is not
  // right-to-left, and so yields 'en-US'.
  it.each<[string, string[], string[]]>([
    ['Arabic keeps the device locale', ['ar-EG', 'en-US'], ['ar-EG']],
    ['Hebrew under its old code "iw" is right-to-left, kept unchanged', ['iw-IL'], ['iw-IL']],
    ['Persian', ['fa'], ['fa']],
    ['Urdu under its three-letter alias', ['urd'], ['urd']],
    ['Pashto', ['ps-AF'], ['ps-AF']],
    ['Indonesian under its old code "in" gets English (US)', ['in-ID'], ['en-US']],
    ['Indonesian', ['id-ID', 'ar'], ['en-US']],
    ['only the first device locale counts', ['en-GB', 'ar'], ['en-US']],
    ['no device locales gives English (US)', [], ['en-US']],
    ['a malformed tag falls back to its language part', ['ar_SA'], ['ar_SA']],
  ])('%s', (_title, device, expected) => {
    expect(selectSupportedLocales(device)).toEqual(expected);
  });

  it.each([
    ['in', 'id'],
    ['iw', 'he'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo', 'ro'],
    ['heb', 'he'],
  ])('canonical language of "%s" is "%s"', (tag, language) => {
    expect(canonicalLanguage(tag)).toBe(language);
  });
});

describe('applyLocale', () => {
  it('turns the document right-to-left for a right-to-left locale and back', () => {
    // A detached element keeps the test's own document unchanged; reusing it shows that the second
    // call resets dir.
    const root = document.createElement('html');
    applyLocale(['iw-IL'], root);
    expect([root.lang, root.dir]).toEqual(['iw-IL', 'rtl']);
    applyLocale(['en-US'], root);
    expect([root.lang, root.dir]).toEqual(['en-US', 'ltr']);
  });
});
