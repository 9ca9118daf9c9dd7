import { GamificationBannerConfig, GamificationIconConfig, GamificationType } from './gamificationConfig';
import { GamificationLoaded, type GamificationState } from './gamificationStore';

export type OverlayContent =
  | { readonly kind: 'banner'; readonly banner: GamificationBannerConfig }
  | { readonly kind: 'icon'; readonly icon: GamificationIconConfig };

/** What the overlay of a page with this route shows in this state: a banner, an icon, or nothing. */
export function overlayContent(state: GamificationState, route: string): OverlayContent | undefined {
  if (!(state instanceof GamificationLoaded)) return undefined;
  const { type, payload, activityPaths } = state.config;
  if (!activityPaths.includes(route)) return undefined;
  if (type === GamificationType.banner && payload instanceof GamificationBannerConfig) return { kind: 'banner', banner: payload };
  if (type === GamificationType.icon && payload instanceof GamificationIconConfig) return { kind: 'icon', icon: payload };
  return undefined;
}
