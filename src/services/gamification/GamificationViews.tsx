// The banner card and the icon row. Loaded the first time a page has one to show.
import closeSvg from '@material-design-icons/svg/filled/close.svg?raw';
import { useEffect } from 'preact/hooks';
import { fontFamilyStack } from '../../platform/fonts';
import { argbToCss, type Argb } from '../../config/styles';
import { useNavigator } from '../../navigation/navigator';
import { NetworkImage } from '../../platform/image';
import { glyphFromSvg } from '../../platform/icons';
import { IconLocation, type GamificationBannerConfig, type GamificationIconConfig } from './gamificationConfig';
import { hideGamification, type GamificationState, type GamificationStore } from './gamificationStore';
import { openGamification, prefetchGamificationDialog } from './openGamification';
import { overlayContent } from './overlayContent';
import './gamificationFonts';
import './gamification.css';

/**
 * What the overlay passes down: the state it observed, the route that selects the content, and the
 * store that a tap or a close acts on.
 */
export interface GamificationViewProps {
  readonly state: GamificationState;
  readonly route: string;
  readonly store: GamificationStore;
}

/** The banner card or the icon row of the state, for a page with this route, or nothing. */
export function GamificationViews({ state, route, store }: GamificationViewProps) {
  const navigator = useNavigator();
  // The overlay has only checked that a loaded configuration lists this route. Which kind to draw,
  // if any, is settled here, so the result may still be undefined.
  const content = overlayContent(state, route);
  const shown = content !== undefined;
  // Depends on the boolean and not on the content object, so a rerender with new content does not
  // repeat the prefetch; going from nothing to something shown does.
  useEffect(() => {
    if (shown) prefetchGamificationDialog();
  }, [shown]);
  // Has to stay below the hooks, which must run in the same order on every render, including one
  // that draws nothing.
  if (!content) return null;
  const open = (url: string) => void openGamification(store, navigator, url);
  return content.kind === 'banner' ? (
    <GamificationBanner banner={content.banner} onClose={() => hideGamification(store)} onOpen={() => open(content.banner.url)} />
  ) : (
    <GamificationIconRow icon={content.icon} onOpen={() => open(content.icon.url)} />
  );
}

/**
 * Sizes are plain numbers in the configuration and become pixels here, so 20 gives "20px". The
 * caller picks the weight: 700 for titles, 600 for the banner button, 400 for the banner text.
 */
function textStyle(family: string, colour: Argb, size: number, weight: number) {
  return { fontFamily: fontFamilyStack(family), color: argbToCss(colour), fontSize: `${size}px`, fontWeight: weight };
}

/**
 * Converted once when the module loads, as every banner draws the same glyph.
 */
const closeGlyph = glyphFromSvg(closeSvg);

/**
 * Holds no state: the look comes from the configuration, and the two callbacks take a tap back to
 * GamificationViews. The title also labels the section, which makes it a region that can be found
 * by that name. The action button shares the text's font and size but has its own colour and
 * weight.
 */
export function GamificationBanner({ banner, onClose, onOpen }: { banner: GamificationBannerConfig; onClose: () => void; onOpen: () => void }) {
  return (
    <div class="gam-banner-box">
      <section class="gam-banner" style={{ backgroundColor: argbToCss(banner.themeColor) }} aria-label={banner.title}>
        <div class="gam-banner__title-row">
          <h2 class="gam-banner__title" style={textStyle(banner.titleFonts, banner.titleColor, banner.titleSize, 700)}>
            {banner.title}
          </h2>
          <button type="button" class="gam-banner__close" aria-label="Close" onClick={onClose}>
            <svg viewBox={closeGlyph.viewBox} width="24" height="24" aria-hidden="true">
              {closeGlyph.paths.map((d) => (
                <path key={d} d={d} fill="#000" />
              ))}
            </svg>
          </button>
        </div>
        <p class="gam-banner__text" style={textStyle(banner.textFonts, banner.textColor, banner.textSize, 400)}>
          {banner.text}
        </p>
        <div class="gam-banner__actions">
          <button
            type="button"
            class="gam-banner__button"
            style={{ backgroundColor: argbToCss(banner.buttonColor), ...textStyle(banner.textFonts, banner.buttonTextColor, banner.textSize, 600) }}
            onClick={onOpen}
          >
            {banner.buttonText}
          </button>
        </div>
      </section>
    </div>
  );
}

/**
 * Only the round icon reacts to a tap; the title bubble beside it is plain text. The button holds
 * just an image, so its accessible name comes from the title.
 */
export function GamificationIconRow({ icon, onOpen }: { icon: GamificationIconConfig; onOpen: () => void }) {
  // Any location other than right is laid out on the left.
  const side = icon.location === IconLocation.right ? 'right' : 'left';
  const theme = argbToCss(icon.themeColor);
  const tint = argbToCss(icon.iconColor);
  return (
    <div class={`gam-icon-row gam-icon-row--${side}`}>
      <button type="button" class="gam-icon" style={{ backgroundColor: theme }} aria-label={icon.title} onClick={onOpen}>
        <span class="gam-icon__ring" style={{ backgroundColor: theme, borderColor: tint }}>
          <NetworkImage
            src={icon.imageUrl}
            width={50}
            height={50}
            color={tint}
            placeholder={<span class="gam-icon__image-slot" />}
            error={<span class="gam-icon__image-slot" />}
          />
        </span>
      </button>
      <div class="gam-bubble">
        <span class="gam-bubble__title" style={textStyle(icon.titleFonts, icon.titleColor, icon.titleSize, 700)}>
          {icon.title}
        </span>
      </div>
    </div>
  );
}
