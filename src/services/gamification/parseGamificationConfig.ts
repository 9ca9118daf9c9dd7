/*
 * Turns a decoded JSON value into a typed GamificationConfig, throwing a FormatError for a field
 * that is missing or of the wrong kind. The typed readers go through `required`, so absence is
 * reported before a wrong type. The type name decides whether the banner's or the icon's fields
 * are read, and the activity paths come last.
 */
import type { Argb } from '../../config/styles';
import {
  GamificationBannerConfig,
  GamificationConfig,
  GamificationIconConfig,
  GamificationType,
  IconLocation,
  type GamificationPayload,
} from './gamificationConfig';
import { FormatError, parseHexColor } from './hexColor';

type Json = Record<string, unknown>;

/**
 * null counts as missing, but false and 0 do not, so `isEnabled: false` gets through to its own
 * check.
 */
function required(json: Json, key: string): unknown {
  if (!(key in json) || json[key] === undefined || json[key] === null) throw new FormatError(`Missing key "${key}"`);
  return json[key];
}

function text(json: Json, key: string): string {
  const v = required(json, key);
  if (typeof v !== 'string') throw new FormatError(`"${key}" is not a text`);
  return v;
}

/**
 * The finite check matters even for decoded JSON: JSON.parse reads 1e999 as Infinity. Zero and
 * negative numbers pass.
 */
function number(json: Json, key: string): number {
  const v = required(json, key);
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new FormatError(`"${key}" is not a number`);
  return v;
}

/**
 * '2773FF' gives 0xff2773ff, while '12345' makes parseHexColor throw.
 */
function colour(json: Json, key: string): Argb {
  // parseHexColor answers nothing only for no text, which `text` has already refused.
  return parseHexColor(text(json, key))!;
}

/**
 * Names are compared exactly, so 'left' is found and 'Left' is refused.
 */
function parseLocation(value: string): IconLocation {
  const found = IconLocation.values.find((l) => l.name === value);
  if (!found) throw new FormatError(`${value} is not a valid Location`);
  return found;
}

/**
 * Fields are read in the order written, so with several bad ones the error names the first in this
 * list.
 */
function parseBanner(json: Json): GamificationBannerConfig {
  return new GamificationBannerConfig({
    title: text(json, 'title'),
    text: text(json, 'text'),
    url: text(json, 'url'),
    buttonText: text(json, 'buttonText'),
    titleColor: colour(json, 'titleColor'),
    textColor: colour(json, 'textColor'),
    themeColor: colour(json, 'themeColor'),
    buttonColor: colour(json, 'buttonColor'),
    buttonTextColor: colour(json, 'buttonTextColor'),
    titleFonts: text(json, 'titleFonts'),
    titleSize: number(json, 'titleSize'),
    textFonts: text(json, 'textFonts'),
    textSize: number(json, 'textSize'),
  });
}

/**
 * Keys not read here are ignored, so a stray `buttonText` in an icon's answer does no harm.
 */
function parseIcon(json: Json): GamificationIconConfig {
  return new GamificationIconConfig({
    title: text(json, 'title'),
    url: text(json, 'url'),
    imageUrl: text(json, 'imageUrl'),
    location: parseLocation(text(json, 'location')),
    titleColor: colour(json, 'titleColor'),
    iconColor: colour(json, 'iconColor'),
    themeColor: colour(json, 'themeColor'),
    titleFonts: text(json, 'titleFonts'),
    titleSize: number(json, 'titleSize'),
  });
}

/** A configuration from its decoded JSON answer; every key is required. */
export function parseGamificationConfig(value: unknown): GamificationConfig {
  // null and arrays also have the typeof 'object', so each needs its own test.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new FormatError('The answer is not a JSON object');
  const json = value as Json;
  const isEnabled = required(json, 'isEnabled');
  if (typeof isEnabled !== 'boolean') throw new FormatError('"isEnabled" is not a bool');
  const typeName = text(json, 'type');
  const type = GamificationType.values.find((t) => t.name === typeName);
  if (!type) throw new FormatError(`${typeName} is not a valid GamificationType`);
  // Any type other than banner is read as an icon; a further GamificationType would need its own
  // branch here.
  const payload: GamificationPayload = type === GamificationType.banner ? parseBanner(json) : parseIcon(json);
  const paths = required(json, 'activityPaths');
  if (!Array.isArray(paths)) throw new FormatError('"activityPaths" is not a list');
  return new GamificationConfig(isEnabled, type, payload, paths.map(elementText));
}

/** An element of the path list as text: texts as they are, anything else in its JSON form. */
function elementText(element: unknown): string {
  // 7 becomes '7' and null becomes 'null', so one odd element does not fail the whole
  // configuration.
  return typeof element === 'string' ? element : JSON.stringify(element);
}
