import type { DevicePlatform } from '../device';

/**
 * The store page to rate the app on, or undefined when the platform's store identifier is empty.
 * Android gets the store's web address rather than "market://": every browser opens it, and on a
 * phone with the store app the system hands it over. Platforms without a store of their own (a
 * desktop browser) get the Android page too, the only store this app is listed in.
 */
export function storePageUrl(platform: DevicePlatform, androidId: string, iosId: string): string | undefined {
  if (platform === 'ios') {
    return iosId ? `https://apps.apple.com/app/id${encodeURIComponent(iosId)}` : undefined;
  }
  return androidId ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidId)}` : undefined;
}
