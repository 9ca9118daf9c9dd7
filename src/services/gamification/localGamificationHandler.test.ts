/*
 * Calls the local handler directly and pins its answers: 400 without the full set of headers, a
 * JSON sample for the banner or the icon path, and 404 elsewhere. Key order is pinned along with
 * the values.
 */
import { describe, expect, it } from 'vitest';
import { createLocalGamificationHandler } from './localGamificationHandler';

const handler = createLocalGamificationHandler({ url: 'https://page.example/', imageUrl: 'https://img.example/i.png' });
/**
 * The handler accepts a uuid as short as 'u', so it needs the header to be present but not to be
 * well formed.
 */
const headers = { packageName: 'com.example.app', projectId: '2899885', uuid: 'u' };

describe('LocalGamificationHandler', () => {
  it.each(['uuid', 'projectId', 'packageName'])('answers 400 when the %s header is missing', (name) => {
    // Drops one header and keeps the other two, so a single missing header is enough for the 400.
    const partial = Object.fromEntries(Object.entries(headers).filter(([k]) => k !== name));
    expect(handler({ url: '/gamification_banner', headers: partial })).toEqual({
      status: 400, reasonPhrase: '', headers: {}, body: 'Headers are not found',
    });
  });

  it('answers the banner sample, keys in order, as JSON without a reason phrase', () => {
    const response = handler({ url: '/gamification_banner', headers });
    expect([response.status, response.reasonPhrase, response.headers]).toEqual([200, '', { 'content-type': 'application/json' }]);
    const body = JSON.parse(response.body) as Record<string, unknown>;
    // JSON.parse keeps these keys in the order of the text, so the array comparison also checks
    // the order they were written in.
    expect(Object.keys(body)).toEqual([
      'type', 'title', 'text', 'buttonText', 'titleColor', 'textColor', 'themeColor', 'buttonColor', 'buttonTextColor',
      'titleFonts', 'titleSize', 'textFonts', 'textSize', 'url', 'isEnabled', 'activityPaths',
    ]);
    expect(body).toMatchObject({ type: 'banner', titleColor: '2773FF', titleSize: 18, url: 'https://page.example/', activityPaths: [] });
  });

  it('answers the icon sample on its path', () => {
    // The path is recognised inside a full address with a leading segment and a query, not only
    // when it is the whole url.
    const response = handler({ url: 'https://host.example/x/gamification_icon?v=1', headers });
    const body = JSON.parse(response.body) as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'type', 'title', 'imageUrl', 'location', 'titleColor', 'iconColor', 'themeColor', 'titleFonts', 'titleSize',
      'isEnabled', 'url', 'activityPaths',
    ]);
    expect(body).toMatchObject({ type: 'icon', imageUrl: 'https://img.example/i.png', location: 'left', activityPaths: ['/audioPlayer'] });
  });

  it('answers 404 for any other path', () => {
    // '/gamification' is the beginning of both known paths and still does not match. The headers
    // are complete, so the 404 comes from the path alone.
    expect(handler({ url: '/gamification', headers })).toEqual({ status: 404, reasonPhrase: '', headers: {}, body: 'Not found' });
  });
});
