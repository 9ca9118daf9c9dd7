// The four kinds of dashboard item, as generated records. Their views belong to the dashboard screen;
// presentations are compared by identity and each exists once.
import type { DashboardDescriptor, PageDescriptor } from './pageDescriptor';
import type { DashboardItemRef } from './pageTable';
import { DashboardItemPresentation, TileSpan } from './presentation';
import { type Argb, EdgeInsets, IconStyle, RoundedBorder, TextStyleSpec } from './styles';

export { BorderSide, EdgeInsets, IconStyle, RoundedBorder, TextStyleSpec, argbToCss } from './styles';
export type { Argb } from './styles';

export interface TileValues {
  readonly targetPage: PageDescriptor;
  readonly colour: Argb;
  readonly crossSpan: number;
  readonly iconStyle: IconStyle;
  readonly mainSpan: number;
  readonly padding: EdgeInsets;
  readonly border: RoundedBorder;
  readonly secondStyle: TextStyleSpec;
  readonly label: string;
  readonly overlayColour: Argb;
  readonly labelStyle: TextStyleSpec | undefined;
  readonly image?: string;
  /** The language the label is written in; absent: the app's own. */
  readonly labelLanguage?: string;
}

/** A tile that opens a page. */
export class TilePresentation extends DashboardItemPresentation {
  readonly crossSpan: number;
  readonly mainSpan: number;
  readonly span: TileSpan;
  /** The card's outer margin. */
  readonly padding: EdgeInsets;
  readonly border: RoundedBorder;
  readonly colour: Argb;
  /** Asset path of the image covering the card. */
  readonly image: string | undefined;
  readonly label: string;
  readonly labelLanguage: string | undefined;
  /** Absent: the theme's default label style. */
  readonly labelStyle: TextStyleSpec | undefined;
  /** Generated for every tile; no view draws with it. */
  readonly secondStyle: TextStyleSpec;
  /** Fill of the label band at the bottom of the tile. */
  readonly overlayColour: Argb;
  /** Generated for every tile; no view reads it. */
  readonly iconStyle: IconStyle;
  /** Always empty here; the view supplies the tap when the tile is shown. */
  readonly onTap: (() => void) | undefined = undefined;
  /** The same descriptor object as the page of the row that leads there. */
  readonly targetPage: PageDescriptor;

  constructor(v: TileValues) {
    super();
    this.targetPage = v.targetPage;
    this.crossSpan = v.crossSpan;
    this.mainSpan = v.mainSpan;
    this.padding = v.padding;
    this.border = v.border;
    this.colour = v.colour;
    this.image = v.image;
    this.label = v.label;
    this.labelLanguage = v.labelLanguage;
    this.labelStyle = v.labelStyle;
    this.secondStyle = v.secondStyle;
    this.overlayColour = v.overlayColour;
    this.iconStyle = v.iconStyle;
    this.span = new TileSpan(v.crossSpan, v.mainSpan);
  }
}

/** A heading line over a group of items; as high as its text plus padding. */
export class TitleHeaderPresentation extends DashboardItemPresentation {
  readonly span: TileSpan;

  constructor(
    readonly title: string,
    crossCells: number,
    /** Absent: the theme's title-medium style. */
    readonly titleStyle: TextStyleSpec | undefined,
    /** Generated for every header; no view draws with it. */
    readonly secondStyle: TextStyleSpec,
    readonly padding: EdgeInsets,
    /** The language the title is written in; absent: the app's own. */
    readonly titleLanguage?: string,
  ) {
    super();
    this.span = new TileSpan(crossCells, undefined);
  }
}

/** A card that holds a native ad of the dashboard it stands on. */
export class NativeAdCardPresentation extends DashboardItemPresentation {
  static readonly COLOUR: Argb = 0xffb5daea;
  readonly span = new TileSpan(4, 4.0);
  readonly colour: Argb = NativeAdCardPresentation.COLOUR;

  constructor(
    /** Its native-ad network list decides whether an ad is shown. */
    readonly dashboard: DashboardDescriptor,
    /** Asset path of the card's background behind the ad. */
    readonly image: string | undefined,
    readonly border: RoundedBorder,
    readonly padding: EdgeInsets,
  ) {
    super();
  }
}

/** A horizontally scrolling strip of tiles. */
export class CarouselPresentation extends DashboardItemPresentation {
  readonly span = new TileSpan(4, undefined);
  readonly columnCount = 4;
  readonly mainCellCount = 2;
  readonly viewportFraction = 0.94;
  readonly rowCount = 1;

  constructor(
    /** The strip's tiles, in order. */
    readonly items: readonly DashboardItemRef[],
  ) {
    super();
  }
}
