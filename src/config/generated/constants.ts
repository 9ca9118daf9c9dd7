// Values that identify this build. Product and account values come from the build-time settings.
import settings from 'virtual:app-settings';

export const APP_TITLE: string = settings.appTitle;
export const PACKAGE_ID: string = settings.packageId;
export const DEVELOPER_NAME: string = settings.developerName;
export const DEVELOPER_WEBSITE: string = settings.developerWebsite;
export const FLURRY_ANDROID_KEY: string = settings.flurryAndroidKey;
export const FLURRY_IOS_KEY: string = settings.flurryIosKey;

export const VERSION_NAME = '8.1.5';
export const BUILD_NUMBER = 1005;
export const BUILDER_VERSION = '2.52.0';
/** The builder platform's project number; also the Flurry user id and the gamification project id. */
export const PROJECT_NUMBER = '2899885';
export const ERROR_REPORTING_USER_ID = '1748165';

export const START_DASHBOARD_ROUTE = '/dashboard_1625566999_4b611b3254';
export const DASHBOARD_1_ROUTE = '/dashboard_1625567245_c57f0274ab';
export const DASHBOARD_2_ROUTE = '/dashboard_1678426987_7aadb2d5ac';
export const ABOUT_ROUTE = '/about';
export const CAROUSEL_GROUP_KEY = 'carouselgroup_1625845845_f1b73935e0';
/** Where the carousel's tiles sit in their pages' placement maps. */
export const CAROUSEL_PLACEMENT = '/' + CAROUSEL_GROUP_KEY;

export const INITIAL_ROUTE = START_DASHBOARD_ROUTE;

/**
 * The language the publisher's content is written in: page titles, tile labels, headers, the app's
 * title. Texts the template gives in English (the about page's title, the start tile's hidden label)
 * carry none and are read in the app's locale.
 */
export const CONTENT_LANGUAGE = 'id';

export const BANNER_NETWORKS = ['adMobBanner', 'applovinBanner'] as const;
export const INTERSTITIAL_NETWORKS = ['adMobInterstitial', 'applovinInterstitial'] as const;
