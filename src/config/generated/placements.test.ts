/*
 * Compares the generated placement maps with values written out here, so an edit to a tile,
 * header, card or carousel fails a test until both sides agree. Lookups go through one table built
 * when the module loads: a route picks the table row, and a placement key picks the item in that
 * row's map. The first suite covers the tiles of the custom pages and of the two dashboards; the
 * second covers the dashboards' own groups and the order of their keys. Routes and the app title
 * are imported, so their text is not checked here.
 */
import { describe, expect, it } from 'vitest';
import { resolveItemRef } from '../pageDescriptor';
import { DashboardItemRef } from '../pageTable';
import { CarouselPresentation, NativeAdCardPresentation, TilePresentation, TitleHeaderPresentation } from '../presentations';
import { BorderSide, EdgeInsets, IconStyle, RoundedBorder, TextStyleSpec } from '../styles';
import { APP_TITLE, DASHBOARD_1_ROUTE, DASHBOARD_2_ROUTE, dashboard1, dashboard2, pageTable } from './';

/**
 * Row numbers count from 1 while the array counts from 0, hence the `row - 1` lookups. The
 * dashboards are rows 21 and 22, at indexes 20 and 21.
 */
const table = pageTable();
const D1 = DASHBOARD_1_ROUTE;
const D2 = DASHBOARD_2_ROUTE;
/**
 * The leading slash matters: this is the placement of tiles inside the carousel, while the same
 * text without the slash is the key of the carousel itself.
 */
const CG = '/carouselgroup_1625845845_f1b73935e0';
const BLACK = 0xff000000;
const LIGHT = 0xffb5daea;
/**
 * The expected styles can be shared by all cases because they are compared with `equals`, by value
 * and not by identity.
 */
const openSans15 = new TextStyleSpec('Open Sans', 15, 700, 'normal', BLACK);
const lato20 = new TextStyleSpec('Lato', 20, 700, 'normal', BLACK);

/**
 * The route names the row that owns the item, and the key names its entry in that row's placement
 * map. The result is a general type, so each test casts it to the kind it expects.
 */
const item = (route: string, key: string) => resolveItemRef(new DashboardItemRef(route, key), table);
const insets = (l: number, t: number, r: number, b: number) => new EdgeInsets(l, t, r, b);

