import type { NativeAdCardPresentation } from '../../config/presentations';
import { nativeAdRegistry } from '../../services/ads/nativeAdRegistry';
import { pageBackground } from '../shared/pageBackground';
import { cardEdgeStyle, cardStyle } from './cardStyle';
import { pickNativeAdUnit } from './pickNativeAdUnit';
import { RemoveDashboardItem, useDashboardNotifier } from './removeDashboardItem';

/**
 * The card of a native ad: its background image on its colour, with the ad over it when the
 * dashboard allows one and a unit is registered. A failed ad takes the card off its grid.
 */
export function NativeAdCardSlot({ card }: { card: NativeAdCardPresentation }) {
  const notify = useDashboardNotifier();
  const ad = pickNativeAdUnit(nativeAdRegistry(), card.dashboard, () => notify(new RemoveDashboardItem(card)));
  const edge = cardEdgeStyle(card.border);
  return (
    <div class="db-card" style={cardStyle(NATIVE_CARD_COLOUR, card.border, card.padding)}>
      <div class="db-native-bg" style={pageBackground(undefined, card.image)}>
        {ad}
      </div>
      {edge && <span class="db-card-edge" style={edge} />}
    </div>
  );
}

const NATIVE_CARD_COLOUR = 0xffb5daea;
