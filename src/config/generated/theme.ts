// The generated app theme and the four page-theme variants derived from it.
import {
  AppBarStyle,
  AppTheme,
  CardStyle,
  ColorScheme,
  SystemOverlayStyle,
  TextTheme,
  type TextRole,
} from '../appTheme';
import { BLACK, BorderSide, IconStyle, RoundedBorder, TextStyleSpec, WHITE, type Argb } from '../styles';
import { once } from './once';

export const colorScheme = once(
  () =>
    new ColorScheme(
      'light',
      0xff206150, // primary
      WHITE, // on primary
      0xff15473a, // primary variant / container
      0xff265795, // secondary
      BLACK, // on secondary
      0xff1e4478, // secondary variant / container
      0xffb00020, // error
      WHITE, // on error
      0xfff1f7f5, // background
      BLACK, // on background
      0xffb5daea, // surface
      BLACK, // on surface
    ),
);

// Headline large and label medium are left to the typography.
const TEXT_SIZES: Partial<Record<TextRole, number>> = {
  displayLarge: 96,
  displayMedium: 60,
  displaySmall: 48,
  headlineMedium: 34,
  headlineSmall: 24,
  titleLarge: 20,
  titleMedium: 16,
  titleSmall: 14,
  bodyLarge: 16,
  bodyMedium: 14,
  bodySmall: 12,
  labelLarge: 14,
  labelSmall: 10,
};

function robotoTextTheme(colour: Argb): TextTheme {
  const styles: Partial<Record<TextRole, TextStyleSpec>> = {};
  for (const [role, size] of Object.entries(TEXT_SIZES) as [TextRole, number][]) {
    styles[role] = new TextStyleSpec('Roboto', size, 300, 'normal', colour);
  }
  return new TextTheme(styles);
}

/** Status and navigation bars of every app bar of this app. */
function systemOverlay(): SystemOverlayStyle {
  return new SystemOverlayStyle(BLACK, 'light', 'dark', 'light');
}

function buildAppTheme(scheme: ColorScheme): AppTheme {
  const barIcons = new IconStyle(0xff6288b6, 1.0, 34);
  return new AppTheme({
    colorScheme: scheme,
    textTheme: robotoTextTheme(scheme.onBackground),
    primaryTextTheme: robotoTextTheme(scheme.onBarColour),
    iconTheme: new IconStyle(scheme.onBackground, 1.0, 20),
    primaryIconTheme: new IconStyle(WHITE, 1.0, 20),
    cardTheme: new CardStyle(0xffb5daea, new RoundedBorder(5, new BorderSide(0xff15473a, 1.0, 'solid'))),
    appBar: new AppBarStyle(
      0x00206150,
      barIcons,
      barIcons,
      new TextStyleSpec('Lato', 20, 400, 'normal', 0xff6288b6),
      systemOverlay(),
    ),
  });
}

export const appTheme = once(() => buildAppTheme(colorScheme()));

/** The scheme's dark-mode colours would apply to a dark scheme; this app's scheme is light. */
function pageScheme(): ColorScheme {
  return colorScheme();
}

function barStyle(iconColour: Argb, title: TextStyleSpec, background: Argb): AppBarStyle {
  const icons = new IconStyle(iconColour, 1.0, 34);
  return new AppBarStyle(background, icons, icons, title, systemOverlay());
}

export type PageThemeVariant = 'plain' | 'lightBar' | 'tintedDark' | 'transparentDark';

/** A new page theme of a variant; every page has its own instance, equal to the others of its variant. */
export function pageTheme(variant: PageThemeVariant): AppTheme {
  const base = appTheme().copyWith({ colorScheme: pageScheme() });
  switch (variant) {
    case 'plain':
      return base;
    case 'lightBar':
      return base.copyWith({ appBar: barStyle(WHITE, new TextStyleSpec('Lato', 23, 700, 'normal', WHITE), 0x006288b6) });
    case 'tintedDark':
      return base.copyWith({ appBar: barStyle(BLACK, new TextStyleSpec('Lato', 20, 400, 'normal', BLACK), 0x00206150) });
    case 'transparentDark':
      return base.copyWith({ appBar: barStyle(BLACK, new TextStyleSpec('Lato', 20, 400, 'normal', BLACK), 0x00000000) });
  }
}
