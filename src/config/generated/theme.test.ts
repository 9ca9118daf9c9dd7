/*
 * Checks the app theme and the page themes built from it against literal colours, sizes and
 * styles. The first suite reads the shared app theme, which must be a single instance; the second
 * takes page themes both from the table rows and fresh from `pageTheme`. Pages must own separate
 * theme objects that are still equal by value within a variant and unequal across variants.
 */
import { describe, expect, it } from 'vitest';
import { AppBarStyle, AppTheme, CardStyle, ColorScheme, SystemOverlayStyle, type TextRole } from '../appTheme';
import { BorderSide, IconStyle, RoundedBorder, TextStyleSpec } from '../styles';
import { ABOUT_ROUTE, appTheme, pageTable, pageTheme, type PageThemeVariant } from './';

const table = pageTable();
/**
 * Rows count from 1. The `!` only silences the type checker, so this is meant for rows that have a
 * theme; the about page has none.
 */
const themeOfRow = (row: number): AppTheme => table[row - 1].page.theme!;

describe('app theme', () => {
  it('is built once and has the light scheme with the generated colours', () => {
    // Identity check: the theme is built on the first call and the same object is returned
    // afterwards.
    expect(appTheme()).toBe(appTheme());
    const s = appTheme().colorScheme;
    expect([s.brightness, s.primary, s.onPrimary, s.secondary, s.background, s.surface, s.onSurface]).toEqual([
      'light', 0xff206150, 0xffffffff, 0xff265795, 0xfff1f7f5, 0xffb5daea, 0xff000000,
    ]);
    // The bar colours are not constructor arguments; in this light scheme they must follow primary
    // and on-primary.
    expect([s.barColour, s.onBarColour]).toEqual([s.primary, s.onPrimary]);
  });

  it('sets 13 Roboto 300 text styles, black in the text theme and white in the primary one', () => {
    const t = appTheme();
    expect(t.textTheme.titleLarge).toEqual(new TextStyleSpec('Roboto', 20, 300, 'normal', 0xff000000));
    expect(t.primaryTextTheme.titleLarge).toEqual(new TextStyleSpec('Roboto', 20, 300, 'normal', 0xffffffff));
    // Roles without a listed size stay undefined instead of receiving a default style.
    expect(t.textTheme.style('headlineLarge')).toBeUndefined();
    expect(t.textTheme.style('labelMedium')).toBeUndefined();
    expect(t.textTheme.titleMedium?.fontSize).toBe(16);
  });

  it('has a fully transparent app bar', () => {
    // The unsigned shift leaves only the alpha byte: 0x00206150 gives 0, while an opaque colour
    // would give 255.
    expect(appTheme().appBar.backgroundColor >>> 24).toBe(0);
  });

  it('carries every generated scheme colour and component setting', () => {
    const t = appTheme();
    // The arguments are positional, so two swapped colours would fail here. This covers the fields
    // the first test does not read, such as the error and container colours.
    expect(t.colorScheme.equals(new ColorScheme(
      'light', 0xff206150, 0xffffffff, 0xff15473a, 0xff265795, 0xff000000, 0xff1e4478,
      0xffb00020, 0xffffffff, 0xfff1f7f5, 0xff000000, 0xffb5daea, 0xff000000,
    ))).toBe(true);
    expect(t.iconTheme.equals(new IconStyle(0xff000000, 1.0, 20))).toBe(true);
    expect(t.primaryIconTheme.equals(new IconStyle(0xffffffff, 1.0, 20))).toBe(true);
    expect(t.cardTheme.equals(new CardStyle(0xffb5daea, new RoundedBorder(5, new BorderSide(0xff15473a, 1.0, 'solid'))))).toBe(true);
    // One icon style serves both the leading and the action icons of the bar.
    const barIcons = new IconStyle(0xff6288b6, 1.0, 34);
    expect(t.appBar.equals(new AppBarStyle(
      0x00206150, barIcons, barIcons, new TextStyleSpec('Lato', 20, 400, 'normal', 0xff6288b6),
      new SystemOverlayStyle(0xff000000, 'light', 'dark', 'light'),
    ))).toBe(true);
  });

  it.each<[TextRole, number]>([
    ['displayLarge', 96], ['displayMedium', 60], ['displaySmall', 48], ['headlineMedium', 34], ['headlineSmall', 24],
    ['titleLarge', 20], ['titleMedium', 16], ['titleSmall', 14], ['bodyLarge', 16], ['bodyMedium', 14], ['bodySmall', 12],
    ['labelLarge', 14], ['labelSmall', 10],
  ])('text role %s is Roboto %i, weight 300, black; white in the primary text theme', (role, size) => {
    expect(appTheme().textTheme.style(role)?.equals(new TextStyleSpec('Roboto', size, 300, 'normal', 0xff000000))).toBe(true);
    expect(appTheme().primaryTextTheme.style(role)?.equals(new TextStyleSpec('Roboto', size, 300, 'normal', 0xffffffff))).toBe(true);
  });
});

