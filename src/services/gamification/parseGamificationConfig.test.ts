/*
 * Feeds the local handler's samples, mostly with one field altered, to the parser and checks the
 * built objects and the error messages. Since the unaltered samples parse, a row that fails does
 * so because of the field it changes. A key named differently in the samples and the parser would
 * show up here too.
 */
import { describe, expect, it } from 'vitest';
import { GamificationBannerConfig, GamificationIconConfig, GamificationType, IconLocation } from './gamificationConfig';
import { bannerSample, iconSample } from './localGamificationHandler';
import { parseGamificationConfig } from './parseGamificationConfig';

/**
 * Two different addresses, so that a mix-up of `url` and `imageUrl` in an icon would be noticed.
 */
const addresses = { url: 'https://page.example/', imageUrl: 'https://img.example/i.png' };

describe('parseGamificationConfig', () => {
  it('reads a banner with every field, colours as ARGB and sizes as numbers', () => {
    // 18.5 shows that a fraction is kept, and the number 7 in the path list comes out as the text
    // '7'.
    const config = parseGamificationConfig({ ...bannerSample(addresses), titleSize: 18.5, activityPaths: ['/a', 7] });
    expect(config.isEnabled).toBe(true);
    // Identity matters: overlayContent compares the type with ===, so the parser must hand out the
    // shared object.
    expect(config.type).toBe(GamificationType.banner);
    expect(String(config.type)).toBe('GamificationType.banner');
    expect(config.activityPaths).toEqual(['/a', '7']);
    expect(config.payload).toBeInstanceOf(GamificationBannerConfig);
    // The spread compares the payload's own fields as a plain object; its class is checked just
    // above. Six hex digits gain a full alpha, so '00C64F' becomes 0xff00c64f.
    expect({ ...config.payload }).toEqual({
      title: 'Title', text: 'Some text', url: 'https://page.example/', buttonText: 'Some button text',
      titleColor: 0xff2773ff, textColor: 0xff000000, themeColor: 0xffffffff, buttonColor: 0xff00c64f, buttonTextColor: 0xffffffff,
      titleFonts: 'Roboto', titleSize: 18.5, textFonts: 'Roboto', textSize: 14,
    });
  });

  it.each([
    ['left', IconLocation.left],
    ['right', IconLocation.right],
  ])('reads an icon placed %s', (location, expected) => {
    const config = parseGamificationConfig({ ...iconSample(addresses), location });
    const payload = config.payload as GamificationIconConfig;
    expect(payload).toBeInstanceOf(GamificationIconConfig);
    expect(payload.location).toBe(expected);
    expect(String(payload.location)).toBe(`IconLocation.${location}`);
    expect([payload.imageUrl, payload.iconColor, payload.themeColor, payload.titleSize]).toEqual(['https://img.example/i.png', 0xffffffff, 0xff2773ff, 16]);
    expect(config.activityPaths).toEqual(['/audioPlayer']);
  });

  // Leaves the key out altogether, as an answer lacking it would, rather than setting it to
  // undefined.
  const without = (sample: Record<string, unknown>, key: string) => Object.fromEntries(Object.entries(sample).filter(([k]) => k !== key));

  // toThrow with a text asks only that the message contain it, so most rows name just the key or
  // the value at fault. 'true' and '16' show that texts are not converted to a bool or a number.
  it.each([
    ['a bad location, with its own message', { ...iconSample(addresses), location: 'top' }, 'top is not a valid Location'],
    ['an unknown type', { ...bannerSample(addresses), type: 'popup' }, 'popup'],
    ['isEnabled that is not a bool', { ...bannerSample(addresses), isEnabled: 'true' }, 'isEnabled'],
    ['a missing colour', without(bannerSample(addresses), 'buttonColor'), 'buttonColor'],
    ['a malformed colour', { ...bannerSample(addresses), textColor: '12345' }, '12345'],
    ['a missing size', without(bannerSample(addresses), 'textSize'), 'textSize'],
    ['a size given as text', { ...iconSample(addresses), titleSize: '16' }, 'titleSize'],
    ['missing activity paths', without(iconSample(addresses), 'activityPaths'), 'activityPaths'],
    ['activity paths that are not a list', { ...iconSample(addresses), activityPaths: '/a' }, 'activityPaths'],
    ['an icon without its image', without(iconSample(addresses), 'imageUrl'), 'imageUrl'],
    ['a list instead of an object', [], 'JSON object'],
  ])('fails for %s', (_name, json, message) => {
    expect(() => parseGamificationConfig(json)).toThrow(message);
  });
});
