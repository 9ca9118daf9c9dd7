/*
 * Defines the configuration record that the app reads and the small state object that exists
 * before it. A caller gathers the values in a plain fields object, and the class copies them onto
 * itself and freezes the result. The state holds the settings and a promise of the preference
 * store, so it can be created without waiting for the store to open.
 */
import type { BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from './adUnits';
import type { AppTheme } from './appTheme';
import type { DrawerConfig } from './drawerConfig';
import type { EcommerceSettings } from './ecommerceSettings';
import type { PageTableEntry } from './pageTable';
import type { PreferenceStore } from '../platform/preferences';
import { AppSettings } from './settingsRecords';
import type { ErrorReportingSettings, LaunchNotice, PingSettings, RatePromptSettings } from './settingsRecords';

export interface AppConfigFields {
  readonly appTitle: string;
  readonly versionName: string;
  readonly buildNumber: number;
  readonly packageId: string;
  readonly builderVersion: string;
  readonly pageTable: readonly PageTableEntry[];
  readonly appTheme: AppTheme;
  readonly drawer: DrawerConfig;
  readonly interstitialAdUnits: readonly InterstitialAdUnit[];
  readonly bannerAdUnits: readonly BannerAdUnit[];
  readonly nativeAdUnits: readonly NativeAdUnit[];
  readonly launchNotice: LaunchNotice;
  readonly initialRoute: string;
  readonly pingSettings: PingSettings;
  readonly flurryAndroidKey: string;
  readonly flurryIosKey: string;
  readonly ratePrompt: RatePromptSettings;
  readonly errorReporting: ErrorReportingSettings;
  readonly projectNumber: string;
  /** Absent in this app. */
  readonly ecommerceSettings: EcommerceSettings | undefined;
  readonly environment: string;
}

/** The one configuration record, built once at start-up and never changed. Compared by identity. */
export class AppConfig implements AppConfigFields {
  /**
   * The `!` marks are needed because the compiler cannot see that `Object.assign` fills these
   * fields. A new field must be added to the interface as well, or callers are not made to supply
   * it.
   */
  readonly appTitle!: string;
  readonly versionName!: string;
  readonly buildNumber!: number;
  readonly packageId!: string;
  readonly builderVersion!: string;
  readonly pageTable!: readonly PageTableEntry[];
  readonly appTheme!: AppTheme;
  readonly drawer!: DrawerConfig;
  readonly interstitialAdUnits!: readonly InterstitialAdUnit[];
  readonly bannerAdUnits!: readonly BannerAdUnit[];
  readonly nativeAdUnits!: readonly NativeAdUnit[];
  readonly launchNotice!: LaunchNotice;
  readonly initialRoute!: string;
  readonly pingSettings!: PingSettings;
  readonly flurryAndroidKey!: string;
  readonly flurryIosKey!: string;
  readonly ratePrompt!: RatePromptSettings;
  readonly errorReporting!: ErrorReportingSettings;
  readonly projectNumber!: string;
  readonly ecommerceSettings: EcommerceSettings | undefined;
  readonly environment!: string;

  constructor(fields: AppConfigFields) {
    // The copy has to come before the freeze, since assigning to a frozen object throws. Both are
    // shallow: nested objects are shared with the caller and can still change, as the drawer's
    // scroll offset does.
    Object.assign(this, fields);
    Object.freeze(this);
  }
}

/** Start-up state, created before the configuration. */
export class AppState {
  constructor(
    readonly settings: AppSettings,
    /** Pending while the store loads; every user gets the same instance. */
    readonly preferenceStore: Promise<PreferenceStore>,
  ) {}
}

/**
 * Calls `openStore` once, at once, and keeps its promise without awaiting it. If opening fails,
 * the rejection reaches whoever awaits `preferenceStore`.
 */
export function createAppState(openStore: () => Promise<PreferenceStore>): AppState {
  return new AppState(new AppSettings(), openStore());
}
