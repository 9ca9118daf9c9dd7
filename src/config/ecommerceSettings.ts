import type { AppLanguageRepository, EcommerceApi } from './ecommerceApi';

/** The optional e-commerce settings of the configuration; this app has none. */
export interface EcommerceSettings {
  /** Puts the locale-settings button in the title slot of every app bar. */
  readonly localeSettingsInAppBar: boolean;
  /** The shop client; absent when the settings name no shop. */
  readonly api: EcommerceApi | undefined;
  /** Where the app's languages come from; absent when the shop offers none. */
  readonly languages: AppLanguageRepository | undefined;
}

/** Whether the app bars show the locale-settings button in place of the title. */
export function localeSettingsShown(settings: EcommerceSettings | undefined): boolean {
  return settings?.localeSettingsInAppBar === true;
}