describe('generated tile values', () => {
  // row, shown on, cross x main, padding (l, t, r, b), colour, image file
  it.each<[number, string, [number, number], [number, number, number, number], number, string]>([
    [1, D1, [4, 3], [10, 0, 5, 0], BLACK, 'file_1679854737045.jpeg'],
    [2, D1, [4, 2], [10, 5, 5, 0], LIGHT, 'file_1679854529590.jpeg'],
    [3, D1, [4, 1], [10, 5, 5, 0], LIGHT, 'file_1680792775471.jpg'],
    [4, D1, [4, 1], [10, 5, 5, 0], LIGHT, 'file_1679854529590.jpeg'],
    [5, D1, [4, 2], [10, 5, 5, 0], LIGHT, 'file_1680792721566.png'],
    [6, CG, [1, 1], [10, 0, 5, 0], LIGHT, 'file_1679855722869.jpeg'],
    [7, CG, [1, 1], [5, 0, 5, 0], LIGHT, 'file_1679855732571.jpeg'],
    [8, CG, [1, 1], [5, 0, 5, 0], LIGHT, 'file_1679855740998.jpeg'],
    [9, D1, [4, 2], [10, 5, 5, 0], LIGHT, 'file_1680793003529.jpg'],
    [10, D1, [4, 1], [10, 5, 5, 0], LIGHT, 'file_1680793091584.jpg'],
    [11, D1, [4, 1], [10, 5, 5, 0], LIGHT, 'file_1680793103026.jpg'],
    [12, D1, [4, 2], [10, 5, 5, 0], LIGHT, 'file_1680793017649.jpg'],
    [13, D1, [4, 2], [10, 5, 5, 0], LIGHT, 'file_1679854456981.jpg'],
    [14, D2, [4, 3], [10, 0, 5, 0], LIGHT, 'file_1679854926130.jpeg'],
    [15, D2, [4, 2], [10, 10, 5, 0], LIGHT, 'file_1679855125316.jpeg'],
    [16, D2, [4, 2], [10, 10, 5, 0], LIGHT, 'file_1680793182338.png'],
    [17, D2, [4, 2], [10, 10, 5, 0], LIGHT, 'file_1679855125316.jpeg'],
    [18, D2, [4, 2], [10, 5, 5, 0], LIGHT, 'file_1679855202189.jpeg'],
    [19, D2, [4, 2], [10, 5, 5, 0], LIGHT, 'file_1680793232656.jpg'],
  ])('row %i: on %s, %j, padding %j', (row, shownOn, [cross, main], [l, t, r, b], colour, file) => {
    // A tile lives in the row of the page it leads to, not of the page that shows it. Row 6 reads
    // index 5 and is looked up under the carousel placement.
    const page = table[row - 1].page;
    const tile = item(page.route, shownOn) as TilePresentation;
    // The cast above has no effect at run time, so this check is what proves the kind before its
    // fields are read.
    expect(tile).toBeInstanceOf(TilePresentation);
    // The spans are readable both as plain fields and through the span object, and the two views
    // must agree.
    expect([tile.crossSpan, tile.mainSpan, tile.span.crossCells, tile.span.mainCells]).toEqual([cross, main, cross, main]);
    expect(tile.padding.equals(insets(l, t, r, b))).toBe(true);
    expect(tile.colour).toBe(colour);
    // The route begins with a slash, so none is needed between the folder name and the route.
    expect(tile.image).toBe(`downloaded_assets${page.route}/${file}`);
    // The label must equal the title of the page the tile opens. The overlay's alpha byte 0xa1 is
    // 161 of 255, about 63 percent opaque white.
    expect([tile.label, tile.overlayColour]).toEqual([page.title, 0xa1ffffff]);
    expect(tile.labelStyle!.equals(openSans15)).toBe(true);
    expect(tile.secondStyle.equals(lato20)).toBe(true);
    expect(tile.iconStyle.equals(new IconStyle(BLACK, 1.0, 20))).toBe(true);
    // The tiles are built with `BorderSide.none`, so this also requires that constant to equal a
    // black side of width 0 and style 'none'.
    expect(tile.border.equals(new RoundedBorder(0, new BorderSide(BLACK, 0, 'none')))).toBe(true);
  });

  it('gives the two dashboard tiles their own values', () => {
    // A dashboard's tile is stored in that dashboard's own row, next to its headers and cards.
    const cover = item(D1, 'dashboardbutton_1625567261_62e7bc315b') as TilePresentation;
    const invisible = new TextStyleSpec('Lato', 20, 700, 'normal', 0x00000000);
    // The cover has the colour values of an ordinary tile background but with alpha 00, and no
    // image.
    expect([cover.label, cover.crossSpan, cover.mainSpan, cover.colour, cover.overlayColour, cover.image]).toEqual([
      'Cover', 5, 5, 0x00b5daea, 0x00f1f7f5, undefined,
    ]);
    expect([cover.padding.equals(EdgeInsets.zero), cover.border.equals(new RoundedBorder(0, BorderSide.none))]).toEqual([true, true]);
    expect([cover.labelStyle!.equals(invisible), cover.secondStyle.equals(invisible)]).toEqual([true, true]);
    // Identity, not equality: repeated calls to `dashboard1` must hand back the same page object.
    expect(cover.targetPage).toBe(dashboard1());

    const toD2 = item(D2, 'dashboardbutton_1678430368_6837866521') as TilePresentation;
    expect([toD2.label, toD2.crossSpan, toD2.mainSpan, toD2.colour, toD2.overlayColour, toD2.image]).toEqual([
      APP_TITLE, 4, 3, LIGHT, 0xa1ffffff, 'downloaded_assets/dashboardbutton_1678430368_6837866521/file_1679855360170.jpeg',
    ]);
    expect(toD2.padding.equals(insets(10, 5, 5, 0))).toBe(true);
    expect(toD2.border.equals(new RoundedBorder(5, BorderSide.none))).toBe(true);
    expect([toD2.labelStyle!.equals(openSans15), toD2.secondStyle.equals(lato20)]).toEqual([true, true]);
    expect(toD2.targetPage).toBe(dashboard2());
  });
});

