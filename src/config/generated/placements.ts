// The placement maps of the page-table rows: for a custom page, the tiles that lead to it; for a
// dashboard, its own headers, native-ad cards and carousel group, and the tile that leads to it.
import type { PlacementMap } from '../pageTable';
import { DashboardItemRef } from '../pageTable';
import type { DashboardItemPresentation } from '../presentation';
import { CarouselPresentation, NativeAdCardPresentation, TilePresentation, TitleHeaderPresentation } from '../presentations';
import { BLACK, BorderSide, EdgeInsets, IconStyle, RoundedBorder, TextStyleSpec, WHITE, type Argb } from '../styles';
import { APP_TITLE, CAROUSEL_GROUP_KEY, CONTENT_LANGUAGE, CAROUSEL_PLACEMENT, DASHBOARD_1_ROUTE, DASHBOARD_2_ROUTE } from './constants';
import { CUSTOM_PAGE_ROWS, customPage, dashboard1, dashboard2 } from './pages';

/**
 * White at alpha 0xa1, which is 161 of 255 or about 63 percent opaque.
 */
const LABEL_OVERLAY: Argb = 0xa1ffffff;
const TILE_COLOUR: Argb = 0xffb5daea;
/**
 * These styles are functions, so each presentation gets its own instance instead of sharing one.
 */
const tileLabelStyle = () => new TextStyleSpec('Open Sans', 15, 700, 'normal', BLACK);
const tileSecondStyle = () => new TextStyleSpec('Lato', 20, 700, 'normal', BLACK);
const tileIconStyle = () => new IconStyle(BLACK, 1.0, 20);
/**
 * Radius 0 gives square corners, and the side draws no line.
 */
const squareBorder = () => new RoundedBorder(0, BorderSide.none);

/**
 * One tile's settings, without the page it leads to: that link is the record's position in the
 * list, so the record at index 0 belongs to row 1. Inserting or moving a record re-pairs the ones
 * after it with other pages.
 */
interface TileRow {
  /** The placement key: a dashboard route, or the carousel group's placement. */
  readonly shownOn: string;
  /**
   * Both spans are counts of grid cells, not pixels.
   */
  readonly crossSpan: number;
  readonly mainSpan: number;
  /**
   * Order is left, top, right, bottom, the order in which it is handed to `EdgeInsets`.
   */
  readonly padding: readonly [number, number, number, number];
  readonly colour: Argb;
  /**
   * The file name alone; the folder is derived from the target page's route.
   */
  readonly imageFile: string;
}

const D1 = DASHBOARD_1_ROUTE;
const D2 = DASHBOARD_2_ROUTE;
/**
 * The key under which tiles inside the carousel are stored. It differs from `CAROUSEL_GROUP_KEY`,
 * under which the carousel itself sits in dashboard 1's map.
 */
const CG = CAROUSEL_PLACEMENT;

/** The tile of each custom page, rows 1 to 19. */
const TILE_ROWS: readonly TileRow[] = [
  { shownOn: D1, crossSpan: 4, mainSpan: 3, padding: [10, 0, 5, 0], colour: BLACK, imageFile: 'file_1679854737045.jpeg' },
  { shownOn: D1, crossSpan: 4, mainSpan: 2, padding: [10, 5, 5, 0], colour: TILE_COLOUR, imageFile: 'file_1679854529590.jpeg' },
  { shownOn: D1, crossSpan: 4, mainSpan: 1, padding: [10, 5, 5, 0], colour: TILE_COLOUR, imageFile: 'file_1680792775471.jpg' },
  { shownOn: D1, crossSpan: 4, mainSpan: 1, padding: [10, 5, 5, 0], colour: TILE_COLOUR, imageFile: 'file_1679854529590.jpeg' },
  { shownOn: D1, crossSpan: 4, mainSpan: 2, padding: [10, 5, 5, 0], colour: TILE_COLOUR, imageFile: 'file_1680792721566.png' },
  { shownOn: CG, crossSpan: 1, mainSpan: 1, padding: [10, 0, 5, 0], colour: TILE_COLOUR, imageFile: 'file_1679855722869.jpeg' },
  { shownOn: CG, crossSpan: 1, mainSpan: 1, padding: [5, 0, 5, 0], colour: TILE_COLOUR, imageFile: 'file_1679855732571.jpeg' },
  { shownOn: CG, crossSpan: 1, mainSpan: 1, padding: [5, 0, 5, 0], colour: TILE_COLOUR, imageFile: 'file_1679855740998.jpeg' },
  { shownOn: D1, crossSpan: 4, mainSpan: 2, padding: [10, 5, 5, 0], colour: TILE_COLOUR, imageFile: 'file_1680793003529.jpg' },
  { shownOn: D1, crossSpan: 4, mainSpan: 1, padding: [10, 5, 5, 0], colour: TILE_COLOUR, imageFile: 'file_1680793091584.jpg' },
  { shownOn: D1, crossSpan: 4, mainSpan: 1, padding: [10, 5, 5, 0], colour: TILE_COLOUR, imageFile: 'file_1680793103026.jpg' },
  { shownOn: D1, crossSpan: 4, mainSpan: 2, padding: [10, 5, 5, 0], colour: TILE_COLOUR, imageFile: 'file_1680793017649.jpg' },
  { shownOn: D1, crossSpan: 4, mainSpan: 2, padding: [10, 5, 5, 0], colour: TILE_COLOUR, imageFile: 'file_1679854456981.jpg' },
  { shownOn: D2, crossSpan: 4, mainSpan: 3, padding: [10, 0, 5, 0], colour: TILE_COLOUR, imageFile: 'file_1679854926130.jpeg' },
  { shownOn: D2, crossSpan: 4, mainSpan: 2, padding: [10, 10, 5, 0], colour: TILE_COLOUR, imageFile: 'file_1679855125316.jpeg' },
  { shownOn: D2, crossSpan: 4, mainSpan: 2, padding: [10, 10, 5, 0], colour: TILE_COLOUR, imageFile: 'file_1680793182338.png' },
  { shownOn: D2, crossSpan: 4, mainSpan: 2, padding: [10, 10, 5, 0], colour: TILE_COLOUR, imageFile: 'file_1679855125316.jpeg' },
  { shownOn: D2, crossSpan: 4, mainSpan: 2, padding: [10, 5, 5, 0], colour: TILE_COLOUR, imageFile: 'file_1679855202189.jpeg' },
  { shownOn: D2, crossSpan: 4, mainSpan: 2, padding: [10, 5, 5, 0], colour: TILE_COLOUR, imageFile: 'file_1680793232656.jpg' },
];

