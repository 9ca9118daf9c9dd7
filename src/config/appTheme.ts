// The app theme record: colour scheme, text themes, icon themes, card and app-bar settings. Page
// themes are copies of the app theme with their own app-bar settings; pages of one variant have equal
// themes, so every part of the theme compares by value.
import { combineHashes, ValueRecord } from '../platform/equality';
import { type Argb, IconStyle, RoundedBorder, TextStyleSpec } from './styles';

export type Brightness = 'light' | 'dark';

export class ColorScheme extends ValueRecord {
  private static readonly fields = [
    'brightness', 'primary', 'onPrimary', 'primaryContainer', 'secondary', 'onSecondary', 'secondaryContainer',
    'error', 'onError', 'background', 'onBackground', 'surface', 'onSurface',
  ] as const;

  constructor(
    readonly brightness: Brightness,
    readonly primary: Argb,
    readonly onPrimary: Argb,
    /** Also the primary variant. */
    readonly primaryContainer: Argb,
    readonly secondary: Argb,
    readonly onSecondary: Argb,
    /** Also the secondary variant. */
    readonly secondaryContainer: Argb,
    readonly error: Argb,
    readonly onError: Argb,
    readonly background: Argb,
    readonly onBackground: Argb,
    readonly surface: Argb,
    readonly onSurface: Argb,
  ) {
    super();
  }

  /** Colour of bars drawn in the main colour: primary in a light scheme, surface in a dark one. */
  get barColour(): Argb {
    return this.brightness === 'dark' ? this.surface : this.primary;
  }

  /** Colour drawn on such bars: on primary in a light scheme, on surface in a dark one. */
  get onBarColour(): Argb {
    return this.brightness === 'dark' ? this.onSurface : this.onPrimary;
  }

  protected valueFields(): readonly string[] {
    return ColorScheme.fields;
  }
}

export const TEXT_ROLES = [
  'displayLarge', 'displayMedium', 'displaySmall', 'headlineLarge', 'headlineMedium', 'headlineSmall',
  'titleLarge', 'titleMedium', 'titleSmall', 'bodyLarge', 'bodyMedium', 'bodySmall',
  'labelLarge', 'labelMedium', 'labelSmall',
] as const;
export type TextRole = (typeof TEXT_ROLES)[number];

/** Text styles by role; a role that is not set keeps the typography's style. */
export class TextTheme {
  private readonly styles: ReadonlyMap<TextRole, TextStyleSpec>;

  constructor(styles: Partial<Record<TextRole, TextStyleSpec>>) {
    this.styles = new Map(TEXT_ROLES.filter((r) => styles[r] !== undefined).map((r) => [r, styles[r]!]));
  }

  style(role: TextRole): TextStyleSpec | undefined {
    return this.styles.get(role);
  }

  get titleLarge(): TextStyleSpec | undefined {
    return this.style('titleLarge');
  }

  get titleMedium(): TextStyleSpec | undefined {
    return this.style('titleMedium');
  }

  get titleSmall(): TextStyleSpec | undefined {
    return this.style('titleSmall');
  }

  get headlineMedium(): TextStyleSpec | undefined {
    return this.style('headlineMedium');
  }

  /** Every set style recoloured. */
  recoloured(colour: Argb): TextTheme {
    const out: Partial<Record<TextRole, TextStyleSpec>> = {};
    for (const [role, style] of this.styles) out[role] = style.withColour(colour);
    return new TextTheme(out);
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof TextTheme)) return false;
    return TEXT_ROLES.every((r) => {
      const a = this.styles.get(r);
      const b = other.styles.get(r);
      return a === undefined ? b === undefined : a.equals(b);
    });
  }

  hashCode(): number {
    return combineHashes(TEXT_ROLES.map((r) => this.styles.get(r)?.hashCode() ?? 0));
  }
}

export class CardStyle extends ValueRecord {
  private static readonly fields = ['colour', 'shape'] as const;

  constructor(
    readonly colour: Argb,
    readonly shape: RoundedBorder,
  ) {
    super();
  }

  protected valueFields(): readonly string[] {
    return CardStyle.fields;
  }
}

/** Status and navigation bar settings: the bar colour and three brightness settings, in the toolkit's order. */
export class SystemOverlayStyle extends ValueRecord {
  private static readonly fields = ['colour', 'statusBarBrightness', 'statusBarIconBrightness', 'navigationBarIconBrightness'] as const;

  constructor(
    readonly colour: Argb,
    readonly statusBarBrightness: Brightness,
    readonly statusBarIconBrightness: Brightness,
    readonly navigationBarIconBrightness: Brightness,
  ) {
    super();
  }

  protected valueFields(): readonly string[] {
    return SystemOverlayStyle.fields;
  }
}

export class AppBarStyle extends ValueRecord {
  private static readonly fields = ['backgroundColor', 'iconTheme', 'actionsIconTheme', 'titleTextStyle', 'systemOverlayStyle'] as const;

  constructor(
    readonly backgroundColor: Argb,
    readonly iconTheme: IconStyle,
    readonly actionsIconTheme: IconStyle,
    readonly titleTextStyle: TextStyleSpec,
    readonly systemOverlayStyle: SystemOverlayStyle,
  ) {
    super();
  }

  protected valueFields(): readonly string[] {
    return AppBarStyle.fields;
  }
}

export interface AppThemeFields {
  readonly colorScheme: ColorScheme;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly iconTheme: IconStyle;
  readonly primaryIconTheme: IconStyle;
  readonly cardTheme: CardStyle;
  readonly appBar: AppBarStyle;
}

/** The theme of the app or of one page. */
export class AppTheme extends ValueRecord implements AppThemeFields {
  private static readonly fields = ['colorScheme', 'textTheme', 'primaryTextTheme', 'iconTheme', 'primaryIconTheme', 'cardTheme', 'appBar'] as const;

  readonly colorScheme: ColorScheme;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly iconTheme: IconStyle;
  readonly primaryIconTheme: IconStyle;
  readonly cardTheme: CardStyle;
  readonly appBar: AppBarStyle;

  constructor(f: AppThemeFields) {
    super();
    this.colorScheme = f.colorScheme;
    this.textTheme = f.textTheme;
    this.primaryTextTheme = f.primaryTextTheme;
    this.iconTheme = f.iconTheme;
    this.primaryIconTheme = f.primaryIconTheme;
    this.cardTheme = f.cardTheme;
    this.appBar = f.appBar;
  }

  copyWith(changes: Partial<AppThemeFields>): AppTheme {
    return new AppTheme({ ...this.fieldValues(), ...changes });
  }

  private fieldValues(): AppThemeFields {
    return {
      colorScheme: this.colorScheme,
      textTheme: this.textTheme,
      primaryTextTheme: this.primaryTextTheme,
      iconTheme: this.iconTheme,
      primaryIconTheme: this.primaryIconTheme,
      cardTheme: this.cardTheme,
      appBar: this.appBar,
    };
  }

  protected valueFields(): readonly string[] {
    return AppTheme.fields;
  }
}
