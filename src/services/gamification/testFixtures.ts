/*
 * Builds gamification payloads and configurations with fixed values for the tests. Each call makes
 * a new object, so a test that compares by identity keeps its own reference.
 */
import { GamificationBannerConfig, GamificationConfig, GamificationIconConfig, GamificationType, IconLocation } from './gamificationConfig';

/** A banner payload; fields may be replaced. */
export function banner(over: Partial<ConstructorParameters<typeof GamificationBannerConfig>[0]> = {}): GamificationBannerConfig {
  // The overrides are spread last so that they win over the defaults; an explicit undefined
  // replaces a default too.
  return new GamificationBannerConfig({
    title: 'Judul', text: 'Teks', url: 'https://a.example/', buttonText: 'Buka',
    titleColor: 0xff2773ff, textColor: 0xff000000, themeColor: 0xffffffff, buttonColor: 0xff00c64f, buttonTextColor: 0xffffffff,
    titleFonts: 'Roboto', titleSize: 18, textFonts: 'Roboto', textSize: 14,
    ...over,
  });
}

/** An icon payload; fields may be replaced. */
export function icon(over: Partial<ConstructorParameters<typeof GamificationIconConfig>[0]> = {}): GamificationIconConfig {
  // As in `banner`, `over` must stay last in the literal to take effect.
  return new GamificationIconConfig({
    title: 'Judul', imageUrl: '/i.png', url: 'https://a.example/', location: IconLocation.left,
    titleColor: 0xff000000, iconColor: 0xffffffff, themeColor: 0xff2773ff, titleFonts: 'Roboto', titleSize: 16,
    ...over,
  });
}

/**
 * The type follows from the payload's class, so the two agree here. The configuration is enabled
 * unless the third argument says otherwise.
 */
export function config(payload: GamificationBannerConfig | GamificationIconConfig, activityPaths: readonly string[], isEnabled = true): GamificationConfig {
  const type = payload instanceof GamificationBannerConfig ? GamificationType.banner : GamificationType.icon;
  return new GamificationConfig(isEnabled, type, payload, activityPaths);
}