/** The placement map of custom-page row `row` (1 to 19): the one tile that leads to the page. */
export function customPagePlacements(row: number): PlacementMap {
  // Rows count from 1, so row 1 reads index 0 and row 19 index 18. A row outside that range finds
  // no record, and unpacking its padding below throws.
  const tile = TILE_ROWS[row - 1];
  // The target page, the tile record and the title are all chosen by the same row number, so the
  // three lists must keep the same order.
  const target = customPage(row);
  const [l, t, r, b] = tile.padding;
  // The label repeats the page's title, so renaming a page renames its tile. For the image,
  // `slice(1)` drops the route's leading slash because the folder prefix already ends in one:
  // '/abc' with 'x.png' gives 'downloaded_assets/abc/x.png'.
  const presentation = new TilePresentation({
    targetPage: target,
    colour: tile.colour,
    crossSpan: tile.crossSpan,
    iconStyle: tileIconStyle(),
    mainSpan: tile.mainSpan,
    padding: new EdgeInsets(l, t, r, b),
    border: squareBorder(),
    secondStyle: tileSecondStyle(),
    label: CUSTOM_PAGE_ROWS[row - 1].title,
    labelLanguage: CONTENT_LANGUAGE,
    overlayColour: LABEL_OVERLAY,
    labelStyle: tileLabelStyle(),
    image: 'downloaded_assets/' + target.route.slice(1) + '/' + tile.imageFile,
  });
  // The map holds one entry, keyed by where the tile is shown. A reference to the tile therefore
  // pairs this page's route with that key.
  return new Map([[tile.shownOn, presentation]]);
}

// First header of each dashboard: size 0 and transparent, so only its padding shows.
const invisibleHeaderStyle = () => new TextStyleSpec('Lato', 0, 700, 'normal', 0x00ff0000);
/**
 * The visible header style, used for every header after a dashboard's first one.
 */
const headerStyle = () => new TextStyleSpec('Open Sans', 17, 700, 'normal', WHITE);
/**
 * Given to every header, including the invisible ones.
 */
const headerSecondStyle = () => new TextStyleSpec('Lato', 20, 700, 'italic', 0xffff0000);

/** `language` is absent for the headers written in English, which are read in the app's locale. */
function header(title: string, crossCells: number, style: TextStyleSpec, padding: EdgeInsets, language?: string): TitleHeaderPresentation {
  // The constructor takes the second style between the title style and the padding, an order this
  // helper hides from its callers. An omitted language is passed on as undefined.
  return new TitleHeaderPresentation(title, crossCells, style, headerSecondStyle(), padding, language);
}

/**
 * The key is used only to build the image folder, so the caller must repeat it as the map key. The
 * dashboard comes as a function and is called here, so no page is needed until a placement map is
 * requested.
 */
function nativeAdCard(key: string, dashboard: typeof dashboard1 | typeof dashboard2): NativeAdCardPresentation {
  // Neither colour nor span is passed; the card class supplies them, and the tests expect 4 by 4
  // cells.
  return new NativeAdCardPresentation(
    dashboard(),
    'downloaded_assets/' + key + '/file_1680967857545.jpg',
    new RoundedBorder(0, new BorderSide(0xff15473a, 1.0, 'solid')),
    new EdgeInsets(10, 5, 5, 0),
  );
}

