// The test creatives the ad stand-ins draw: shaped like real ads at their sizes, plainly marked as
// test ads, drawn locally from the app's own code (no image or script from a network).
import { argbToCss } from '../colour';
import type { NativeAdOptions } from './admobNative';
import './testCreatives.css';

export function TestAdBadge() {
  return <span class="test-ad-badge">Test Ad</span>;
}

/**
 * The width and height set both the box and the sentence inside it: 320 and 50 give a 320 by 50
 * pixel box that reads "320 × 50". The `img` role with its label presents the whole banner to
 * assistive technology as one image.
 */
export function TestBannerCreative({ network, width, height }: { network: string; width: number; height: number }) {
  return (
    <div class="test-banner" style={{ width, height }} data-test-ad="banner" data-network={network} aria-label={`Test ad (${network})`} role="img">
      <span class="test-banner-icon" aria-hidden="true">
        ▶
      </span>
      <span class="test-banner-text">
        <span class="test-banner-title">
          <TestAdBadge /> Nice job!
        </span>
        <span class="test-banner-sub">This is a {network} test banner, {width} × {height}.</span>
      </span>
      <span class="test-banner-cta">Open</span>
    </div>
  );
}

/** A "#" + ARGB hexadecimal colour as the native options carry it, in CSS form. */
export function optionColour(value: string | number | undefined): string | undefined {
  // Takes one to eight hex digits after the "#"; a number, a missing "#" or a ninth digit gives
  // undefined. Shorter values are not widened: "#ff" is parsed as 255, which leaves the alpha byte
  // at zero.
  if (typeof value !== 'string' || !/^#[0-9a-f]{1,8}$/i.test(value)) return undefined;
  // The "#" is cut off first, since `parseInt` would otherwise return NaN. "#80ff0000" becomes
  // 0x80ff0000, with alpha 0x80 and full red.
  return argbToCss(parseInt(value.slice(1), 16));
}

function textStyle(options: NativeAdOptions, key: string) {
  // A part without options gets an empty style, so its three values come out undefined and the
  // stylesheet's own look stays.
  const style = options[key] ?? {};
  return {
    fontSize: typeof style.fontSize === 'number' ? style.fontSize : undefined,
    color: optionColour(style.color),
    backgroundColor: optionColour(style.backgroundColor),
  };
}

/**
 * The wording is fixed and the options change only the look. Each text part reads its own key, so
 * options holding just `headlineTextStyle` restyle the headline and nothing else.
 */
export function TestNativeCreative({ options }: { options: NativeAdOptions }) {
  return (
    <div class="test-native" data-test-ad="native" aria-label="Test ad (AdMob native)" role="article">
      <div class="test-native-head">
        <span class="test-native-icon" aria-hidden="true">
          ★
        </span>
        <div class="test-native-titles">
          <span class="test-native-headline" style={textStyle(options, 'headlineTextStyle')}>
            Test Ad: Google native ad
          </span>
          <span class="test-native-advertiser" style={textStyle(options, 'advertiserTextStyle')}>
            <TestAdBadge /> Test advertiser
          </span>
        </div>
      </div>
      <span class="test-native-body" style={textStyle(options, 'bodyTextStyle')}>
        This is a test native ad, drawn locally. Real ads appear here once the app is published.
      </span>
      <div class="test-native-media" aria-hidden="true" />
      <div class="test-native-foot">
        <span class="test-native-store" style={textStyle(options, 'storeTextStyle')}>
          Google Play
        </span>
        <span class="test-native-price" style={textStyle(options, 'priceTextStyle')}>
          Free
        </span>
        <span class="test-native-cta" style={textStyle(options, 'callToActionStyle')}>
          Install
        </span>
      </div>
    </div>
  );
}