describe('page themes', () => {
  it.each<[string, number[], PageThemeVariant]>([
    ['transparent dark bar', [1], 'transparentDark'],
    ['tinted dark bar', [2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13], 'tintedDark'],
    ['plain', [14, 15, 16, 17, 18, 19, 20], 'plain'],
    ['light bar', [21, 22], 'lightBar'],
  ])('%s: own instances that equal each other and a fresh theme of the variant', (_, rows, variant) => {
    const themes = rows.map(themeOfRow);
    // A Set counts distinct objects, so the twelve tinted rows must yield twelve; a shared
    // instance would lower the count.
    expect(new Set(themes).size).toBe(themes.length);
    for (const t of themes) {
      expect(t.equals(pageTheme(variant))).toBe(true);
      // Equal themes must also have equal hash codes, even when built separately.
      expect(t.hashCode()).toBe(pageTheme(variant).hashCode());
    }
  });

  it('differ between variants, so pages of different variants are unequal', () => {
    const variants: PageThemeVariant[] = ['plain', 'lightBar', 'tintedDark', 'transparentDark'];
    // Runs all 16 ordered pairs: the 4 pairs of a variant with itself must be equal and the other
    // 12 unequal, in both directions.
    for (const a of variants) for (const b of variants) expect(pageTheme(a).equals(pageTheme(b))).toBe(a === b);
  });

  it('plain equals the app theme; the about page has none', () => {
    // The plain variant copies the app theme with the same colour scheme, so nothing differs by
    // value.
    expect(pageTheme('plain').equals(appTheme())).toBe(true);
    expect(table.find((r) => r.page.route === ABOUT_ROUTE)!.page.theme).toBeUndefined();
  });

  // The `as const` below keeps the variant names as literal types, which `pageTheme` requires. All
  // three backgrounds have alpha 00, so they differ only in their hidden colour values.
  it.each([
    ['lightBar', 0x006288b6, 0xffffffff, new TextStyleSpec('Lato', 23, 700, 'normal', 0xffffffff)],
    ['tintedDark', 0x00206150, 0xff000000, new TextStyleSpec('Lato', 20, 400, 'normal', 0xff000000)],
    ['transparentDark', 0x00000000, 0xff000000, new TextStyleSpec('Lato', 20, 400, 'normal', 0xff000000)],
  ] as const)('%s app bar', (variant, background, iconColour, title) => {
    const bar = pageTheme(variant).appBar;
    expect(bar.backgroundColor).toBe(background);
    expect([bar.iconTheme.colour, bar.iconTheme.size, bar.actionsIconTheme.colour]).toEqual([iconColour, 34, iconColour]);
    expect(bar.titleTextStyle.equals(title)).toBe(true);
    // The system bar colour stays opaque black whatever the variant.
    expect(bar.systemOverlayStyle.colour).toBe(0xff000000);
  });
});
