import { TEXT_ROLES, TextTheme, type AppTheme, type TextRole } from '../../config/appTheme';
import type { Argb, TextStyleSpec } from '../../config/styles';
import type { DevicePlatform } from '../../platform/device';
import { typography2018 } from './typography2018';

/** The page theme's text roles the drawer takes over; headline large and label medium stay the typography's. */
const TAKEN_ROLES: readonly TextRole[] = [
  'displayLarge', 'displayMedium', 'displaySmall', 'headlineMedium', 'headlineSmall',
  'titleLarge', 'titleMedium', 'titleSmall', 'bodyLarge', 'bodyMedium', 'bodySmall', 'labelLarge', 'labelSmall',
];
/** The header's two styles, from the page theme's text theme for text on the main colour. */
const HEADER_ROLES: readonly TextRole[] = ['headlineSmall', 'titleMedium'];

/** Black at 24% opacity. */
export const DRAWER_DIVIDER_COLOUR: Argb = 0x3d000000;

/** The drawer's dividers: colour, line thickness and the space a divider takes. Its own numbers win where it has them. */
export interface DividerStyle {
  readonly colour: Argb;
  readonly thickness: number;
  readonly space: number;
}

export interface DrawerTheme {
  readonly theme: AppTheme;
  readonly divider: DividerStyle;
}

/** `base` with the given roles taken from `from` where it sets them. */
function overlay(base: TextTheme, from: TextTheme, roles: readonly TextRole[]): TextTheme {
  const styles: Partial<Record<TextRole, TextStyleSpec>> = {};
  for (const role of TEXT_ROLES) styles[role] = (roles.includes(role) ? from.style(role) : undefined) ?? base.style(role);
  return new TextTheme(styles);
}

/**
 * The drawer's own theme, derived from the page's: the page's colour scheme with the platform's
 * 2018 typography, in which the page's text styles replace all roles but headline large and
 * label medium, the header's two styles come from the page's text theme for the main colour, the
 * page's icon settings, and a divider style in black at 24%.
 */
export function drawerTheme(page: AppTheme, platform: DevicePlatform): DrawerTheme {
  const theme = page.copyWith({
    textTheme: overlay(typography2018(platform, 'black'), page.textTheme, TAKEN_ROLES),
    primaryTextTheme: overlay(typography2018(platform, 'white'), page.primaryTextTheme, HEADER_ROLES),
    iconTheme: page.iconTheme,
    primaryIconTheme: page.primaryIconTheme,
  });
  return { theme, divider: { colour: DRAWER_DIVIDER_COLOUR, thickness: 0.75, space: 15 } };
}
