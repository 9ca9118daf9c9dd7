/*
 * Draws a dashboard card as a button that opens the tile's target page when clicked. The shared
 * style helpers turn the tile's colour, border and padding into the card and a separate edge
 * element laid after the button. Press feedback bypasses rendering: an ink element is appended to
 * the button's DOM on pointer down and takes itself out after release.
 */
import type { JSX } from 'preact';
import { useNavigator } from '../../navigation/navigator';
import { openPage } from '../../navigation/pageNavigationService';
import type { TilePresentation } from '../../config/presentations';
import { argbToCss } from '../../config/styles';
import { useViewContext } from '../../platform/provide';
import { assetUrl, cardEdgeStyle, cardStyle } from './cardStyle';

/**
 * Milliseconds the fading ink stays in the DOM after release.
 */
const RIPPLE_MS = 450;

/** An ink splash from the pointer, drawn straight into the tile so a press does not rebuild it. */
function splash(e: JSX.TargetedPointerEvent<HTMLElement>): void {
  const host = e.currentTarget;
  const box = host.getBoundingClientRect();
  const x = e.clientX - box.left;
  const y = e.clientY - box.top;
  // Distance from the press to the farthest corner, so the circle covers the whole tile. A press
  // at 50, 20 on a 200 by 100 tile gives the hypotenuse of 150 and 80, which is 170.
  const radius = Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y));
  const ink = document.createElement('span');
  ink.className = 'db-ink';
  ink.style.cssText = `left:${x - radius}px;top:${y - radius}px;width:${2 * radius}px;height:${2 * radius}px`;
  host.appendChild(ink);
  const ends = ['pointerup', 'pointercancel', 'pointerleave'] as const;
  // Whichever end event comes first removes all three listeners, so a pointerup followed by a
  // pointerleave starts only one fade and one removal timer per press.
  const release = () => {
    for (const type of ends) host.removeEventListener(type, release);
    ink.classList.add('db-ink-fade');
    setTimeout(() => ink.remove(), RIPPLE_MS);
  };
  for (const type of ends) host.addEventListener(type, release);
}

/** A card that opens its page: image covering it, and the label on a band at the bottom. */
export function DashboardTile({ tile }: { tile: TilePresentation }) {
  const context = useViewContext();
  const navigator = useNavigator();
  const edge = cardEdgeStyle(tile.border);
  return (
    <div class="db-card" style={cardStyle(tile.colour, tile.border, tile.padding)}>
      <button
        type="button"
        class="db-tile-ink"
        onPointerDown={splash}
        onClick={() => void openPage(context, tile.targetPage, navigator)}
      >
        {tile.image && <img class="db-cover" src={assetUrl(tile.image)} alt="" loading="lazy" decoding="async" draggable={false} />}
        <span class="db-tile-band" style={{ backgroundColor: argbToCss(tile.overlayColour) }}>
          <span
            class={tile.labelStyle ? 'db-tile-label' : 'db-tile-label db-tile-label-default'}
            style={tile.labelStyle?.toCss()}
            lang={tile.labelLanguage}
          >
            {tile.label}
          </span>
          <span class="db-tile-gap" />
        </span>
      </button>
      {edge && <span class="db-card-edge" style={edge} />}
    </div>
  );
}
