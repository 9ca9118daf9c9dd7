/*
 * Holds one gamification configuration as frozen value objects: an outer record with the enabled
 * flag, the type and the page paths, around a payload for either a banner or an icon. The payload
 * constructors copy their fields by walking a constant list of names. Through valueFields() each
 * record names the fields that count when two are compared, which decides whether a refresh
 * publishes a new state.
 */
import { EnumMember } from '../../config/enumMember';
import { ValueRecord } from '../../platform/equality';
import type { Argb } from '../../config/styles';

/** What the configuration shows: a banner card or an icon with a speech bubble. */
export class GamificationType extends EnumMember<'banner' | 'icon'> {
  static readonly banner = new GamificationType('banner');
  static readonly icon = new GamificationType('icon');
  /**
   * Static fields are initialised in written order, so this list has to stay below the members it
   * holds; placed above them it would contain undefined.
   */
  static readonly values = [GamificationType.banner, GamificationType.icon] as const;

  /**
   * Private, so code outside the class cannot construct further members and the static instances
   * can be compared by identity.
   */
  private constructor(name: 'banner' | 'icon') {
    super('GamificationType', name);
  }
}

/** The side of the screen the icon sits on. */
export class IconLocation extends EnumMember<'left' | 'right'> {
  static readonly left = new IconLocation('left');
  static readonly right = new IconLocation('right');
  static readonly values = [IconLocation.left, IconLocation.right] as const;

  private constructor(name: 'left' | 'right') {
    super('IconLocation', name);
  }
}

export interface GamificationBannerFields {
  readonly title: string;
  readonly text: string;
  readonly url: string;
  readonly buttonText: string;
  readonly titleColor: Argb;
  readonly textColor: Argb;
  readonly themeColor: Argb;
  readonly buttonColor: Argb;
  readonly buttonTextColor: Argb;
  readonly titleFonts: string;
  readonly titleSize: number;
  readonly textFonts: string;
  readonly textSize: number;
}

/**
 * A field added to the interface has to be added here as well. `satisfies` rejects a name the
 * interface lacks but does not notice one left out, and such a field would be neither copied nor
 * compared.
 */
const BANNER_FIELDS = [
  'title', 'text', 'url', 'buttonText', 'titleColor', 'textColor', 'themeColor', 'buttonColor',
  'buttonTextColor', 'titleFonts', 'titleSize', 'textFonts', 'textSize',
] as const satisfies readonly (keyof GamificationBannerFields)[];

export class GamificationBannerConfig extends ValueRecord implements GamificationBannerFields {
  /**
   * The `!` marks are needed because the compiler cannot see that the loop in the constructor
   * assigns these fields.
   */
  readonly title!: string;
  readonly text!: string;
  readonly url!: string;
  readonly buttonText!: string;
  readonly titleColor!: Argb;
  readonly textColor!: Argb;
  readonly themeColor!: Argb;
  readonly buttonColor!: Argb;
  readonly buttonTextColor!: Argb;
  readonly titleFonts!: string;
  readonly titleSize!: number;
  readonly textFonts!: string;
  readonly textSize!: number;

  constructor(fields: GamificationBannerFields) {
    super();
    // The cast gets past `readonly` and allows assignment by name. Freezing has to come after the
    // loop, since assigning to a frozen object throws in a module.
    for (const f of BANNER_FIELDS) (this as Record<string, unknown>)[f] = fields[f];
    Object.freeze(this);
  }

  protected valueFields(): readonly string[] {
    return BANNER_FIELDS;
  }
}

export interface GamificationIconFields {
  readonly title: string;
  readonly imageUrl: string;
  readonly url: string;
  readonly location: IconLocation;
  readonly titleColor: Argb;
  readonly iconColor: Argb;
  readonly themeColor: Argb;
  readonly titleFonts: string;
  readonly titleSize: number;
}

const ICON_FIELDS = [
  'title', 'imageUrl', 'url', 'location', 'titleColor', 'iconColor', 'themeColor', 'titleFonts', 'titleSize',
] as const satisfies readonly (keyof GamificationIconFields)[];

export class GamificationIconConfig extends ValueRecord implements GamificationIconFields {
  readonly title!: string;
  readonly imageUrl!: string;
  readonly url!: string;
  readonly location!: IconLocation;
  readonly titleColor!: Argb;
  readonly iconColor!: Argb;
  readonly themeColor!: Argb;
  readonly titleFonts!: string;
  readonly titleSize!: number;

  constructor(fields: GamificationIconFields) {
    super();
    // Copies `url` too, although valueFields() leaves it out. When a refresh changes `url` alone,
    // the two records are equal and the store keeps the earlier one, with its earlier address.
    for (const f of ICON_FIELDS) (this as Record<string, unknown>)[f] = fields[f];
    Object.freeze(this);
  }

  // The page an icon opens is not part of what it looks like: a new address alone changes nothing.
  protected valueFields(): readonly string[] {
    return ICON_FIELDS.filter((f) => f !== 'url');
  }
}

export type GamificationPayload = GamificationBannerConfig | GamificationIconConfig;

/**
 * The constructor does not compare `type` with the payload's class, so the caller has to pass a
 * matching pair.
 */
export class GamificationConfig extends ValueRecord {
  private static readonly fields = ['isEnabled', 'type', 'payload', 'activityPaths'] as const;

  constructor(
    readonly isEnabled: boolean,
    readonly type: GamificationType,
    readonly payload: GamificationPayload,
    readonly activityPaths: readonly string[],
  ) {
    super();
    // The freeze is shallow: it fixes the four references but not the contents of the
    // `activityPaths` array, which is why code handing the routes on copies them.
    Object.freeze(this);
  }

  protected valueFields(): readonly string[] {
    return GamificationConfig.fields;
  }
}
