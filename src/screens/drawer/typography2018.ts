import { TEXT_ROLES, TextTheme, type TextRole } from '../../config/appTheme';
import { TextStyleSpec, type Argb } from '../../config/styles';
import type { DevicePlatform } from '../../platform/device';

// The toolkit's 2018 typography: the size and weight of each role, in the face of the platform, in
// black shades for a light scheme and white ones for text on the main colour.

const GEOMETRY: Record<TextRole, readonly [size: number, weight: number]> = {
  displayLarge: [96, 300],
  displayMedium: [60, 300],
  displaySmall: [48, 400],
  headlineLarge: [40, 400],
  headlineMedium: [34, 400],
  headlineSmall: [24, 400],
  titleLarge: [20, 500],
  titleMedium: [16, 400],
  titleSmall: [14, 500],
  bodyLarge: [16, 400],
  bodyMedium: [14, 400],
  bodySmall: [12, 400],
  labelLarge: [14, 500],
  labelMedium: [11, 400],
  labelSmall: [10, 400],
};

/** The roles drawn in the lighter shade (54% black, 70% white). */
const SOFT_ROLES: ReadonlySet<TextRole> = new Set(['displayLarge', 'displayMedium', 'displaySmall', 'headlineLarge', 'headlineMedium', 'bodySmall']);
/** The roles drawn in full black or white. */
const FULL_ROLES: ReadonlySet<TextRole> = new Set(['titleSmall', 'labelMedium', 'labelSmall']);

const SHADES = {
  black: { soft: 0x8a000000, normal: 0xdd000000, full: 0xff000000 },
  white: { soft: 0xb3ffffff, normal: 0xffffffff, full: 0xffffffff },
} as const;

/** The platform's face: the system's on iOS, Roboto elsewhere. */
export function typographyFamily(platform: DevicePlatform): string {
  return platform === 'ios' ? 'Helvetica Neue' : 'Roboto';
}

/** Every role of the 2018 typography for the platform, in black (`'black'`) or white shades. */
export function typography2018(platform: DevicePlatform, shade: keyof typeof SHADES): TextTheme {
  const family = typographyFamily(platform);
  const styles: Partial<Record<TextRole, TextStyleSpec>> = {};
  for (const role of TEXT_ROLES) {
    const [size, weight] = GEOMETRY[role];
    const tone: Argb = SOFT_ROLES.has(role) ? SHADES[shade].soft : FULL_ROLES.has(role) ? SHADES[shade].full : SHADES[shade].normal;
    styles[role] = new TextStyleSpec(family, size, weight, 'normal', tone);
  }
  return new TextTheme(styles);
}
