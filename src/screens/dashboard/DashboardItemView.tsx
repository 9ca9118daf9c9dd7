/*
 * Chooses the component for a dashboard item by testing its class, the first match winning. A
 * carousel's strip draws its own tiles through this same view, so the two modules import each
 * other; that works because each uses the other only while rendering.
 */
import type { DashboardItemPresentation } from '../../config/presentation';
import { CarouselPresentation, NativeAdCardPresentation, TilePresentation, TitleHeaderPresentation } from '../../config/presentations';
import { CarouselStrip } from './CarouselStrip';
import { DashboardTile } from './DashboardTile';
import { NativeAdCardSlot } from './NativeAdCardSlot';
import { TitleHeader } from './TitleHeader';

/** Draws one dashboard item by the kind of its presentation. */
export function DashboardItemView({ item }: { item: DashboardItemPresentation }) {
  if (item instanceof TilePresentation) return <DashboardTile tile={item} />;
  if (item instanceof TitleHeaderPresentation) return <TitleHeader header={item} />;
  if (item instanceof NativeAdCardPresentation) return <NativeAdCardSlot card={item} />;
  if (item instanceof CarouselPresentation) return <CarouselStrip carousel={item} />;
  // An item of another kind draws nothing.
  return null;
}
