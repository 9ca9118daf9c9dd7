/*
 * Gathers the generated constants and the results of the generated factory functions into the
 * single AppConfig that the root view is rendered with. The page table, theme, ad units, drawer
 * and ping settings are built first, and the record is filled from them afterwards. Nothing is
 * cached here, so a second call runs the factories again and returns a separate record.
 */
import { AppConfig } from '../config/appConfig';
import { RatePromptSettings } from '../config/settingsRecords';
import {
  APP_TITLE,
  appTheme,
  bannerAdUnits,
  BUILD_NUMBER,
  BUILDER_VERSION,
  drawer,
  errorReportingSettings,
  FLURRY_ANDROID_KEY,
  FLURRY_IOS_KEY,
  INITIAL_ROUTE,
  interstitialAdUnits,
  nativeAdUnits,
  PACKAGE_ID,
  pageTable,
  pingSettings,
  PROJECT_NUMBER,
  VERSION_NAME,
} from '../config/generated';
import { launchNotice } from '../config/generated/launchNotice';
import { TEST_MODE } from '../platform/testMode';
import { fixtureEcommerceSettings } from '../screens/ecommerce/fixture/fixtureShop';

export const RATE_PROMPT_MESSAGE =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";

/** Builds the one configuration record from the generated constants, in start-up order. */
export function buildAppConfig(): AppConfig {
  const table = pageTable();
  const theme = appTheme();
  const banners = bannerAdUnits();
  const interstitials = interstitialAdUnits();
  const drawerConfig = drawer();
  const natives = nativeAdUnits();
  const ping = pingSettings();
  // The arguments are positional, so their order must match the RatePromptSettings constructor;
  // the package id and message come last.
  const ratePrompt = new RatePromptSettings(true, 1, 3, PACKAGE_ID, RATE_PROMPT_MESSAGE);
  // The launch notice and error reporting settings are created only while this literal is
  // evaluated, after the factories above have run. Outside test mode ecommerceSettings is
  // undefined, so its readers must accept that.
  return new AppConfig({
    appTitle: APP_TITLE,
    versionName: VERSION_NAME,
    buildNumber: BUILD_NUMBER,
    packageId: PACKAGE_ID,
    builderVersion: BUILDER_VERSION,
    pageTable: table,
    appTheme: theme,
    drawer: drawerConfig,
    interstitialAdUnits: interstitials,
    bannerAdUnits: banners,
    nativeAdUnits: natives,
    launchNotice: launchNotice(),
    initialRoute: INITIAL_ROUTE,
    pingSettings: ping,
    flurryAndroidKey: FLURRY_ANDROID_KEY,
    flurryIosKey: FLURRY_IOS_KEY,
    ratePrompt,
    errorReporting: errorReportingSettings(),
    projectNumber: PROJECT_NUMBER,
    // This app has no e-commerce settings; the browser tests may ask for a fixture.
    ecommerceSettings: TEST_MODE ? fixtureEcommerceSettings() : undefined,
    environment: 'production',
  });
}
