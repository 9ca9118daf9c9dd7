import type { AppTheme } from '../../config/appTheme';
import type { Argb } from '../../config/styles';
import type { NativeAdOptions } from '../../platform/ads/admobNative';

/** "#" + the 32-bit ARGB value in lower-case hexadecimal, without leading zeros: the form the native-ad factory reads. */
export function factoryColour(colour: Argb): string {
  return '#' + (colour >>> 0).toString(16);
}

/** The colour the native ad and its failure placeholder draw text in. */
export function nativeAdTextColour(theme: AppTheme): Argb {
  return theme.colorScheme.onSurface;
}

/**
 * The custom options handed to the native-ad factory. Colours come from three slots of the app
 * theme's colour scheme: text in `onSurface` (the card is drawn on a light surface), the
 * call-to-action in `onPrimary` on `primary`, the app's own button colours.
 */
export function nativeAdOptions(theme: AppTheme): NativeAdOptions {
  const text = factoryColour(nativeAdTextColour(theme));
  const textStyle = (fontSize: number) => ({ fontSize, color: text });
  return {
    headlineTextStyle: textStyle(16),
    advertiserTextStyle: textStyle(14),
    bodyTextStyle: textStyle(12),
    storeTextStyle: textStyle(12),
    priceTextStyle: textStyle(12),
    callToActionStyle: {
      fontSize: 13,
      color: factoryColour(theme.colorScheme.onPrimary),
      backgroundColor: factoryColour(theme.colorScheme.primary),
    },
  };
}
