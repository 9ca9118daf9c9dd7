/*
 * Checks as a table of state, route and expected content when the overlay shows something: the
 * configuration is loaded, the route is among its activity paths, and the payload's class fits the
 * type.
 */
import { describe, expect, it } from 'vitest';
import { GamificationConfig, GamificationType } from './gamificationConfig';
import { GamificationEmpty, GamificationLoaded } from './gamificationStore';
import { overlayContent } from './overlayContent';
import { banner, config, icon } from './testFixtures';

describe('overlayContent', () => {
  const b = banner();
  const i = icon();
  // The path '/a/x' against the route '/a' shows that whole texts are compared, not beginnings.
  // The last row calls the constructor directly because the `config` fixture derives the type from
  // the payload and cannot produce a mismatch.
  it.each([
    ['nothing before a configuration is loaded', new GamificationEmpty(), '/a', undefined],
    ['nothing on a page that is not an activity path', new GamificationLoaded(config(b, ['/a'])), '/b', undefined],
    ['nothing on any page when there are no activity paths', new GamificationLoaded(config(b, [])), '/a', undefined],
    ['nothing when the path only begins like the route', new GamificationLoaded(config(b, ['/a/x'])), '/a', undefined],
    ['the banner on an activity path', new GamificationLoaded(config(b, ['/x', '/a'])), '/a', { kind: 'banner', banner: b }],
    ['the icon on an activity path', new GamificationLoaded(config(i, ['/a'])), '/a', { kind: 'icon', icon: i }],
    ['nothing when type and payload disagree', new GamificationLoaded(new GamificationConfig(true, GamificationType.banner, i, ['/a'])), '/a', undefined],
  ])('%s', (_name, state, route, expected) => {
    expect(overlayContent(state, route)).toEqual(expected);
  });
});
