import { queryOverride } from './standIns';

export type DevicePlatform = 'android' | 'ios' | 'other';

export interface DeviceInfo {
  readonly platform: DevicePlatform;
  /** The Android SDK level; absent off Android. */
  readonly androidSdkInt: number | undefined;
}

// Android release (major) to SDK level; the user agent only tells the release.
const SDK_BY_RELEASE: Record<number, number> = {
  4: 19, 5: 21, 6: 23, 7: 24, 8: 26, 9: 28, 10: 29, 11: 30, 12: 31, 13: 33, 14: 34, 15: 35, 16: 36,
};

/** Platform and Android SDK level from a user agent. */
export function parseUserAgent(ua: string): DeviceInfo {
  const android = /Android (\d+)(?:\.(\d+))?/.exec(ua);
  if (android) {
    const major = Number(android[1]);
    const minor = Number(android[2] ?? 0);
    let sdk = SDK_BY_RELEASE[major] ?? (major > 16 ? 36 + (major - 16) : 19);
    if (major === 4 && minor < 4) sdk = 16 + Math.max(0, minor - 1);
    if (major === 8 && minor >= 1) sdk = 27;
    if (major === 12 && minor >= 1) sdk = 32;
    return { platform: 'android', androidSdkInt: sdk };
  }
  if (/iPhone|iPad|iPod/.test(ua)) return { platform: 'ios', androidSdkInt: undefined };
  return { platform: 'other', androidSdkInt: undefined };
}

/** The device as the app sees it; `?platform=` and `?androidSdk=` steer it for testing. */
export function deviceInfo(): DeviceInfo {
  const fromUa = parseUserAgent(typeof navigator === 'undefined' ? '' : navigator.userAgent);
  const platform = queryOverride('platform');
  const sdk = queryOverride('androidSdk');
  const p: DevicePlatform = platform === 'android' || platform === 'ios' || platform === 'other' ? platform : fromUa.platform;
  const sdkInt = sdk !== undefined && /^\d+$/.test(sdk) ? Number(sdk) : p === 'android' ? (fromUa.androidSdkInt ?? 30) : undefined;
  return { platform: p, androidSdkInt: p === 'android' ? sdkInt : undefined };
}

/** The user's preferred locales, most preferred first. */
export function deviceLocales(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages && navigator.languages.length > 0) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}
