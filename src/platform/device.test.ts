/*
 * Checks the platform and the Android SDK level worked out from sample user agent strings.
 */
import { describe, expect, it } from 'vitest';
import { parseUserAgent } from './device';

describe('device from user agent', () => {
  // Release 4.4.2 takes 19 from the table, while 4.3 falls below 4.4 and is computed as 16 + (3 -
  // 1) = 18.
  it.each([
    ['Mozilla/5.0 (Linux; Android 11; Pixel 5) AppleWebKit/537.36', 'android', 30],
    ['Mozilla/5.0 (Linux; Android 4.4.2; Nexus 4) AppleWebKit/537.36', 'android', 19],
    ['Mozilla/5.0 (Linux; Android 4.3; GT-I9300) AppleWebKit/534.30', 'android', 18],
    ['Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36', 'android', 29],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 'ios', undefined],
    ['Mozilla/5.0 (X11; Linux x86_64)', 'other', undefined],
  ])('%s', (ua, platform, sdk) => {
    expect(parseUserAgent(ua)).toEqual({ platform, androidSdkInt: sdk });
  });
});
