// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { envNameOf, resolveSettings } from './settings';

/**
 * Resolved from this test's own URL, so the working directory does not matter.
 */
const committed = JSON.parse(readFileSync(new URL('../app.settings.json', import.meta.url), 'utf8')) as Record<string, string>;

describe('build-time settings', () => {
  it('accepts the committed demonstration values', () => {
    // Equality with the input also shows that resolving adds no defaults and converts nothing.
    expect(resolveSettings(committed, {})).toEqual(committed);
  });

  it('lets an environment variable override a value', () => {
    // An empty variable still counts as set, because only undefined falls back to the file. It
    // passes here since sentryDsn may be empty.
    const s = resolveSettings(committed, { SETTING_SENTRY_DSN: '', SETTING_APP_TITLE: 'Lain' });
    expect(s.sentryDsn).toBe('');
    expect(s.appTitle).toBe('Lain');
    expect(envNameOf('admobBannerUnitId')).toBe('SETTING_ADMOB_BANNER_UNIT_ID');
  });

  // Each row gives a label, the file's content, the environment and the expected message. A key
  // set to undefined is still present but reads as missing, and the override row expects the
  // message to name the variable instead of the file.
  it.each([
    ['a malformed value', { ...committed, pingSigningKey: 'xyz' }, {}, /"pingSigningKey" is malformed/],
    ['a missing key', { ...committed, packageId: undefined }, {}, /"packageId" is missing/],
    ['a value that is not text', { ...committed, flurryIosKey: 5 }, {}, /"flurryIosKey" is not a text/],
    ['an unknown key', { ...committed, extra: 'x' }, {}, /unknown setting "extra"/],
    ['a bad override', committed, { SETTING_APPLOVIN_SDK_KEY: 'short' }, /SETTING_APPLOVIN_SDK_KEY: setting "applovinSdkKey" is malformed/],
    ['an empty key where empty is not allowed', { ...committed, admobNativeUnitId: '' }, {}, /"admobNativeUnitId" is malformed/],
    ['not an object', [], {}, /expected a JSON object/],
    ['a sample page that is not https', { ...committed, gamificationSampleUrl: 'http://example.com/' }, {}, /"gamificationSampleUrl" is malformed/],
    ['a sample image that is not a PNG', { ...committed, gamificationSampleImageUrl: 'https://example.com/a.jpg' }, {}, /"gamificationSampleImageUrl" is malformed/],
  ])('fails naming the bad key for %s', (_name, raw, env, message) => {
    // The call is wrapped in a function so that expect can catch what it throws.
    expect(() => resolveSettings(raw, env)).toThrow(message);
  });
});
