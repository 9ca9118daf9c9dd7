// Icon-font glyphs drawn as SVG. Only the glyphs this app names are bundled: each one is imported by
// name, so an icon set never lands in the bundle as a whole.
import { faFileCode } from '@fortawesome/free-regular-svg-icons';
import { faInfo, faTableCells } from '@fortawesome/free-solid-svg-icons';
import arrowBackSvg from '@material-design-icons/svg/filled/arrow_back.svg?raw';
import arrowBackIosSvg from '@material-design-icons/svg/filled/arrow_back_ios.svg?raw';
import arrowDropDownSvg from '@material-design-icons/svg/filled/arrow_drop_down.svg?raw';
import cancelSvg from '@material-design-icons/svg/filled/cancel.svg?raw';
import closeSvg from '@material-design-icons/svg/filled/close.svg?raw';
import currencyExchangeSvg from '@material-design-icons/svg/filled/currency_exchange.svg?raw';
import errorSvg from '@material-design-icons/svg/filled/error.svg?raw';
import languageSvg from '@material-design-icons/svg/filled/language.svg?raw';
import menuSvg from '@material-design-icons/svg/filled/menu.svg?raw';
import moreVertSvg from '@material-design-icons/svg/filled/more_vert.svg?raw';
import searchSvg from '@material-design-icons/svg/filled/search.svg?raw';
import shoppingCartSvg from '@material-design-icons/svg/filled/shopping_cart.svg?raw';
import type { IconFontFamily, IconRef } from './iconRef';
import './icons.css';

/** A glyph as SVG: its view box and path data. */
export interface Glyph {
  readonly viewBox: string;
  readonly paths: readonly string[];
}

type IconDefinition = typeof faInfo;

function fromFontAwesome(def: IconDefinition): [number, Glyph] {
  const [width, height, , unicode, pathData] = def.icon;
  const paths = Array.isArray(pathData) ? pathData : [pathData];
  return [parseInt(unicode, 16), { viewBox: `0 0 ${width} ${height}`, paths }];
}

/** The view box and every path's data of an optimised single-colour SVG file. */
export function glyphFromSvg(svg: string): Glyph {
  const viewBox = /viewBox="([^"]+)"/.exec(svg)?.[1] ?? '0 0 24 24';
  const paths = [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((m) => m[1]);
  return { viewBox, paths };
}

// Code points of the toolkit's Material icon font, which differ from the web font's ligature points.
const MATERIAL: readonly [number, string][] = [
  [0xe092, arrowBackSvg],
  [0xe093, arrowBackIosSvg],
  [0xe098, arrowDropDownSvg],
  [0xe139, cancelSvg],
  [0xe16a, closeSvg],
  [0xe237, errorSvg],
  [0xe366, languageSvg],
  [0xe3dc, menuSvg],
  [0xe404, moreVertSvg],
  [0xe567, searchSvg],
  [0xe59c, shoppingCartSvg],
  [0xf04dc, currencyExchangeSvg],
];

const GLYPHS: ReadonlyMap<IconFontFamily, ReadonlyMap<number, Glyph>> = new Map<IconFontFamily, ReadonlyMap<number, Glyph>>([
  ['FontAwesome5', new Map([fromFontAwesome(faFileCode)])],
  ['FontAwesome5_Solid', new Map([faTableCells, faInfo].map(fromFontAwesome))],
  ['MaterialIcons', new Map(MATERIAL.map(([cp, svg]) => [cp, glyphFromSvg(svg)]))],
]);

/** The glyph of a code point in an icon font, or undefined when this app does not carry it. */
export function lookupGlyph(fontFamily: string, codePoint: number): Glyph | undefined {
  return GLYPHS.get(fontFamily as IconFontFamily)?.get(codePoint);
}

export interface IconProps {
  icon: IconRef;
  /** Edge of the square, in logical pixels; the enclosing theme's icon size when not given. */
  size?: number;
  /** CSS colour; the surrounding text colour when not given. */
  color?: string;
  /** Accessible name; without it the icon is decorative. */
  label?: string;
}

/** Draws an icon-font glyph; a code point the app does not carry draws nothing. */
export function Icon({ icon, size, color, label }: IconProps) {
  const glyph = lookupGlyph(icon.fontFamily, icon.codePoint);
  if (glyph === undefined) return null;
  return (
    <svg
      class={size === undefined ? 'app-icon app-icon-themed' : 'app-icon'}
      viewBox={glyph.viewBox}
      width={size}
      height={size}
      fill={color ?? 'currentColor'}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : 'true'}
      focusable="false"
      data-icon={`${icon.fontFamily}:${icon.codePoint.toString(16)}`}
    >
      {glyph.paths.map((d, i) => (
        <path key={i} d={d} />
      ))}
    </svg>
  );
}
