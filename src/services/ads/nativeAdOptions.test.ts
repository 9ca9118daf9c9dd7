/*
 * Checks the text form of a colour and the complete options object built from the app theme, so a
 * changed size, slot or hex form fails here.
 */
import { describe, expect, it } from 'vitest';
import { appTheme } from '../../config/generated/theme';
import { factoryColour, nativeAdOptions } from './nativeAdOptions';

describe('native ad options', () => {
  // Leading zeros are dropped, not padded: 0x0a0b0c0d gives seven digits, and zero still gives
  // one.
  it.each<[number, string]>([
    [0xff000000, '#ff000000'],
    [0xff206150, '#ff206150'],
    [0x0000ff00, '#ff00'],
    [0x0a0b0c0d, '#a0b0c0d'],
    [0, '#0'],
  ])('colour %s is written as %s', (argb, text) => {
    expect(factoryColour(argb)).toBe(text);
  });

  it('carries the six styles with their sizes and the theme colours', () => {
    expect(nativeAdOptions(appTheme())).toEqual({
      headlineTextStyle: { fontSize: 16, color: '#ff000000' },
      advertiserTextStyle: { fontSize: 14, color: '#ff000000' },
      bodyTextStyle: { fontSize: 12, color: '#ff000000' },
      storeTextStyle: { fontSize: 12, color: '#ff000000' },
      priceTextStyle: { fontSize: 12, color: '#ff000000' },
      callToActionStyle: { fontSize: 13, color: '#ffffffff', backgroundColor: '#ff206150' },
    });
  });
});
