/*
 * Serves fixed gamification answers from memory: a request is checked for its headers first, then
 * matched by its URL to a sample, which goes out as JSON. The sample builders return plain objects
 * with the fields that parseGamificationConfig reads. Their addresses come from the app settings
 * unless the caller passes others.
 */
import settings from 'virtual:app-settings';
import type { HttpRequest, HttpResponse } from '../../platform/http';
import { GAMIFICATION_PATH } from './gamificationRequest';

const JSON_HEADERS = { 'content-type': 'application/json' };
const REQUIRED_HEADERS = ['uuid', 'projectId', 'packageName'] as const;

export interface SampleAddresses {
  /** The page a sample opens. */
  readonly url: string;
  /** The sample icon's image. */
  readonly imageUrl: string;
}

export const SAMPLE_ADDRESSES: SampleAddresses = { url: settings.gamificationSampleUrl, imageUrl: settings.gamificationSampleImageUrl };

function answer(status: number, body: string, headers: Record<string, string> = {}): HttpResponse {
  // The local answers carry no reason phrase.
  return { status, reasonPhrase: '', headers, body };
}

/**
 * Colours are six hex digits without alpha; the parser reads '2773FF' as 0xff2773ff. With no
 * activity paths, overlayContent finds no route on which to show this sample.
 */
export function bannerSample(addresses: SampleAddresses): Record<string, unknown> {
  return {
    type: 'banner',
    title: 'Title',
    text: 'Some text',
    buttonText: 'Some button text',
    titleColor: '2773FF',
    textColor: '000000',
    themeColor: 'FFFFFF',
    buttonColor: '00C64F',
    buttonTextColor: 'FFFFFF',
    titleFonts: 'Roboto',
    titleSize: 18,
    textFonts: 'Roboto',
    textSize: 14,
    url: addresses.url,
    isEnabled: true,
    activityPaths: [],
  };
}

/**
 * `location` has to be the name of an IconLocation value, and the overlay shows only where the
 * route equals '/audioPlayer' exactly.
 */
export function iconSample(addresses: SampleAddresses): Record<string, unknown> {
  return {
    type: 'icon',
    title: 'Title',
    imageUrl: addresses.imageUrl,
    location: 'left',
    titleColor: '000000',
    iconColor: 'FFFFFF',
    themeColor: '2773FF',
    titleFonts: 'Roboto',
    titleSize: 16,
    isEnabled: true,
    url: addresses.url,
    activityPaths: ['/audioPlayer'],
  };
}

/**
 * Answers the gamification requests inside the app, so none leaves the device: the banner sample,
 * the icon sample, or an error.
 */
export function createLocalGamificationHandler(addresses: SampleAddresses = SAMPLE_ADDRESSES) {
  return function LocalGamificationHandler(request: HttpRequest): HttpResponse {
    // Only the presence of a name counts, not its value, and the spelling must match in case. This
    // comes first, so an unknown address without the headers gets 400, not 404.
    if (!REQUIRED_HEADERS.every((name) => name in request.headers)) return answer(400, 'Headers are not found');
    // A substring match: a URL that contains both paths gets the banner, because this test comes
    // first.
    if (request.url.includes(GAMIFICATION_PATH)) return answer(200, JSON.stringify(bannerSample(addresses)), JSON_HEADERS);
    if (request.url.includes('/gamification_icon')) return answer(200, JSON.stringify(iconSample(addresses)), JSON_HEADERS);
    return answer(404, 'Not found');
  };
}