/** Dashboard 1's row: its groups, and the "Cover" tile the start dashboard shows. */
export function dashboard1Placements(): PlacementMap {
  // Nothing of this tile is visible: its colour, overlay and both text styles have alpha 00, and
  // it has no image. The label is still set, in English, so no label language is given.
  const cover = new TilePresentation({
    targetPage: dashboard1(),
    colour: 0x00b5daea,
    crossSpan: 5,
    iconStyle: tileIconStyle(),
    mainSpan: 5,
    padding: EdgeInsets.zero,
    border: squareBorder(),
    secondStyle: new TextStyleSpec('Lato', 20, 700, 'normal', 0x00000000),
    label: 'Cover',
    overlayColour: 0x00f1f7f5,
    labelStyle: new TextStyleSpec('Lato', 20, 700, 'normal', 0x00000000),
    image: undefined,
  });
  // The order of this list is the order of the finished map, and the tests pin it. The carousel
  // entry holds references, not tiles: each pairs the route of row 6, 7 or 8 with the carousel
  // placement, which is where `customPagePlacements` stores those tiles. Changing `shownOn` for
  // one of these rows would leave its reference without a match.
  const entries: [string, DashboardItemPresentation][] = [
    ['titlelistgroup_1625821406_8722f4d936', header('Activities1', 3, invisibleHeaderStyle(), new EdgeInsets(0, 5, 0, 0))],
    ['nativeadcard_1680967816_9855d91c63', nativeAdCard('nativeadcard_1680967816_9855d91c63', dashboard1)],
    ['titlecarouselgroup_1625845845_f1b73935e0', header('Warna Barcode', 4, headerStyle(), new EdgeInsets(10, 10, 0, 10), CONTENT_LANGUAGE)],
    [
      CAROUSEL_GROUP_KEY,
      new CarouselPresentation([6, 7, 8].map((row) => new DashboardItemRef(CUSTOM_PAGE_ROWS[row - 1].route, CAROUSEL_PLACEMENT))),
    ],
    ['titlelistgroup_1680792347_45a67a9e80', header('Fungsi Aplikasi Garvesta', 4, headerStyle(), new EdgeInsets(10, 5, 0, 5), CONTENT_LANGUAGE)],
    ['nativeadcard_1680967862_aa939c2dfb', nativeAdCard('nativeadcard_1680967862_aa939c2dfb', dashboard1)],
    ['titlelistgroup_1677568296_59e970d7e4', header('Direction to The App !', 4, headerStyle(), new EdgeInsets(10, 5, 0, 5))],
    ['dashboardbutton_1625567261_62e7bc315b', cover],
  ];
  // Keys must be unique, because a repeated key would keep its first position but take the last
  // value, silently dropping an item.
  return new Map(entries);
}

/** Dashboard 2's row: its groups, and the tile dashboard 1 shows last. */
export function dashboard2Placements(): PlacementMap {
  // Unlike the cover, this tile is opaque and has corners of radius 5 where the other tiles have
  // 0. It is stored here because it leads to dashboard 2, even though it appears on dashboard 1.
  const button = new TilePresentation({
    targetPage: dashboard2(),
    colour: TILE_COLOUR,
    crossSpan: 4,
    iconStyle: tileIconStyle(),
    mainSpan: 3,
    padding: new EdgeInsets(10, 5, 5, 0),
    border: new RoundedBorder(5, BorderSide.none),
    secondStyle: tileSecondStyle(),
    label: APP_TITLE,
    labelLanguage: CONTENT_LANGUAGE,
    overlayColour: LABEL_OVERLAY,
    labelStyle: tileLabelStyle(),
    image: 'downloaded_assets/dashboardbutton_1678430368_6837866521/file_1679855360170.jpeg',
  });
  // Order is kept here as well. 'Lesson 1' has no language argument, while the Indonesian title
  // passes the content language.
  const entries: [string, DashboardItemPresentation][] = [
    ['titlelistgroup_1678426987_91bb0a7568', header('Lesson 1', 3, invisibleHeaderStyle(), new EdgeInsets(0, 5, 0, 0))],
    ['nativeadcard_1680967885_c7da6cd27f', nativeAdCard('nativeadcard_1680967885_c7da6cd27f', dashboard2)],
    ['titlelistgroup_1678426987_08dfd3db78', header('Download Sertifikat Vaksin', 4, headerStyle(), new EdgeInsets(10, 5, 0, 5), CONTENT_LANGUAGE)],
    ['nativeadcard_1680967895_993db7cf19', nativeAdCard('nativeadcard_1680967895_993db7cf19', dashboard2)],
    ['dashboardbutton_1678430368_6837866521', button],
  ];
  // As for dashboard 1, the map keeps the list's order and needs distinct keys.
  return new Map(entries);
}