describe('generated group values', () => {
  const hidden = new TextStyleSpec('Lato', 0, 700, 'normal', 0x00ff0000);
  const white17 = new TextStyleSpec('Open Sans', 17, 700, 'normal', 0xffffffff);
  // Columns: dashboard, placement key, title, cross cells, padding (left, top, right, bottom),
  // title style.
  it.each<[string, string, string, number, [number, number, number, number], TextStyleSpec]>([
    [D1, 'titlelistgroup_1625821406_8722f4d936', 'Activities1', 3, [0, 5, 0, 0], hidden],
    [D1, 'titlecarouselgroup_1625845845_f1b73935e0', 'Warna Barcode', 4, [10, 10, 0, 10], white17],
    [D1, 'titlelistgroup_1680792347_45a67a9e80', 'Fungsi Aplikasi Garvesta', 4, [10, 5, 0, 5], white17],
    [D1, 'titlelistgroup_1677568296_59e970d7e4', 'Direction to The App !', 4, [10, 5, 0, 5], white17],
    [D2, 'titlelistgroup_1678426987_91bb0a7568', 'Lesson 1', 3, [0, 5, 0, 0], hidden],
    [D2, 'titlelistgroup_1678426987_08dfd3db78', 'Download Sertifikat Vaksin', 4, [10, 5, 0, 5], white17],
  ])('header %s %s', (route, key, title, cross, [l, t, r, b], style) => {
    const header = item(route, key) as TitleHeaderPresentation;
    expect(header).toBeInstanceOf(TitleHeaderPresentation);
    // A header fixes its width in cells only; its main-axis cell count must stay undefined.
    expect([header.title, header.span.crossCells, header.span.mainCells]).toEqual([title, cross, undefined]);
    expect(header.padding.equals(insets(l, t, r, b))).toBe(true);
    expect(header.titleStyle!.equals(style)).toBe(true);
    expect(header.secondStyle.equals(new TextStyleSpec('Lato', 20, 700, 'italic', 0xffff0000))).toBe(true);
  });

  it.each([
    [D1, 'nativeadcard_1680967816_9855d91c63'],
    [D1, 'nativeadcard_1680967862_aa939c2dfb'],
    [D2, 'nativeadcard_1680967885_c7da6cd27f'],
    [D2, 'nativeadcard_1680967895_993db7cf19'],
  ])('native-ad card %s %s', (route, key) => {
    const card = item(route, key) as NativeAdCardPresentation;
    expect(card).toBeInstanceOf(NativeAdCardPresentation);
    expect(card.dashboard.route).toBe(route);
    // Colour and the 4 by 4 span are not passed when the cards are built, so this pins what the
    // card class supplies. The file name is the same for all four cards; only the folder follows
    // the key.
    expect([card.colour, card.span.crossCells, card.span.mainCells, card.image]).toEqual([LIGHT, 4, 4, `downloaded_assets/${key}/file_1680967857545.jpg`]);
    expect(card.padding.equals(insets(10, 5, 5, 0))).toBe(true);
    expect(card.border.equals(new RoundedBorder(0, new BorderSide(0xff15473a, 1.0, 'solid')))).toBe(true);
  });

  it('carousel: four numbers, a full-width span and the three colour pages in order', () => {
    const carousel = item(D1, 'carouselgroup_1625845845_f1b73935e0') as CarouselPresentation;
    // These numbers also come from the carousel class, which is given only the list of item
    // references.
    expect([carousel.columnCount, carousel.mainCellCount, carousel.viewportFraction, carousel.rowCount]).toEqual([4, 2, 0.94, 1]);
    expect([carousel.span.crossCells, carousel.span.mainCells]).toEqual([4, undefined]);
    // Comparing arrays pins the order as well as the content: rows 6, 7 and 8, each referring to
    // its page's tile under the carousel placement.
    expect(carousel.items.map((r) => [r.entryRoute, r.placementKey])).toEqual([6, 7, 8].map((row) => [table[row - 1].page.route, CG]));
  });

  it('keeps the placement keys of each dashboard row in generated order', () => {
    // A Map iterates in insertion order, so moving an entry in the generated list fails here even
    // if its content is unchanged.
    expect([...table[20].placements.keys()]).toEqual([
      'titlelistgroup_1625821406_8722f4d936', 'nativeadcard_1680967816_9855d91c63', 'titlecarouselgroup_1625845845_f1b73935e0',
      'carouselgroup_1625845845_f1b73935e0', 'titlelistgroup_1680792347_45a67a9e80', 'nativeadcard_1680967862_aa939c2dfb',
      'titlelistgroup_1677568296_59e970d7e4', 'dashboardbutton_1625567261_62e7bc315b',
    ]);
    expect([...table[21].placements.keys()]).toEqual([
      'titlelistgroup_1678426987_91bb0a7568', 'nativeadcard_1680967885_c7da6cd27f', 'titlelistgroup_1678426987_08dfd3db78',
      'nativeadcard_1680967895_993db7cf19', 'dashboardbutton_1678430368_6837866521',
    ]);
  });
});
